// Adding accounts to the wallet (import by phrase or key, create a named account), and the pager's
// add-account page that opens those sheets.

export { AddAccountCard } from './AddAccountCard';
export { AddWalletModal, AddWalletModalRoot } from './AddWalletModal';
export {
  ImportWalletModal,
  ImportWalletModalTabs,
  IMPORT_WALLET_TOAST_DELAY,
  useImportWalletHandler,
} from './import/ImportWalletModal';
export { ImportMethodChoice } from './import/ImportMethodChoice';
export { PrivateKeyImportForm } from './import/PrivateKeyImportForm';
export {
  CreateWalletModal,
  CreateWalletModalTabs,
  LOCALE_MODAL_TITLES,
  useCreateWalletModal,
} from './create/CreateWalletModal';
export { CustomAddressWarning } from './create/CustomAddressWarning';
export { FundingAccountStep } from './create/FundingAccountStep';
export { CreateAccountSuccess } from './create/CreateAccountSuccess';
export { AccountNameForm } from './name/AccountNameForm';
export { NewAccountNameField, NewAccountNameTextFieldRoot } from './name/NewAccountNameField';
export { useNewAccountNameField } from './name/useNewAccountNameField';
export { useNameIdAvailability } from './name/useNameIdAvailability';
export { useIsValidSubAccount } from './name/useIsValidSubAccount';
export { addSuffix, removeSuffix } from './name/suffix';
export { AccountNameRules } from './name/AccountNameRules';
export { BulletList } from './name/BulletList';
export { StatusIcon, type Status } from './name/StatusIcon';
export { CreateAccountConfirm } from './confirm/CreateAccountConfirm';
export { useCreateAccount } from './confirm/useCreateAccount';
export { useCreateAccountMutation } from './confirm/useCreateAccountMutation';
