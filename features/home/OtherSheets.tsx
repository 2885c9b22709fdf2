/*
 * The sheets of other features that the home screen opens. Each is taken from here only, so when its
 * feature exports the real one, this file changes to re-export it and nothing else moves.
 */
export { ImportWalletModal, CreateWalletModal } from '@features/accounts';
export { SendModal } from '@features/send';
