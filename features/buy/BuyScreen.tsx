/*
 * Shows the Transak purchase page under a title built from the translated word for buying and the
 * configured token name.
 */
import { BaseMainScreen } from '@app/components';
import { useTranslate } from '@app/locale';
import { useConfig } from '@kit';

import { TransakOnRampWebView } from './TransakRamps';
import { useTransakQueryParams } from './useTransakQueryParams';

/** "BUY NEAR" in English. */
export function useBuyTitle(): string {
  const t = useTranslate();
  // NEAR is the fallback when the configuration names no token. The name keeps its own case, since
  // only the translated word is upper-cased.
  const tokenName = useConfig<string>('tokenName') ?? 'NEAR';
  return `${t('buy').toUpperCase()} ${tokenName}`;
}

export function BuyScreen() {
  const title = useBuyTitle();
  const queryParams = useTransakQueryParams();
  return (
    <BaseMainScreen back title={title}>
      <TransakOnRampWebView queryParams={queryParams} />
    </BaseMainScreen>
  );
}
