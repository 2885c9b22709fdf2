// The recovery phrase form shared by onboarding and adding an account.

export { EnterMnemonic, type EnterMnemonicProps } from './EnterMnemonic';
