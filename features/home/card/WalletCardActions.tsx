/*
 * Draws the row of action buttons on a wallet card. Send and receive open modals, while buy
 * navigates to a screen of its own. One flag, worked out from the build config and the current
 * network, decides both whether the third button is there and how narrow the buttons are, so the
 * row's content and its widths cannot disagree.
 */
import { AppButton } from '@app/components';
import { useTranslate } from '@app/locale';
import { MainScreens, useAppNavigation } from '@app/navigation';
import { SendModal } from '@features/send';
import { capitalize, useConfig, useModal } from '@kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ReceiveModal } from '../receive/ReceiveModal';
import { useIsMainnet } from './useIsMainnet';

export interface WalletCardButtonProps {
  enableBuy: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

/** Three buttons share the row more narrowly than two. */
export function WalletCardButton({ enableBuy, onPress, children }: WalletCardButtonProps) {
  return (
    <AppButton size="md" variant="secondary" onPress={onPress} style={{ minWidth: enableBuy ? 110 : 132 }}>
      {children}
    </AppButton>
  );
}

/** Send, receive and (on mainnet, when the build offers it) buy, all for the selected account. */
export function WalletCardActions() {
  const t = useTranslate();
  const { showModal } = useModal();
  const navigation = useAppNavigation();
  const isMainnet = useIsMainnet();
  // `!!` turns an unset config value into false, so the flag is a strict boolean. On a network
  // other than mainnet it is false even when the config says true.
  const enableBuy = !!useConfig<boolean>('enableBuy') && isMainnet;
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <WalletCardButton enableBuy={enableBuy} onPress={() => showModal(SendModal)}>
        {capitalize(t('send'))}
      </WalletCardButton>
      <WalletCardButton enableBuy={enableBuy} onPress={() => showModal(ReceiveModal)}>
        {capitalize(t('receive'))}
      </WalletCardButton>
      {enableBuy ? (
        <WalletCardButton enableBuy={enableBuy} onPress={() => navigation.navigate(MainScreens.FIAT_ORDERS)}>
          {capitalize(t('buy'))}
        </WalletCardButton>
      ) : null}
    </View>
  );
}
