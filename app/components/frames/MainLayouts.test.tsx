/*
 * Covers the screen frames, tabs and list pieces that the app's main screens are assembled from.
 * Tests that depend on account colours render with a store holding two accounts in different
 * colour slots, so a wrong choice of account shows up as a wrong colour pair. The remaining tests
 * check defaults against what a caller passes: navbar inputs, list insets and the empty message's
 * title.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { I18nextProvider } from 'react-i18next';
import { processColor, Text } from 'react-native';
import { wallet as walletAtom, type Wallet } from '@core/state';
import { createI18n } from '@app/locale/createI18n';

import { renderInApp } from '@test/AppTestProviders';
import { useFakeTimers } from '@test/timers';
import { BaseMainScreen } from './BaseMainScreen';
import { EmptyListMessage } from './EmptyListMessage';
import { GradientMainScreen } from './GradientMainScreen';
import { MainList, PressableListCard } from './MainList';
import { MainTabs } from './MainTabs';

// Two accounts in slots 1 (purple → lilac) and 12 (red → orange), the user signed in.
function signedInStore(selectedWallet = 0) {
  // A fresh store for each call keeps a selection made in one test out of the next.
  const store = createStore();
  const wallets = [
    { account: 'a.near', index: 0, colorIndex: 1 },
    { account: 'b.near', index: 1, colorIndex: 12 },
  ] as Wallet[];
  // Signing in matters here: before authentication the gradient ignores the selected wallet.
  store.set(walletAtom, (state) => ({ ...state, wallets, selectedWallet, isAuthenticated: true }));
  return store;
}

/**
 * Gives the colours as the native view receives them, so compare with values passed through
 * `processColor`.
 */
const colorsOf = (testID: string) => screen.getByTestId(testID).props.colors;

describe('BaseMainScreen', () => {
  // The last case passes `back` as a key with no value. It still brings the navbar, so what counts
  // is that the input is present, not what it holds.
  it.each([
    ['only children', false, {}],
    ['a title', true, { title: 'News' }],
    ['a navbar input without a value', true, { back: undefined }],
  ])('with %s draws a navbar: %s', async (_name, navbar, props) => {
    await renderInApp(
      <NavigationContainer>
        <BaseMainScreen {...props}>
          <Text>Content</Text>
        </BaseMainScreen>
      </NavigationContainer>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so one
    // assertion serves both outcomes.
    expect(screen.queryByTestId('Navbar') !== null).toBe(navbar);
    // A back control shows only when asked for.
    expect(screen.queryByTestId('NavbarBack')).toBeNull();
  });
});

describe('GradientMainScreen', () => {
  useFakeTimers();

  // The second account is selected in both cases. Without an index its slot 12 colours appear;
  // with index 0 the first account's slot 1 colours do, so a given index wins over the selection.
  it.each([
    ['the selected account', undefined, 1, ['#DB5555', '#E3935B']],
    ['the given wallet', 0, 1, ['#6B6EF9', '#A463B0']],
  ])('paints %s’s gradient', async (_name, gradientIndex, selected, colors) => {
    await renderInApp(<GradientMainScreen gradientIndex={gradientIndex} />, { store: signedInStore(selected) });
    expect((screen.getByTestId('GradientPageGradient').children[0] as unknown as { props: { colors: unknown } }).props.colors).toEqual(
      colors.map(processColor),
    );
  });
});

// The titles look like translation keys but are expected on screen exactly as written.
describe('MainTabs', () => {
  const tabs = [
    { title: 'recent_activity', item: <Text>Activity list</Text> },
    { title: 'currencies', item: <Text>Currency list</Text> },
  ];

  it('starts on the first tab and draws only the active tab’s item', async () => {
    await renderInApp(<MainTabs tabs={tabs} />);
    expect(screen.getByText('Activity list')).toBeTruthy();
    expect(screen.queryByText('Currency list')).toBeNull();
    // An opacity of 0.7 marks a tab label that is not active, and the checks after the press
    // expect it to have changed sides.
    expect(screen.getByText('currencies')).toHaveStyle({ opacity: 0.7 });
    await fireEvent.press(screen.getByText('currencies'));
    expect(screen.getByText('Currency list')).toBeTruthy();
    expect(screen.queryByText('Activity list')).toBeNull();
    expect(screen.getByText('recent_activity')).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByText('currencies')).not.toHaveStyle({ opacity: 0.7 });
  });

  it('colours the indicator with the selected account’s gradient and follows a new selection', async () => {
    const store = signedInStore(0);
    await renderInApp(<MainTabs tabs={tabs} />, { store });
    // No real layout happens under Jest, so the first tab's measurements are supplied by hand
    // before the indicator is looked up.
    await fireEvent(screen.getByTestId('MainTab-0'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
    expect(colorsOf('MainTabsIndicator')).toEqual(['#6B6EF9', '#A463B0'].map(processColor));
    // `act` lets the re-render caused by the store change finish before the colours are read
    // again.
    await act(async () => store.set(walletAtom, (state) => ({ ...state, selectedWallet: 1 })));
    expect(colorsOf('MainTabsIndicator')).toEqual(['#DB5555', '#E3935B'].map(processColor));
  });
});

describe('lists', () => {
  it('insets the list content unless the caller gives its own', async () => {
    // Kept in one constant so that both renders get the same function and differ just in the
    // content style.
    const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
    const view = await renderInApp(<MainList testID="list" data={['a']} renderItem={renderItem} />);
    expect(screen.getByTestId('list').props.contentContainerStyle).toMatchObject({ paddingHorizontal: '6%', paddingVertical: 12 });
    await view.rerender(<MainList testID="list" data={['a']} renderItem={renderItem} contentContainerStyle={{ padding: 1 }} />);
    // `toEqual` rather than a partial match: the caller's style must replace the default inset
    // completely, with no padding left over from it.
    expect(screen.getByTestId('list').props.contentContainerStyle).toEqual({ padding: 1 });
  });

  it('reports presses of a pressable row', async () => {
    const onPress = jest.fn();
    await renderInApp(
      <PressableListCard onPress={onPress}>
        <Text>NEAR</Text>
      </PressableListCard>,
    );
    // The press is fired on the text inside the row and has to travel up to the row's own handler.
    await fireEvent.press(screen.getByText('NEAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Nothing to show'],
    ['es', 'No hay nada que mostrar'],
  ])('shows the empty message title in the current language (%s) when none is given', async (lng, title) => {
    const { i18n, ready } = createI18n({ lng });
    // Translations must be loaded before rendering, or the title could be looked up too early.
    await ready;
    // React uses the nearest provider, so this one decides the language for the message.
    await renderInApp(
      <I18nextProvider i18n={i18n}>
        <EmptyListMessage text="no_tokens" />
      </I18nextProvider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // The second text is shown as passed, while the title alone falls back to a translation.
    expect(screen.getByText('no_tokens')).toBeTruthy();
  });
});
