import { useTranslate } from '@app/locale';
import { settingsState } from '@core/state';
import { ConfigProvider, type KitConfig } from '@kit/config';
import { useAtomValue } from 'jotai';
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { config } from './config';

let validators: KitConfig['validators'] | undefined;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * The account-name and private-key validators check names and keys with the NEAR client, which the first
 * screen does without: they are loaded with the screens that follow it (see AuthNavigator), long before
 * a field that uses them can be filled in. A failed load is tried again on the next prefetch.
 */
export const appValidators = {
  prefetch(): void {
    loading ??= import('./validators').then(
      ({ AddressValidator, PrivateKeyValidator }) => {
        validators = { address: AddressValidator, privateKey: PrivateKeyValidator };
        listeners.forEach((listener) => listener());
      },
      () => {
        loading = null;
      },
    );
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The kit's configuration with the current language's error texts, the settings locale and, once loaded, the validators. */
export function AppConfigProvider({ children }: { children: ReactNode }) {
  const translate = useTranslate('error');
  const locale = useAtomValue(settingsState).locale ?? 'en';
  const loaded = useSyncExternalStore(subscribe, () => validators);
  const value = useMemo(() => ({ ...config, translate, locale, ...(loaded ? { validators: loaded } : {}) }), [translate, locale, loaded]);
  return <ConfigProvider config={value}>{children}</ConfigProvider>;
}
