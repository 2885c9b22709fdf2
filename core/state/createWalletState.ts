import { atom } from 'jotai';

/** What the onboarding and add-account flows collect, step by step, before one import. Memory only. */
export interface CreateWalletState {
  /** Full id of the account to create, network suffix included. */
  name?: string;
  /** The chosen PIN, four digits as typed. */
  pin?: string;
  /** A private key as typed, with or without its "ed25519:" prefix. */
  privateKey?: string;
  /** The words of a recovery phrase, in order. */
  mnemonic?: string[];
  importWithPrivateKey: boolean;
  /** Index of the wallet that pays for a new named account; absent until chosen (0 is a choice). */
  fundingAccount?: number;
}

export const defaultCreateWalletState: CreateWalletState = { importWithPrivateKey: false };

export const createWallet = atom<CreateWalletState>(defaultCreateWalletState);
createWallet.debugLabel = 'createWallet';
