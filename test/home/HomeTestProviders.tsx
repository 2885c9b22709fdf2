// Providers for the home screen's component tests: state, query cache, English texts, the app's themes
// with the wallet colour, the kit configuration (explorer links, buy switch), toasts and the modal stack.
import { createI18n } from '@app/locale/createI18n';
import { appDarkTheme, appLightTheme, WalletThemeProvider } from '@app/theme';
import { Chains } from '@core/near';
import { defaultSettingsState, settings, wallet, type SettingsState, type Wallet } from '@core/state';
import { ConfigProvider, createConfig, ModalProvider, ThemeOverrideProvider, ToastProvider, type ColorMode } from '@kit';
import type { QueryClient } from '@tanstack/react-query';
import { createTestQueryClient, createWrapper } from '@test/TestProviders';
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

export const explorerLinks = {
  mainnetAddress: 'https://main.explorer/address/',
  mainnetTx: 'https://main.explorer/transactions/',
  testnetAddress: 'https://test.explorer/address/',
  testnetTx: 'https://test.explorer/transactions/',
};

const english = createI18n({ lng: 'en' });

export const alice: Wallet = { account: 'alice.near', index: 0, colorIndex: 3 };

export interface HomeRenderOptions {
  wallets?: Wallet[];
  selectedWallet?: number;
  settings?: Partial<SettingsState>;
  queryClient?: QueryClient;
  mode?: ColorMode;
  enableBuy?: boolean;
}

export function homeStore({ wallets = [alice], selectedWallet = 0, settings: own }: HomeRenderOptions = {}) {
  const store = createStore();
  store.set(settings, { ...defaultSettingsState, network: Chains.MAINNET, ...own });
  store.set(wallet, { hasWallet: wallets.length > 0, isAuthenticated: true, wallets, selectedWallet });
  return store;
}

export async function renderHome(ui: ReactElement, options: HomeRenderOptions = {}) {
  await english.ready;
  const store = homeStore(options);
  const queryClient = options.queryClient ?? createTestQueryClient();
  const State = createWrapper({ store, queryClient });
  const config = createConfig({
    projectName: 'test',
    themes: { default: appLightTheme, light: appLightTheme, dark: appDarkTheme },
    components: { BlockchainAddress: { blockchainLinks: explorerLinks } },
    enableBuy: options.enableBuy ?? true,
    // The kit's own texts (the copy toast) come from the error namespace, as in the app.
    translate: english.i18n.getFixedT('en', 'error') as (key: string) => string,
  });
  // The screen's navigation: a double that records where it was asked to go.
  const navigation = { navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn(), isFocused: () => true, addListener: () => () => {} };
  // The modal stack sits inside the theme, so sheets are drawn in the same mode and wallet colour.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <State>
      <NavigationContext.Provider value={navigation as never}>
      <I18nextProvider i18n={english.i18n}>
        <ConfigProvider config={config}>
          <ThemeOverrideProvider theme={options.mode ?? 'light'}>
            <WalletThemeProvider>
              <ToastProvider>
                <ModalProvider>{children}</ModalProvider>
              </ToastProvider>
            </WalletThemeProvider>
          </ThemeOverrideProvider>
        </ConfigProvider>
      </I18nextProvider>
      </NavigationContext.Provider>
    </State>
  );
  const result = await render(ui, { wrapper });
  return { ...result, store, queryClient, navigation };
}
