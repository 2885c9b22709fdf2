import { useTranslate } from '@app/locale';
import type { Wallet } from '@core/state';
import { Row } from '@kit';
import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip } from '../common';
import { BlockchainAddressText } from '../transaction';

export type WalletCardAddressProps = Pick<ComponentProps<typeof BlockchainAddressText>, 'address' | 'action' | 'variant'> & {
  imported?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Characters kept of a long account id (a 64-character implicit one, say); fewer beside the chip.
const ADDRESS_LENGTH = 28;
const IMPORTED_ADDRESS_LENGTH = 16;

/** An account id, elided in the middle, with the "imported" chip for accounts outside the main key. */
export function WalletCardAddress({ imported = false, style, ...addressProps }: WalletCardAddressProps) {
  const t = useTranslate();
  return (
    <Row alignItems="center" justifyContent="center" gap="2%" style={[{ maxWidth: '100%' }, style]}>
      <View style={{ maxWidth: imported ? '60%' : '100%', flexShrink: 1 }}>
        <BlockchainAddressText {...addressProps} type="address" ellipsis="middle" length={imported ? IMPORTED_ADDRESS_LENGTH : ADDRESS_LENGTH} />
      </View>
      {imported ? <Chip variant="glass" size="sm" label={t('imported').toUpperCase()} /> : null}
    </Row>
  );
}

export interface BaseWalletCardProps {
  wallet: Pick<Wallet, 'account' | 'imported'>;
  children: { content?: ReactNode; footer?: ReactNode };
  gap?: number;
}

/** The frame of an account's card: the id and the content slot on top, the footer row below. */
export function BaseWalletCard({ wallet, children, gap = 20 }: BaseWalletCardProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap }}>
      <View style={{ width: '100%', alignItems: 'center', gap: 10 }}>
        <WalletCardAddress address={wallet.account} imported={!!wallet.imported} action="copy" variant="body2Strong" />
        {children.content}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>{children.footer}</View>
    </View>
  );
}
