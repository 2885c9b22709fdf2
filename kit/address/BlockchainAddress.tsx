import { useComponentConfig, useMergeDefaultProps } from '../config';
import { Hash, type HashProps } from './Hash';
import type { HashActionInputs } from './useHashAction';

export interface BlockchainAddressProps extends Omit<HashProps, 'hash' | 'hashToSharePayload'> {
  address: string;
  type: string;
  addressToSharePayload?: HashActionInputs['hashToSharePayload'];
}

/** A hash whose link is the configured explorer prefix of its type followed by the address. */
export function BlockchainAddress(inputs: BlockchainAddressProps) {
  const { address, type, addressToSharePayload, ...hashInputs } = useMergeDefaultProps('BlockchainAddress', inputs);
  const { blockchainLinks = {} } = useComponentConfig('BlockchainAddress') as { blockchainLinks?: Record<string, string> };
  const prefix = blockchainLinks[type];
  // A type without a configured prefix gets no link rather than a link to the bare address.
  const url = prefix !== undefined ? `${prefix}${address}` : undefined;
  return <Hash hash={address} hashToSharePayload={addressToSharePayload} url={url} {...hashInputs} />;
}
