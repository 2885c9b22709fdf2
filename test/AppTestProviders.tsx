import { ConfigProvider, createConfig, ThemeOverrideProvider, ToastProvider, type ColorMode } from '@kit';
import { render } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appDarkTheme, appLightTheme, WalletThemeProvider } from '@app/theme';

export type TestStore = ReturnType<typeof createStore>;

export interface AppTestOptions {
  mode?: ColorMode;
  store?: TestStore;
}

// Message keys stand for their texts, so a test can tell which key reached the screen.
const config = createConfig({
  projectName: 'test',
  themes: { default: appLightTheme, light: appLightTheme, dark: appDarkTheme },
  translate: (key: string) => key,
});

/** The app's themes (the wallet colour applied) in one mode, with state, insets and toasts. */
export function AppTestProviders({ mode = 'light', store, children }: AppTestOptions & { children: ReactNode }) {
  return (
    <JotaiProvider store={store ?? createStore()}>
      <SafeAreaProvider>
        <ConfigProvider config={config}>
          <ToastProvider>
            <ThemeOverrideProvider theme={mode}>
              <WalletThemeProvider>{children}</WalletThemeProvider>
            </ThemeOverrideProvider>
          </ToastProvider>
        </ConfigProvider>
      </SafeAreaProvider>
    </JotaiProvider>
  );
}

export function renderInApp(ui: ReactElement, options: AppTestOptions = {}) {
  return render(ui, { wrapper: ({ children }) => <AppTestProviders {...options}>{children}</AppTestProviders> });
}

export const themes = { light: appLightTheme, dark: appDarkTheme };
