export { useWalletSelect, type WalletSelect, type WalletSelectOptions } from './select/useWalletSelect';
export { AccountSelectField, type AccountSelectFieldProps } from './select/AccountSelectField';
export { AccountSelectOption, type AccountSelectOptionProps } from './select/AccountSelectOption';
export { AccountSelectForm, type AccountSelectFormProps } from './select/AccountSelectForm';
