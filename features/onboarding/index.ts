export { AuthNavigator } from './Placeholders';
export { createWallet, defaultCreateWalletState, type CreateWalletState } from './draft/createWalletState';
export { useCreateWallet } from './draft/useCreateWallet';
export { useImportWallets } from './draft/useImportWallets';
