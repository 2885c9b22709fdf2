// Providers for the tests of amount texts, prices and summaries: state, query cache, the app's light
// theme and a started translation instance in one language.
import { createI18n } from '@app/locale/createI18n';
import { appDarkTheme, appLightTheme } from '@app/theme';
import { ConfigProvider, createConfig } from '@kit';
import type { QueryClient } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { createStore } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { createTestQueryClient, createWrapper, type TestStore } from './TestProviders';

/**
 * Resolves only after `ready`, so a caller never renders with an instance that is still starting;
 * a failed start rejects here.
 */
export async function startedI18n(lng: string): Promise<I18n> {
  const { i18n, ready } = createI18n({ lng });
  await ready;
  return i18n;
}

export interface LanguageOptions {
  /**
   * Read only when `i18n` is absent: with both given, the instance keeps its own language and this
   * one is ignored.
   */
  lng?: string;
  store?: TestStore;
  queryClient?: QueryClient;
  /** A started instance, for a test that changes the language. */
  i18n?: I18n;
}

/**
 * The defaults are evaluated on each call, so two renders share neither state nor query cache
 * unless the test passes the same `store` or `queryClient` to both.
 */
async function wrapperFor({ lng = 'en', store = createStore(), queryClient = createTestQueryClient(), ...given }: LanguageOptions) {
  const i18n = given.i18n ?? (await startedI18n(lng));
  const Providers = createWrapper({ store, queryClient });
  const kitConfig = createConfig({
    projectName: 'test',
    themes: { default: appLightTheme, light: appLightTheme, dark: appDarkTheme },
  });
  // Store, client, translations and kit configuration are made outside this component, so a
  // rerender keeps them and the state they hold.
  return function LanguageProviders({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <I18nextProvider i18n={i18n}>
          <ConfigProvider config={kitConfig}>{children}</ConfigProvider>
        </I18nextProvider>
      </Providers>
    );
  };
}

/**
 * The wrapper is awaited before rendering, so the first render already has its texts; callers must
 * await the result.
 */
export async function renderInLanguage(ui: ReactElement, options: LanguageOptions = {}) {
  return render(ui, { wrapper: await wrapperFor(options) });
}

export async function renderHookInLanguage<T>(hook: () => T, options: LanguageOptions = {}) {
  return renderHook(hook, { wrapper: await wrapperFor(options) });
}
