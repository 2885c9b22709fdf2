export { Clipboard } from './clipboard';
export { BlockchainAddress, type BlockchainAddressProps } from './BlockchainAddress';
export { CopyButton, type CopyButtonProps } from './CopyButton';
export { copyIconStyle, Hash, type HashProps } from './Hash';
export { useCopyToClipboard, type CopyRequest } from './useCopyToClipboard';
export { useHashAction, useHashShare, type HashAction, type HashActionInputs } from './useHashAction';
export { useShare, type SharePayload } from './useShare';
