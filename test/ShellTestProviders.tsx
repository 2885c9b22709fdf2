/*
 * Renders a component inside the providers the app's shell relies on and hands back the store and
 * query client with the render result. Each call gets a store of its own, filled before the first
 * render, while the English translation instance is shared by all calls. Overlays and the base
 * providers come from the two sibling helpers.
 */
import { createI18n } from '@app/locale/createI18n';
import { appDarkTheme, appLightTheme, WalletThemeProvider } from '@app/theme';
import { defaultSettingsState, settings, type SettingsState } from '@core/state';
import { ThemeOverrideProvider, type ColorMode, type PartialKitConfig } from '@kit';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { createOverlayWrapper } from './OverlayTestProviders';
import { createTestQueryClient } from './TestProviders';

function Passthrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const shellThemes = { light: appLightTheme, dark: appDarkTheme };

export const testExplorerLinks = {
  mainnetAddress: 'https://main.explorer/address/',
  mainnetTx: 'https://main.explorer/transactions/',
  testnetAddress: 'https://test.explorer/address/',
  testnetTx: 'https://test.explorer/transactions/',
};

/**
 * Started once, when the module loads. A test that changes its language changes it for later
 * renders from this module too.
 */
const i18nReady = createI18n({ lng: 'en' });

export interface ShellOptions {
  settings?: Partial<SettingsState>;
  mode?: ColorMode;
  queryClient?: QueryClient;
  config?: PartialKitConfig;
  /** False for a test that renders its own navigation container (the app's navigators). */
  navigation?: boolean;
}

/**
 * The shell's providers for a component test: settings atom, navigation container, the app themes in one mode with the wallet
 * colour, kit configuration with explorer links, toasts, modal stack, a query client and English texts.
 */
export async function renderWithShell(ui: ReactElement, options: ShellOptions = {}) {
  await i18nReady.ready;
  const store = createStore();
  // A shallow merge: a nested object in `options.settings` replaces the default one whole. Set
  // before rendering, so the first render already reads these values.
  store.set(settings, { ...defaultSettingsState, ...options.settings });
  const queryClient = options.queryClient ?? createTestQueryClient();
  // `options.config` is spread last, also shallowly: a test passing its own `components` loses the
  // explorer links unless it repeats them, and one passing `themes` loses the three set here.
  const Overlay = createOverlayWrapper({
    themes: { default: appLightTheme, ...shellThemes },
    components: { BlockchainAddress: { blockchainLinks: testExplorerLinks } },
    ...options.config,
  });
  // React Navigation refuses a container nested in another, so a test that brings its own gets a
  // plain fragment here.
  const Navigation = options.navigation === false ? Passthrough : NavigationContainer;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <JotaiProvider store={store}>
      <Navigation>
        <I18nextProvider i18n={i18nReady.i18n}>
          <QueryClientProvider client={queryClient}>
            <Overlay>
              <ThemeOverrideProvider theme={options.mode ?? 'light'}>
                <WalletThemeProvider>{children}</WalletThemeProvider>
              </ThemeOverrideProvider>
            </Overlay>
          </QueryClientProvider>
        </I18nextProvider>
      </Navigation>
    </JotaiProvider>
  );
  const result = await render(ui, { wrapper });
  // Returned so that a test can read or change state and cached queries after rendering.
  return { ...result, store, queryClient };
}
