import { walletState } from '@core/state';
import { ThemeOverrideProvider, useTheme, type Theme } from '@kit/theme';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, type ReactNode } from 'react';

import { walletGradients, type GradientPair } from './colors';
import { gradientPrimaryColor } from './primaryColor';
import type { AppPalette } from './themes';

interface WalletColorInput {
  wallets?: { index: number; colorIndex?: number }[];
  selectedWallet?: number;
  isAuthenticated?: boolean;
}

/** The slot of the wallet at `index` (else the selected one); slot 0 before authentication. */
export function walletGradientSlot(state: WalletColorInput, slotCount: number, index?: number): number {
  const wallets = state.wallets ?? [];
  if (wallets.length === 0 || !state.isAuthenticated) return 0;
  const selected = state.selectedWallet ?? 0;
  // The add-account page of the slider stands one past the last wallet.
  const position = index ?? (selected > wallets.length - 1 ? 0 : selected);
  const found = wallets.find((entry) => entry.index === position);
  return (found?.colorIndex ?? 0) % slotCount;
}

export function useWalletGradient(index?: number): GradientPair {
  const state = useAtomValue(walletState);
  // A theme without the app's palette (a bare kit theme) still has the app's slots.
  const slots = (useTheme().palette as Partial<AppPalette>).wallet ?? walletGradients;
  return slots[walletGradientSlot(state, slots.length, index)];
}

export function useWalletPrimaryColor(index?: number): string {
  const pair = useWalletGradient(index);
  return useMemo(() => gradientPrimaryColor(pair), [pair]);
}

/** Gives the screens the selected wallet's colour as the theme's primary colour. */
export function WalletThemeProvider({ children }: { children: ReactNode }) {
  const primary = useWalletPrimaryColor();
  const overrides = useCallback((base: Theme): Theme => ({ ...base, palette: { ...base.palette, primary } }), [primary]);
  return <ThemeOverrideProvider overrides={overrides}>{children}</ThemeOverrideProvider>;
}

/** The dark theme for the subtree whatever mode the user chose, keeping the wallet colour. */
export function DarkWalletThemeProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeOverrideProvider theme="dark">
      <WalletThemeProvider>{children}</WalletThemeProvider>
    </ThemeOverrideProvider>
  );
}

export function LightWalletThemeProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeOverrideProvider theme="light">
      <WalletThemeProvider>{children}</WalletThemeProvider>
    </ThemeOverrideProvider>
  );
}
