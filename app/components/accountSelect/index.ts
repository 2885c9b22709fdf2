// Choosing one of the wallet's accounts: the accessor, the field and the form around it.

export { useWalletSelect, type WalletSelect, type WalletSelectOptions } from './useWalletSelect';
export { AccountSelectField, type AccountSelectFieldProps } from './AccountSelectField';
export { AccountSelectForm, type AccountSelectFormProps } from './AccountSelectForm';
