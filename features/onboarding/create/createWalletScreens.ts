/** The steps of the create-wallet flow. */
export enum CreateWalletScreens {
  WALLET_ADVISES = 0,
  WALLET_MNEMONIC = 1,
  PICK_WALLET_MNEMONIC = 2,
  SET_WALLET_PIN = 3,
  CREATE_WALLET_SUCCESS = 4,
}

/** The advice pages shown before a phrase is made or typed, as translation keys. */
export const WALLET_ADVISES = [
  { title: 'advise1_title', text: 'advise1_text' },
  { title: 'advise2_title', text: 'advise2_text' },
  { title: 'advise3_title', text: 'advise3_text' },
] as const;
