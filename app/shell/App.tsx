import { LogoPage } from '@app/components/frames/LogoPage';
import { handleErrorMessage } from '@app/components/transaction/handleErrorMessage';
import { i18n, useTranslate } from '@app/locale';
import { WalletThemeProvider } from '@app/theme';
// From its file: the wallet package's index would bring the NEAR client into the first screen's code.
import { useLoad } from '@core/wallet/useLoad';
import { Suspense } from '@kit/loaders';
import { ToastProvider, useToast } from '@kit/toast';
import { Provider as StateProvider } from 'jotai';
import { useCallback, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from './AppConfigProvider';
import { RootNavigator } from './navigators/RootNavigator';
import { useLoadFonts } from './useLoadFonts';

const initialMetrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Every provider the screens rely on, outermost first; each may use only the ones outside it. The main
 * side's own (navigation, queries) come with it (see MainSide).
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <StateProvider>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <I18nextProvider i18n={i18n}>
          <AppConfigProvider>
            <ToastProvider>
              {/* Toasts stand outside, so they keep the mode's own primary colour. */}
              <WalletThemeProvider>{children}</WalletThemeProvider>
            </ToastProvider>
          </AppConfigProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </StateProvider>
  );
}

/** The logo page while the stored settings, the language's texts and the wallets are restored, then the navigators. */
export function AppLoader() {
  const { showToast } = useToast();
  const translate = useTranslate('error');
  // A failed recovery leaves the stored wallets untouched; the screens offer to run it again.
  const onError = useCallback(
    (error: unknown) => {
      const { message } = handleErrorMessage(error, translate);
      showToast(message, { type: 'error' });
    },
    [showToast, translate],
  );
  const loading = useLoad({ onError });
  // A language other than English arrives with its own load; the first screen waits for it rather than
  // showing English first.
  const { ready: textsReady } = useTranslation(['translation', 'error', 'langs']);
  return (
    <Suspense isLoading={loading || !textsReady} fallback={<LogoPage />}>
      <RootNavigator />
    </Suspense>
  );
}

export function AppRoot() {
  return (
    <AppProviders>
      <AppLoader />
    </AppProviders>
  );
}

LogBox.ignoreLogs([
  'Setting a timer',
  'Require cycle:',
  'Require cycles are allowed',
  'new NativeEventEmitter',
]);

export function App() {
  const ready = useLoadFonts();
  if (!ready) return null;
  return <AppRoot />;
}
