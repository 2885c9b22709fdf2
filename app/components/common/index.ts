// Text, buttons, fields, chips and small cards that many screens share.

export { AppText, type AppTextProps } from './AppText';
export { AppButton, ButtonRoot, type AppButtonProps } from './AppButton';
export { appButtonStyles, type AppButtonSize, type AppButtonVariant } from './appButtonStyles';
export { AppTextField, TextFieldRoot, appTextFieldStyle, type AppTextFieldProps, type AppTextFieldSize } from './AppTextField';
export { Advise, type AdviseProps } from './Advise';
export { Chip, ChipRoot, ChipText, type ChipProps } from './Chip';
export { chipStyles, extractTextStyles, type ChipSize, type ChipVariant } from './chipStyles';
export { MnemonicChips, type MnemonicChipsProps } from './MnemonicChips';
export { ContainerRoot, OutlinedContainer } from './OutlinedContainer';
export { CenteredSpinner, type CenteredSpinnerProps } from './CenteredSpinner';
export { CardIcon, cardIconColors, type CardIconProps } from './CardIcon';
export { useLatest } from './useLatest';
export { AddressCard, CenteredBlockchainAddress, type AddressCardProps, type CenteredBlockchainAddressProps } from './AddressCard';
