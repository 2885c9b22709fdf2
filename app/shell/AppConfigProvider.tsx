import { useTranslate } from '@app/locale';
import { settingsState } from '@core/state';
import { ConfigProvider } from '@kit';
import { useAtomValue } from 'jotai';
import { useMemo, type ReactNode } from 'react';

import { config } from './config';

/** The kit's configuration with the current language's error texts and the settings locale. */
export function AppConfigProvider({ children }: { children: ReactNode }) {
  const translate = useTranslate('error');
  const locale = useAtomValue(settingsState).locale ?? 'en';
  const value = useMemo(() => ({ ...config, translate, locale }), [translate, locale]);
  return <ConfigProvider config={value}>{children}</ConfigProvider>;
}
