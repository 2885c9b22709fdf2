import { useTranslate } from '@app/locale';
import type { Wallet } from '@core/state';
import { Row } from '@kit';
import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip } from '../common';
import { BlockchainAddressText, useFittingLength } from '../transaction';

export type WalletCardAddressProps = Pick<ComponentProps<typeof BlockchainAddressText>, 'address' | 'action' | 'variant'> & {
  imported?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The share of the row the id may take beside the "imported" chip.
const BESIDE_CHIP = 0.6;

/**
 * An account id across the row it is given, elided in the middle only when it does not fit (a 64-character
 * implicit one, say), with the "imported" chip for accounts outside the main key.
 */
export function WalletCardAddress({ imported = false, style, ...addressProps }: WalletCardAddressProps) {
  const t = useTranslate();
  const { length, onLayout } = useFittingLength(addressProps.variant ?? 'body3Regular', imported ? BESIDE_CHIP : 1);
  return (
    <Row alignItems="center" justifyContent="center" gap="2%" style={[{ width: '100%' }, style]} onLayout={onLayout} testID="wallet-card-address">
      <View style={{ maxWidth: imported ? `${BESIDE_CHIP * 100}%` : '100%', flexShrink: 1 }}>
        <BlockchainAddressText {...addressProps} type="address" ellipsis="middle" length={length} />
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
