/** The steps of the import-wallet flow. */
export enum ImportWalletScreens {
  WALLET_ADVISES = 0,
  ENTER_WALLET_MNEMONIC = 1,
  SET_WALLET_PIN = 2,
  IMPORT_WALLET_SUCCESS = 3,
}
