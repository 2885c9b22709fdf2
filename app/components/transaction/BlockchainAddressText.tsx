import { BlockchainAddress, type BlockchainAddressProps, type TypographyVariant } from '@kit';

import { useExplorerLinkKey } from './explorerLinks';

export type BlockchainAddressTextProps = Omit<BlockchainAddressProps, 'type' | 'variant'> & { type?: string; variant?: TypographyVariant };

/** An account id or hash on one line, shortened in the middle, whose link opens the current network's explorer. */
export function BlockchainAddressText({ type, variant = 'body3Regular', ...addressProps }: BlockchainAddressTextProps) {
  const key = useExplorerLinkKey(type);
  return <BlockchainAddress ellipsizeMode="middle" {...addressProps} variant={variant} type={key} />;
}
