import { createI18n } from '@app/locale/createI18n';
import { settings, defaultSettingsState, type SettingsState } from '@core/state';
import { createTheme, type PartialKitConfig } from '@kit';
import { render } from '@testing-library/react-native';
import { createOverlayWrapper } from '@test/OverlayTestProviders';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

const ALPHA = { '80%': 'CC', '60%': '99', '40%': '66', '20%': '33', '12%': '1F', '8%': '14', '4%': '0A' };
const steps = (base: string) => Object.fromEntries(Object.entries(ALPHA).map(([step, byte]) => [step, `${base}${byte}`]));

/** A light theme with the app's palette keys, each colour distinct so a test can tell which one a part uses. */
export const testTheme = createTheme({
  palette: {
    text: '#3F4246',
    white: '#FFFFFF',
    primary: '#5F8AFA',
    overlay: steps('#262626'),
    altOverlay: steps('#FFFFFF'),
    gray: { 0: '#FFFFFF', 600: '#3F4246', 900: '#262626' },
  },
  typography: { h3Strong: { fontSize: 32 }, h4Strong: { fontSize: 22 }, body2Strong: { fontSize: 16 } },
});

export const testExplorerLinks = {
  mainnetAddress: 'https://main.explorer/address/',
  mainnetTx: 'https://main.explorer/transactions/',
  testnetAddress: 'https://test.explorer/address/',
  testnetTx: 'https://test.explorer/transactions/',
};

const i18nReady = createI18n({ lng: 'en' });

interface ShellOptions {
  settings?: Partial<SettingsState>;
  config?: PartialKitConfig;
}

/** The shell's providers for a component test: settings atom, kit configuration, toasts, modal stack, English texts. */
export async function renderWithShell(ui: ReactElement, options: ShellOptions = {}) {
  await i18nReady.ready;
  const store = createStore();
  store.set(settings, { ...defaultSettingsState, ...options.settings });
  const Overlay = createOverlayWrapper({
    themes: { default: testTheme, light: testTheme },
    components: { BlockchainAddress: { blockchainLinks: testExplorerLinks } },
    ...options.config,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <JotaiProvider store={store}>
      <I18nextProvider i18n={i18nReady.i18n}>
        <Overlay>{children}</Overlay>
      </I18nextProvider>
    </JotaiProvider>
  );
  const result = await render(ui, { wrapper });
  return { ...result, store };
}
