import { AppText, Balance, BaseWalletCard, formatBalanceWithUnits, UNKNOWN_FIAT_TEXT, useNativeFiatValue } from '@app/components';
import type { AppPalette } from '@app/theme';
import { useBalance } from '@core/query';
import { settings, type Wallet } from '@core/state';
import { Spinner } from '@kit';
import * as Haptics from 'expo-haptics';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { WalletCardActions } from './WalletCardActions';

const amountText = {
  variant: 'h2Strong',
  textAlign: 'center',
  adjustsFontSizeToFit: true,
  color: (p: AppPalette) => p.white,
} as const;
const TWO_DIGITS = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

/** The available balance in NEAR or, after a tap, in the settings currency; each card keeps its own choice. */
function WalletBalance({ wallet }: { wallet: Wallet }) {
  const [fiatMode, setFiatMode] = useState(false);
  const { fiat } = useAtomValue(settings);
  const { data, isLoading } = useBalance(wallet.index);
  const available = data?.available ?? '0';
  const { value: fiatValue } = useNativeFiatValue(available);
  const toggle = () => {
    // A device without haptics (or the web build) simply stays still.
    Promise.resolve()
      .then(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium))
      .catch(() => undefined);
    setFiatMode((on) => !on);
  };
  if (isLoading) return <Spinner testID="wallet-balance-loading" color="white" size={42} />;
  return (
    <Pressable onPress={toggle} testID="wallet-balance" style={{ width: '100%' }}>
      {!fiatMode ? (
        <Balance {...amountText} balance={available} units="token" />
      ) : fiatValue === undefined ? (
        // No price yet (or none to be had): a dash, so the card never reads as worth nothing.
        <AppText {...amountText} numberOfLines={1}>
          {formatBalanceWithUnits(UNKNOWN_FIAT_TEXT, { units: fiat, unitsPosition: 'left' })}
        </AppText>
      ) : (
        <Balance {...amountText} balance={fiatValue} units={fiat} unitsPosition="left" options={TWO_DIGITS} />
      )}
    </Pressable>
  );
}

/** An account's card; further than a swipe from the page shown (`nearby` false) it reads nothing and spins in place of the balance. */
export function WalletCard({ wallet, nearby = true }: { wallet: Wallet; nearby?: boolean }) {
  const content = nearby ? <WalletBalance wallet={wallet} /> : <Spinner testID="wallet-balance-loading" color="white" size={42} />;
  return <BaseWalletCard wallet={wallet}>{{ content, footer: <WalletCardActions /> }}</BaseWalletCard>;
}
