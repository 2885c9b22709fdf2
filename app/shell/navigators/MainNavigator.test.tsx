/*
 * Tests the real stack, tabs and bottom bar together, with plain text in place of the screens and
 * inner stacks. Each test draws the navigator in a container of its own, moves by pressing items
 * or through the container's ref, and then reads the name of the current route.
 */
import { renderWithShell } from '@test/ShellTestProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Chains } from '@core/near';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';

import { MainNavigator } from './MainNavigator';

/**
 * Jest lifts the `jest.mock` calls above the imports, so this helper fetches React itself instead
 * of using an imported binding. It must stay a function declaration, which is hoisted too, and
 * keep the `mock` prefix that Jest requires of outer names used in a factory.
 */
function mockScreen(text: string) {
  const { createElement } = jest.requireActual('react');
  const { Text: PlainText } = jest.requireActual('react-native');
  return () => createElement(PlainText, null, text);
}

// Plain stand-ins, so these tests are about the frame and not about the screens behind it.
jest.mock('@features/home', () => ({ HomeScreen: mockScreen('home-screen') }));
jest.mock('@features/news', () => ({ NewsScreen: mockScreen('news-screen') }));
jest.mock('@features/staking', () => ({ StakingScreen: mockScreen('staking-screen') }));
// Whole stacks are replaced here, so the current route ends at 'Settings' or 'FiatOrders' with no
// inner route below it.
jest.mock('./SettingsNavigator', () => ({ SettingsNavigator: mockScreen('settings-stack') }));
jest.mock('./FiatOrderNavigator', () => ({ FiatOrderNavigator: mockScreen('buy-stack') }));

async function renderMain(network = Chains.MAINNET) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithShell(
    <NavigationContainer ref={navigation}>
      <MainNavigator />
    </NavigationContainer>,
    { settings: { network }, navigation: false },
  );
  // `getCurrentRoute` goes down to the deepest focused route, so it gives a tab such as 'Home' and
  // not the stack screen that holds the tabs.
  const current = () => navigation.getCurrentRoute()?.name;
  return { navigation, current };
}

describe('main navigation', () => {
  it('starts on the home tab with the bar in the order Staking, Wallet, News', async () => {
    const { current } = await renderMain();
    expect(current()).toBe('Home');
    expect(screen.getByText('home-screen')).toBeTruthy();
    // Other buttons may have another test id or none, so only those with the bar's prefix are
    // kept, in the order they are drawn.
    const labels = screen.getAllByRole('button').map((item) => item.props.testID).filter((id) => id?.startsWith('BottomBarItem-'));
    expect(labels).toEqual(['BottomBarItem-Staking', 'BottomBarItem-Wallet', 'BottomBarItem-News']);
  });

  it('goes back through the tabs in the order they were visited', async () => {
    const { navigation, current } = await renderMain();
    await fireEvent.press(screen.getByTestId('BottomBarItem-Staking'));
    await fireEvent.press(screen.getByTestId('BottomBarItem-News'));
    expect(current()).toBe('News');
    // The visits were Home, Staking, News, so going back gives Staking and then Home, where the
    // history ends.
    await act(async () => navigation.goBack());
    expect(current()).toBe('Staking');
    await act(async () => navigation.goBack());
    expect(current()).toBe('Home');
    expect(navigation.canGoBack()).toBe(false);
  });

  it('pressing the current tab leaves the history as it was', async () => {
    const { navigation, current } = await renderMain();
    // 'Wallet' is the label of the Home route, the tab already on view.
    await fireEvent.press(screen.getByTestId('BottomBarItem-Wallet'));
    expect(current()).toBe('Home');
    expect(navigation.canGoBack()).toBe(false);
  });

  it('shows the network in the header and opens settings from it', async () => {
    const { current } = await renderMain(Chains.TESTNET);
    expect(screen.getByText('TESTNET')).toBeTruthy();
    // Leaves the starting tab first, to show that the header's button works from another tab too.
    await fireEvent.press(screen.getByTestId('BottomBarItem-News'));
    await fireEvent.press(screen.getByTestId('HeaderSettingsButton'));
    expect(current()).toBe('Settings');
    expect(screen.getByText('settings-stack')).toBeTruthy();
  });

  it('opens the buy stack over the tabs and returns to the same tab', async () => {
    const { navigation, current } = await renderMain();
    await fireEvent.press(screen.getByTestId('BottomBarItem-Staking'));
    // The modal goes on top of the tab navigator, which keeps Staking selected underneath;
    // starting from Home would not tell a kept tab from a reset one.
    await act(async () => navigation.navigate('FiatOrders'));
    expect(current()).toBe('FiatOrders');
    await act(async () => navigation.goBack());
    expect(current()).toBe('Staking');
  });
});

