// The send sheet (opened from the home tab's account card) and its steps.

export { SendModal, type SendModalProps } from './SendModal';
export { send, defaultSendState, SendScreens, type SendState, type AssetValue } from './sendState';
export { SendToAddressStep } from './SendToAddressStep';
export { SenderWalletSelect, WalletSelectItem, WalletSelectValue, type SenderWalletSelectProps } from './sender/SenderWalletSelect';
export { ReceiverAddressField, type ReceiverAddressFieldProps } from './receiver/ReceiverAddressField';
export { AddressTextField, type AddressTextFieldProps } from './receiver/AddressTextField';
export { useAddressTextField } from './receiver/useAddressTextField';
export { useValidReceiver } from './receiver/useValidReceiver';
export {
  AssetSelectContext,
  AssetSelectProvider,
  AssetSelectConsumer,
  useAssetSelect,
  ASSET_SELECT_NUM_OF_SKELETONS,
  type AssetSelectContextValue,
} from './asset/AssetSelectContext';
export { AssetSelectField, AssetSelectFieldValue, AssetValueDisplay, type AssetSelectFieldProps } from './asset/AssetSelectField';
export { WalletAssetSelectModal, AssetSelectList } from './asset/WalletAssetSelectModal';
export {
  AssetSelectRow,
  InnerAssetSelectSkeletons,
  NearSelectItem,
  NftSelectItem,
  NftSelectItemImage,
  NftSelectSection,
  TokenSelectItem,
  TokenSelectSection,
} from './asset/AssetRows';
export { AmountStep, SEND_SET_AMOUNT_FORM_KEYS } from './amount/AmountStep';
export { AmountField, type AmountFieldProps } from './amount/AmountField';
export { SendConfirmationStep } from './confirm/SendConfirmationStep';
export { useSendFungibleToken, useSendNear, useSendNft, useSendTransaction } from './confirm/useSendOperations';
