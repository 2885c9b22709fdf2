/*
 * Tests the buying flow from a small home screen through the order navigator to the Transak web
 * view, and then the web view and the result screen on their own. The flow tests put two wallets
 * into the store before the screen opens, then read the web view's props to see which address,
 * key, colour and platform options reached it. The remaining tests cover overridden props, a
 * failed page load with its retry, and closing the result.
 */
import { walletState, type Wallet } from '@core/state';
import { useTheme, type PartialKitConfig } from '@kit';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text as PlainText } from 'react-native';

import { renderWithShell } from '../../test/ShellTestProviders';
import { BuySuccessScreen } from './BuySuccessScreen';
import { FiatOrderNavigator } from '@app/shell/navigators/FiatOrderNavigator';
import { TransakWebView } from './TransakWebView';

/**
 * The two keys differ, so the expected address shows which environment's key was used.
 */
const PRODUCTION_KEY = '11111111-2222-4333-8444-555555555555';
const STAGING_KEY = '99999999-8888-4777-8666-555555555555';
const WALLETS: Wallet[] = [
  { account: 'alice.near', index: 0, colorIndex: 3 },
  { account: 'bob.near', index: 1, colorIndex: 5 },
];

/**
 * These values appear in the expected page address, so a change here has to be matched in the
 * table test below.
 */
const transak = (environment: 'PRODUCTION' | 'STAGING') => ({
  apiKey: environment === 'PRODUCTION' ? PRODUCTION_KEY : STAGING_KEY,
  defaultCryptoCurrency: 'NEAR',
  networks: 'mainnet',
  cryptoCurrencyList: 'NEAR',
  isFeeCalculationHidden: true,
  environment,
});

/**
 * One navigator object serves both the flow tests and the result test, each inside a fresh
 * container.
 */
const Root = createNativeStackNavigator();

// A container of its own, whether or not the shell providers bring one.
const Navigation = ({ children }: { children: ReactNode }) => (
  <NavigationIndependentTree>
    <NavigationContainer>{children}</NavigationContainer>
  </NavigationIndependentTree>
);

/**
 * Prints the theme's primary colour as text, which lets a test read the colour in force without
 * knowing its value beforehand.
 */
function HomeProbe({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  const { palette } = useTheme();
  return (
    <Pressable onPress={() => navigation.navigate('FiatOrders')}>
      <PlainText>{`home ${palette.primary}`}</PlainText>
    </Pressable>
  );
}

/**
 * Opens the buy screen as a user would, by pressing the home screen, and returns the render result
 * with the primary colour as bare hex digits. A config passed in is laid over the default token
 * name.
 */
async function openBuy(config: PartialKitConfig, selectedWallet = 0) {
  const view = await renderWithShell(
    <Navigation>
      <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={HomeProbe} />
        <Root.Screen name="FiatOrders" component={FiatOrderNavigator} />
      </Root.Navigator>
    </Navigation>,
    { config: { tokenName: 'NEAR', ...config } as PartialKitConfig },
  );
  // The wallets must be in the store before the press, since the page address is built from the
  // selected one.
  await act(async () => view.store.set(walletState, { hasWallet: true, isAuthenticated: true, wallets: WALLETS, selectedWallet }));
  const home = await screen.findByText(/^home #/);
  // "home #a1b2c3" becomes "a1b2c3", the form in which themeColor stands in the address.
  const primary = String(home.props.children).replace('home #', '');
  await fireEvent.press(home);
  return { ...view, primary };
}

/**
 * A function rather than a stored value, because the web view is removed on an error and mounted
 * again on retry; each call reads the one now on screen.
 */
const webViewProps = () => screen.getByTestId('TransakWebView').props;

describe('the buy screen', () => {
  // Only the Android rows end with the parameter that disables Apple Pay; the iOS rows expect
  // nothing after the colour.
  it.each([
    ['android', 'PRODUCTION', 'https://global.transak.com/', PRODUCTION_KEY, '&disablePaymentMethods=apple_pay'],
    ['android', 'STAGING', 'https://global-stg.transak.com/', STAGING_KEY, '&disablePaymentMethods=apple_pay'],
    ['ios', 'PRODUCTION', 'https://global.transak.com/', PRODUCTION_KEY, ''],
    ['ios', 'STAGING', 'https://global-stg.transak.com/', STAGING_KEY, ''],
  ] as const)('on %s in %s opens the widget for the selected account', async (os, environment, base, key, tail) => {
    // The platform is replaced before rendering, so the address is built with it already in place.
    jest.replaceProperty(Platform, 'OS', os);
    // Index 1 selects bob.near, which is not the default of openBuy; an address that always took
    // the first wallet would fail.
    const { primary } = await openBuy({ transak: transak(environment) } as PartialKitConfig, 1);
    // Checks the colour that was read before it is used in the expected address, so a badly
    // extracted value fails here with a clear cause.
    expect(primary).toMatch(/^[0-9a-fA-F]{6}$/);
    expect(await screen.findByText('BUY NEAR')).toBeTruthy();
    // Compares the whole address, so the order of the parameters counts as well as their values.
    expect(webViewProps().source).toEqual({
      uri:
        `${base}?apiKey=${key}&productsAvailed=BUY&defaultCryptoCurrency=NEAR&networks=mainnet&cryptoCurrencyList=NEAR` +
        `&isFeeCalculationHidden=true&walletAddress=bob.near&themeColor=${primary}${tail}`,
    });
  });

  it('gives the page no script and no message bridge', async () => {
    await openBuy({ transak: transak('PRODUCTION') } as PartialKitConfig);
    const props = webViewProps();
    expect(props).toMatchObject({ enableApplePay: true, allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: false });
    // Checks that these props are absent altogether, since any of them would let the app and the
    // page exchange messages or run app script in the page.
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'injectedJavaScriptObject']) {
      expect(props).not.toHaveProperty(bridge);
    }
  });

  it('says something went wrong instead of opening a widget without a key', async () => {
    // The undefined key stands after the spread and so overrides the one from the helper.
    await openBuy({ transak: { ...transak('PRODUCTION'), apiKey: undefined } } as PartialKitConfig);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('TransakWebView')).toBeNull();
  });

  it('goes back to where it was opened from', async () => {
    await openBuy({ transak: transak('PRODUCTION') } as PartialKitConfig);
    await screen.findByText('BUY NEAR');
    await fireEvent.press(screen.getByTestId('NavbarBack'));
    expect(await screen.findByText(/^home #/)).toBeTruthy();
    expect(screen.queryByText('BUY NEAR')).toBeNull();
  });
});

// The component sets mediaPlaybackRequiresUserAction to false by default, as the test above
// expects, so true can only come from the caller.
it("lets a caller's input override the web view's own", async () => {
  await renderWithShell(
    <TransakWebView
      queryParams={{ apiKey: PRODUCTION_KEY, walletAddress: 'alice.near' }}
      mediaPlaybackRequiresUserAction
      style={{ opacity: 0.5 }}
    />,
  );
  expect(webViewProps()).toMatchObject({ mediaPlaybackRequiresUserAction: true, style: { opacity: 0.5 } });
});

it('shows an error with a retry when the page cannot load, and tells the caller', async () => {
  const onError = jest.fn();
  await renderWithShell(<TransakWebView queryParams={{ apiKey: PRODUCTION_KEY, walletAddress: 'alice.near' }} onError={onError} />);
  const failure = { nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } };
  // Fires the web view's own error event by hand, so no real page load is involved.
  await fireEvent(screen.getByTestId('TransakWebView'), 'error', failure);
  expect(onError).toHaveBeenCalledWith(failure);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByTestId('TransakWebView')).toBeNull();
  await fireEvent.press(screen.getByText('Try again'));
  // After the retry the web view is back with an address for the same wallet, so the query
  // parameters survived the error state.
  expect(webViewProps().source).toEqual({ uri: expect.stringContaining('walletAddress=alice.near') });
});

const MainProbe = () => <PlainText>main screen</PlainText>;

// The result is the initial route, with no main screen beneath it, so this passes only if closing
// navigates to Main by name rather than stepping back.
it('closes the order result into the main screen', async () => {
  await renderWithShell(
    <Navigation>
      <Root.Navigator initialRouteName="Result" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainProbe} />
        <Root.Screen name="Result" component={BuySuccessScreen} />
      </Root.Navigator>
    </Navigation>,
  );
  expect(await screen.findByText('Purchase completed!')).toBeTruthy();
  await fireEvent.press(screen.getByText('Close'));
  expect(await screen.findByText('main screen')).toBeTruthy();
});
