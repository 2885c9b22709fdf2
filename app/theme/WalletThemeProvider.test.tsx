/*
 * Checks the path from wallet state to drawn colour: first the choice of a slot as a pure
 * function, then the hooks and the dark provider over a real jotai store, then the palettes
 * themselves. The hook tests fill walletState before rendering, because the hooks read it through
 * the Provider that the wrapper puts around them. Each test makes its own store, so no wallet
 * state carries over to the next.
 */
import { WALLET_GRADIENT_LENGTH, walletState, type Wallet } from '@core/state';
import { ConfigProvider, createConfig, useTheme } from '@kit';
import { renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { appDarkTheme, appLightTheme } from './themes';
import { DarkWalletThemeProvider, useWalletGradient, useWalletPrimaryColor, walletGradientSlot } from './WalletThemeProvider';

// A wallet stored before colours existed has no colorIndex.
const wallets = (...colorIndexes: (number | undefined)[]) =>
  colorIndexes.map((colorIndex, index) => ({ account: `a${index}.near`, index, colorIndex }) as Wallet);

describe('walletGradientSlot', () => {
  it.each([
    ['not authenticated', { wallets: wallets(4), selectedWallet: 0, isAuthenticated: false }, undefined, 0],
    ['no wallets', { wallets: [], selectedWallet: 0, isAuthenticated: true }, undefined, 0],
    ['selected wallet', { wallets: wallets(4, 7), selectedWallet: 1, isAuthenticated: true }, undefined, 7],
    ['add-account page selected', { wallets: wallets(4, 7, 9), selectedWallet: 3, isAuthenticated: true }, undefined, 4],
    ['slot taken modulo 13', { wallets: wallets(15), selectedWallet: 0, isAuthenticated: true }, undefined, 2],
    ['no colorIndex', { wallets: wallets(undefined), selectedWallet: 0, isAuthenticated: true }, undefined, 0],
    ['given index', { wallets: wallets(4, 7), selectedWallet: 0, isAuthenticated: true }, 1, 7],
    ['given index naming no wallet', { wallets: wallets(4, 7), selectedWallet: 0, isAuthenticated: true }, 5, 0],
  ])('%s', (_name, state, index, slot) => {
    // The slot count is fixed at 13 here, so colour index 15 gives 15 % 13 = 2. A selected
    // position past the last wallet falls back to wallet 0 (slot 4 in that row), whereas an
    // explicit index that matches no wallet is not moved and ends at slot 0.
    expect(walletGradientSlot(state, 13, index)).toBe(slot);
  });
});

// The primary colour of every slot, by the nearest CSS keyword (only slot 12 reads as a red).
const slotPrimaries = [
  '#5F8AFA', '#6B6EF9', '#E3935B', '#A463B0', '#6B6EF9', '#5F8AFA', '#A463B0',
  '#A463B0', '#5F8AFA', '#AAD055', '#5F8AFA', '#6B6EF9', '#E3935B',
];

function wrapperFor(store: ReturnType<typeof createStore>) {
  // Built once per wrapper, outside the component, so a rerender keeps the same config object.
  const config = createConfig({ themes: { default: appLightTheme, light: appLightTheme, dark: appDarkTheme } });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ConfigProvider config={config}>
          <DarkWalletThemeProvider>{children}</DarkWalletThemeProvider>
        </ConfigProvider>
      </Provider>
    );
  };
}

describe('wallet colours', () => {
  it.each(slotPrimaries.map((primary, slot) => [slot, primary]))('slot %i has primary %s', async (slot, primary) => {
    const store = createStore();
    store.set(walletState, { hasWallet: true, isAuthenticated: true, selectedWallet: 0, wallets: wallets(slot) });
    const { result } = await renderHook(() => useWalletPrimaryColor(), { wrapper: wrapperFor(store) });
    // In slot 12 the first colour, #DB5555 (219, 85, 85), lies nearest to indianred (205, 92, 92)
    // at 196 + 49 + 49 = 294. That name contains "red", so the pair's second colour, #E3935B, is
    // expected.
    expect(result.current).toBe(primary);
  });

  it('uses slot 0 before the PIN is entered, even with wallets', async () => {
    const store = createStore();
    // Colour index 12 would give the red and orange pair, so the blue pair below shows that the
    // wallet is ignored while isAuthenticated is false.
    store.set(walletState, { hasWallet: true, isAuthenticated: false, selectedWallet: 0, wallets: wallets(12) });
    const { result } = await renderHook(() => [useWalletGradient(), useWalletPrimaryColor()], { wrapper: wrapperFor(store) });
    expect(result.current).toEqual([['#5F8AFA', '#4FD1D9'], '#5F8AFA']);
  });

  it('draws a forced dark subtree with the wallet primary colour', async () => {
    const store = createStore();
    store.set(walletState, { hasWallet: true, isAuthenticated: true, selectedWallet: 0, wallets: wallets(2) });
    const { result } = await renderHook(() => useTheme().palette, { wrapper: wrapperFor(store) });
    // The dark palette's own primary is #5F8AFA; the orange appears only because the wallet
    // override is applied inside the dark theme, on top of it.
    expect(result.current).toMatchObject({ mode: 'dark', background: '#262626', primary: '#E3935B' });
  });
});

describe('palettes', () => {
  // The suffixes are alpha bytes: 12% of 255 is 30.6, rounded to 31 (1F); 8% is 20.4, rounded to
  // 20 (14); the backdrop's 60% is 153 (99). The doubled percent signs print as one in the test's
  // title.
  it.each([
    ['light', appLightTheme, '#3F4246', '#2626261F', '#26262699', '#FFFFFF14'],
    ['dark', appDarkTheme, '#FFFFFF', '#FFFFFF1F', '#FFFFFF99', '#26262614'],
  ])('%s: text, overlay 12%%, backdrop, altOverlay 8%%', (_mode, theme, text, overlay12, backdrop, alt8) => {
    expect(theme.palette.text).toBe(text);
    expect(theme.palette.overlay['12%']).toBe(overlay12);
    expect(theme.palette.backdrop).toBe(backdrop);
    expect(theme.palette.altOverlay['8%']).toBe(alt8);
    expect(theme.typography.body3Strong).toEqual({ fontSize: 14, fontFamily: 'Manrope_600SemiBold' });
    expect(theme.borderRadiusSm).toBe(8);
  });
});

// A mismatch would raise no error at run time, since the slot is taken modulo the palette's
// length: with 12 slots, colour index 12 would quietly become slot 0.
it('has as many wallet slots as the wallet model deals colours from', () => {
  expect(appLightTheme.palette.wallet).toHaveLength(WALLET_GRADIENT_LENGTH);
  expect(appDarkTheme.palette.wallet).toHaveLength(WALLET_GRADIENT_LENGTH);
});
