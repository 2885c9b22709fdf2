// Providers for the add-account sheets' component tests: state, English texts, the app's themes, the
// kit configuration with the app's validators, toasts, the modal stack, and a query client that reports
// failed queries and mutations as toasts, as the app's query layer does.
import { createI18n } from '@app/locale/createI18n';
import { handleErrorMessage } from '@app/components';
import { PrivateKeyValidator } from '@app/shell';
import { appDarkTheme, appLightTheme, WalletThemeProvider } from '@app/theme';
import { Chains } from '@core/near';
import { defaultSettingsState, settings, wallet, type Wallet } from '@core/state';
import { ConfigProvider, createConfig, ModalProvider, ThemeOverrideProvider, ToastContext, ToastProvider, useToast } from '@kit';
import { NavigationContext } from '@react-navigation/native';
import { MutationCache, QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * One instance, built when the module loads, serves every render here, and renderAccounts awaits
 * its ready promise before drawing.
 */
const english = createI18n({ lng: 'en' });

export interface AccountsRenderOptions {
  wallets?: Wallet[];
  network?: Chains;
}

/**
 * With no wallets, hasWallet is false while selectedWallet still says 0, so that index points at
 * nothing in the empty list.
 */
export function accountsStore({ wallets = [], network = Chains.MAINNET }: AccountsRenderOptions = {}) {
  const store = createStore();
  // The two fields after the spread win over the defaults: biometrics is off whatever the default
  // settings say.
  store.set(settings, { ...defaultSettingsState, network, biometrics: false });
  store.set(wallet, { hasWallet: wallets.length > 0, isAuthenticated: true, wallets, selectedWallet: 0 });
  return store;
}

function ReportingQueryProvider({ children }: { children: ReactNode }) {
  const { showToast } = useToast();
  // The initializer runs on the first render only, so later renders keep the same client and its
  // cache; a client built in the body would lose both each time.
  const [client] = useState(() => {
    const report = (error: unknown) => {
      const { message, type } = handleErrorMessage(error, english.i18n.getFixedT('en', 'error') as (key: string) => string);
      showToast(message, { type });
    };
    // Without retries a failure reaches report after its first attempt, and an infinite gcTime
    // schedules no collection timer that could outlive the test.
    return new QueryClient({
      queryCache: new QueryCache({ onError: report }),
      mutationCache: new MutationCache({ onError: report }),
      defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
    });
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Writes down the text of every toast asked for, in order: only the latest stays on screen, and two
 * asked for in one moment would never both be drawn.
 */
function ToastRecorder({ into, children }: { into: string[]; children: ReactNode }) {
  // This reads the context of the ToastProvider above and replaces it for the children, so the
  // recorder has to stand between that provider and whatever asks for toasts.
  const context = useContext(ToastContext);
  // The value keeps its identity until context or into changes, so a plain re-render does not
  // update every consumer.
  const value = useMemo(
    () => ({
      ...context,
      showToast: (...args: Parameters<typeof context.showToast>) => {
        // The text is noted before the call is passed on, and String turns a message that is not
        // text into its string form.
        into.push(String(args[0]));
        context.showToast(...args);
      },
    }),
    [context, into],
  );
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export async function renderAccounts(ui: ReactElement, options: AccountsRenderOptions = {}) {
  // Drawing waits for the texts, so a test's first query can already look for English words.
  await english.ready;
  const store = accountsStore(options);
  const toasts: string[] = [];
  const config = createConfig({
    projectName: 'test',
    themes: { default: appLightTheme, light: appLightTheme, dark: appDarkTheme },
    validators: { privateKey: PrivateKeyValidator },
    translate: english.i18n.getFixedT('en', 'error') as (key: string) => string,
  });
  // The navbar asks for the navigation; the sheets never navigate.
  const navigation = { navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn(), isFocused: () => true, addListener: () => () => {} };
  // The store, config and toasts are made outside the wrapper, so a rerender meets the same ones.
  // The order inside matters: ReportingQueryProvider calls useToast and therefore sits under the
  // toast providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>
    <JotaiProvider store={store}>
      <SafeAreaProvider>
        <I18nextProvider i18n={english.i18n}>
          <ConfigProvider config={config}>
            <ThemeOverrideProvider theme="light">
              <WalletThemeProvider>
                <ToastProvider>
                  <ToastRecorder into={toasts}>
                    <ReportingQueryProvider>
                      <ModalProvider>{children}</ModalProvider>
                    </ReportingQueryProvider>
                  </ToastRecorder>
                </ToastProvider>
              </WalletThemeProvider>
            </ThemeOverrideProvider>
          </ConfigProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </JotaiProvider>
    </NavigationContext.Provider>
  );
  const result = await render(ui, { wrapper });
  // toasts is the live array the recorder pushes into, so it goes on filling after this returns.
  return { ...result, store, toasts };
}
