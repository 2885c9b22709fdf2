import { envConfig, type TransakConfig } from '@core/config';
import { useSelectedWallet } from '@core/query';
import { useConfig, useTheme } from '@kit';
import { Platform } from 'react-native';

import { SupportedPaymentMethods, type TransakQueryParams } from './transak';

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
