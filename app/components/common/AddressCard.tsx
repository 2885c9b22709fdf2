import { Row } from '@kit/layout';

// Straight from its file: the transaction family's index reaches back into this one.
import { BlockchainAddressText, type BlockchainAddressTextProps } from '../transaction/BlockchainAddressText';
import { OutlinedContainer } from './OutlinedContainer';

export type CenteredBlockchainAddressProps = BlockchainAddressTextProps;

/** An address text centred, 95% wide. */
export function CenteredBlockchainAddress({ style, ...rest }: CenteredBlockchainAddressProps) {
  return <BlockchainAddressText textAlign="center" {...rest} style={[{ width: '95%', justifyContent: 'center' }, style]} />;
}

export interface AddressCardProps extends Omit<BlockchainAddressTextProps, 'type'> {
  address: string;
  showCopyIcon?: boolean;
}

/** One address in a full-width bordered card, on one line, with an optional copy button. */
export function AddressCard({ address, showCopyIcon, style, ...rest }: AddressCardProps) {
  return (
    <OutlinedContainer style={[{ width: '100%' }, style]}>
      <Row justifyContent="center" alignItems="center">
        <CenteredBlockchainAddress type="address" variant="body2Strong" address={address} showCopyIcon={showCopyIcon} {...rest} />
      </Row>
    </OutlinedContainer>
  );
}
