/*
 * Checks the logo page together with the gradient page it is built on. A small probe component
 * calls the page's hooks and prints the theme it sees, so one render shows both directions:
 * requests going up through context and the dark theme coming down. Positions are read from the
 * rendered styles after fake time has moved on.
 */
import { useTheme } from '@kit';
import { screen } from '@testing-library/react-native';
import { Animated, Dimensions, processColor, Text } from 'react-native';
import { wallet as walletAtom } from '@core/state';
import { createStore } from 'jotai';

import { renderInApp } from '@test/AppTestProviders';
import { advance, useFakeTimers } from '@test/timers';
import { GradientPage } from './GradientPage';
import { LogoPage, useLogoPageFlex, useLogoPageGradient } from './LogoPage';

/**
 * The hooks run in effects, so a request reaches the page just after the first render and the page
 * then renders again with it.
 */
function Screen({ flex, gradient }: { flex: number; gradient: boolean }) {
  useLogoPageFlex(flex);
  useLogoPageGradient(gradient);
  const { palette } = useTheme();
  return <Text>{`mode=${palette.mode} primary=${palette.primary}`}</Text>;
}

/**
 * Reads the first transform entry, so the slide must stay first in that list.
 */
const gradientOffset = () => screen.getByTestId('GradientPageGradient').props.style.transform[0].translateX;
/**
 * The gradient's child holds colours already converted to native numbers, which is why
 * expectations pass theirs through `processColor`.
 */
const gradientColors = () =>
  (screen.getByTestId('GradientPageGradient').children[0] as unknown as { props: { colors: unknown[] } }).props.colors;

describe('brand pages', () => {
  // Animations run on fake time, so no frame lands outside the test.
  useFakeTimers();

  describe('LogoPage', () => {
    it('lets the screen inside move the wordmark and slide the gradient out within 300 ms, in the dark theme', async () => {
      const size = Dimensions.get('window');
      await renderInApp(
        <LogoPage>
          <Screen flex={0.4} gradient={false} />
        </LogoPage>,
        { mode: 'light' },
      );
      // The app is rendered in light mode, so a dark result can come just from the theme the logo
      // page provides.
      expect(screen.getByText('mode=dark primary=#5F8AFA')).toBeTruthy();
      // Exactly the animation's duration: both the height and the slide must have landed by now.
      await advance(300);
      expect(screen.getByTestId('LogoPageIconRoot')).toHaveStyle({ height: 0.4 * size.height });
      expect(gradientOffset()).toBe(size.width);
      expect(screen.getByTestId('Logo')).toBeTruthy();
    });

    it('starts at full height with the gradient in place', async () => {
      await renderInApp(
        <LogoPage>
          <Screen flex={1} gradient />
        </LogoPage>,
      );
      await advance(300);
      expect(gradientOffset()).toBe(0);
    });

    it('starts no animation for a fraction given again unchanged, and one for a new fraction', async () => {
      const timing = jest.spyOn(Animated, 'timing');
      // Lists the end value of each animation created so far, in order, which tells the slide (0)
      // apart from the height (a fraction).
      const targets = () => timing.mock.calls.map(([, config]) => config.toValue);
      const view = await renderInApp(
        <LogoPage>
          <Screen flex={1} gradient />
        </LogoPage>,
      );
      // Only the gradient's own slide in on mount.
      expect(targets()).toEqual([0]);
      await view.rerender(
        <LogoPage>
          <Screen flex={0.4} gradient />
        </LogoPage>,
      );
      // The slide is not started again, because neither `gradient` nor the window width changed;
      // the single new entry is the height going from 1 to 0.4.
      expect(targets()).toEqual([0, 0.4]);
      // Puts the real `Animated.timing` back, so later tests do not run through the spy.
      timing.mockRestore();
    });

    // The context's default functions are empty, so the probe renders without a provider and keeps
    // the app's light theme.
    it('has hooks that do nothing outside a logo page', async () => {
      await renderInApp(<Screen flex={0.4} gradient={false} />);
      expect(screen.getByText(/mode=light/)).toBeTruthy();
    });
  });

  describe('GradientPage', () => {
    it('paints the wallet’s slot before authentication, whatever wallet is selected', async () => {
      const store = createStore();
      // Slot 12 has its own colours, so the expected blue shows that the signed-out state
      // overrides the selected wallet.
      store.set(walletAtom, (w) => ({ ...w, wallets: [{ account: 'a.near', index: 0, colorIndex: 12 }] as never, isAuthenticated: false }));
      await renderInApp(<GradientPage testID="page" />, { store });
      expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#5F8AFA' });
      expect(gradientColors()).toEqual(['#5F8AFA', '#4FD1D9'].map(processColor));
    });

    it('uses the two colours its style gives for the page and the gradient', async () => {
      // The padding is there to show that other style properties still reach the page once the two
      // colours are taken out.
      await renderInApp(<GradientPage testID="page" style={{ backgroundColor: '#111111', secondaryBackgroundColor: '#222222', padding: 3 }} />);
      expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#111111', padding: 3 });
      expect(gradientColors()).toEqual(['#111111', '#222222'].map(processColor));
    });
  });
});
