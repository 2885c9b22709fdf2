import { envConfig, type TransakConfig } from '@core/config';
import { WalletUtils, walletState, type Wallet } from '@core/state';
import { useConfig, useTheme } from '@kit';
import { useAtomValue } from 'jotai';
import { Platform } from 'react-native';

import { SupportedPaymentMethods, type TransakQueryParams } from './transak';

/** The selected account, or the last one while the pager shows its add-account page. */
export function useSelectedWallet(): Wallet | undefined {
  const { wallets, selectedWallet = 0 } = useAtomValue(walletState);
  const position = Math.min(selectedWallet, wallets.length - 1);
  return WalletUtils.getWallet(position, wallets);
}

/** The widget's parameters for the selected account in the current theme colour. */
export function useTransakQueryParams(): TransakQueryParams {
  const transak = useConfig<TransakConfig>('transak') ?? envConfig.transak;
  const wallet = useSelectedWallet();
  const { palette } = useTheme();
  return {
    ...transak,
    walletAddress: wallet?.account ?? '',
    themeColor: palette.primary.replace('#', ''),
    // Apple Pay exists only on iOS.
    ...(Platform.OS !== 'ios' ? { disablePaymentMethods: SupportedPaymentMethods.APPLE_PAY } : {}),
  };
}
