/*
 * Drives the currency and language rows by pressing their selects, then compares the settings atom
 * with the record in the in-memory store. The cases cover overlapping changes, translated labels,
 * locale loads that finish out of order and a load that fails. Stores are new for each test, but
 * the texts' language is not, so a test that switches it must switch it back at its end. The empty
 * async `act` calls let pending promises settle before the next press or check.
 */
import { localeLoaders } from '@app/locale/localeLoaders';
import { Chains } from '@core/near';
import { defaultSettingsState, settingsState, type SettingsState } from '@core/state';
import { renderWithShell } from '@test/ShellTestProviders';
import { installMemoryStores } from '@test/storeDoubles';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrencySetting } from './CurrencySetting';
import { LanguageSetting } from './LanguageSetting';

let stores: ReturnType<typeof installMemoryStores>;
beforeEach(() => {
  stores = installMemoryStores();
});
afterEach(() => stores.restore());

/**
 * Given to the shell as the atom's starting value only: the memory store still begins without a
 * settings record, so the atom and storage can differ in fields no test touches.
 */
const settings: SettingsState = { locale: 'en', fiat: 'usd', network: Chains.TESTNET, biometrics: false };

describe('general settings rows', () => {
  it('keeps two quick changes, each over the other fields, in the atom and in storage', async () => {
    const { store } = await renderWithShell(
      <>
        <CurrencySetting />
        <LanguageSetting />
      </>,
      { settings },
    );
    // The first write waits in the store while the second is asked for.
    const release = stores.plain.holdNext('write', 'settings');
    // Both rows use the same test ID, so they are told apart by render order: currency first,
    // language second.
    const [currency, language] = screen.getAllByTestId('select-display-touchable');
    await fireEvent.press(currency);
    await fireEvent.press(screen.getByText('EUR'));
    await fireEvent.press(language);
    await fireEvent.press(screen.getByText('Russian - русский'));
    await act(async () => release());
    // The language write queues behind the held one, so it gets one more flush before storage is
    // read.
    await act(async () => undefined);

    const expected = { ...settings, fiat: 'eur', locale: 'ru' };
    expect(store.get(settingsState)).toEqual(expected);
    // Nothing was stored before: both changes lie over the defaults.
    expect(stores.plain.json('settings')).toEqual({ ...defaultSettingsState, fiat: 'eur', locale: 'ru' });

    // The texts' language is shared by the file's tests: back to English.
    await fireEvent.press(language);
    // The menu is in Russian by now, so English has to be found under its Russian name.
    await fireEvent.press(screen.getByText('Английский - English'));
    await act(async () => undefined);
  });

  it('names the languages in the language in use and leaves the currency codes as they are', async () => {
    await renderWithShell(
      <>
        <CurrencySetting />
        <LanguageSetting />
      </>,
      { settings },
    );
    const [currency, language] = screen.getAllByTestId('select-display-touchable');
    await fireEvent.press(language);
    await fireEvent.press(screen.getByText('Russian - русский'));
    await act(async () => undefined);
    await fireEvent.press(language);
    expect(screen.getByText('Английский - English')).toBeTruthy();
    await fireEvent.press(currency);
    // The currency in use can show both in its field and in the open menu, so more than one match
    // is accepted.
    for (const code of ['USD', 'EUR', 'GBP', 'JPY', 'CNY', 'RUB', 'UAH', 'IDR']) expect(screen.getAllByText(code).length).toBeGreaterThan(0);

    // The texts' language is shared by the file's tests: back to English.
    await fireEvent.press(screen.getByText('Английский - English'));
    await act(async () => undefined);
  });

  it('switches to the language chosen last, whichever loads first', async () => {
    const { store } = await renderWithShell(<LanguageSetting />, { settings });
    let releaseFrench!: () => void;
    // Taken before the spy replaces it, so that releasing the load runs the real loader and not
    // the spy again.
    const french = localeLoaders.fr;
    const load = jest
      .spyOn(localeLoaders, 'fr')
      .mockImplementationOnce(() => new Promise((done) => (releaseFrench = () => done(french()))));
    await fireEvent.press(screen.getByTestId('select-display-touchable'));
    await fireEvent.press(screen.getByText('French - Français'));
    await fireEvent.press(screen.getByTestId('select-display-touchable'));
    await fireEvent.press(screen.getByText('Italian - Italiano'));
    // Italian finishes loading here and is switched to, while French is still held.
    await act(async () => undefined);
    // French arrives last, but the row's `chosen` ref now holds `it`, so the late `fr` result is
    // dropped without touching the language or the setting.
    await act(async () => releaseFrench());
    await act(async () => undefined);

    expect(store.get(settingsState).locale).toBe('it');
    expect(stores.plain.json('settings')).toMatchObject({ locale: 'it' });
    load.mockRestore();
    // The texts' language is shared by the file's tests: back to English.
    await fireEvent.press(screen.getByTestId('select-display-touchable'));
    await fireEvent.press(screen.getByText('Inglese - English'));
    await act(async () => undefined);
  });

  it('keeps the language in use, and its setting, when the new language cannot be loaded (offline)', async () => {
    const { store } = await renderWithShell(<LanguageSetting />, { settings });
    // The rejection goes to the second handler of the row's `then`, which shows the toast and
    // neither switches the language nor calls the settings setter.
    const load = jest.spyOn(localeLoaders, 'fr').mockRejectedValueOnce(new Error('Failed to fetch'));
    await fireEvent.press(screen.getByTestId('select-display-touchable'));
    await fireEvent.press(screen.getByText('French - Français'));
    await act(async () => undefined);

    expect(load).toHaveBeenCalled();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(store.get(settingsState).locale).toBe('en');
    // Null, not the old locale: no write was made at all.
    expect(stores.plain.json('settings')).toBeNull();
    // The label is still in English, which shows that the texts stayed as well as the setting.
    expect(screen.getByText('Select your language')).toBeTruthy();
    load.mockRestore();
  });
});
