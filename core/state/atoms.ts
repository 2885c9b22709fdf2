// From its file: the NEAR package's index brings the client, which the first screen does without.
import { Chains } from '@core/near/enums';
import { atom } from 'jotai';

import { getDefaultLocale } from './locale';
import type { SettingsState, WalletState } from './types';

/** The base under which stored settings are laid; the locale is the device's at app start. */
export const defaultSettingsState: SettingsState = {
  locale: getDefaultLocale(),
  fiat: 'usd',
  network: Chains.MAINNET,
  biometrics: true,
};

export const defaultWalletState: WalletState = {
  hasWallet: false,
  isAuthenticated: false,
  wallets: [],
  selectedWallet: 0,
};

export const settings = atom<SettingsState>(defaultSettingsState);
settings.debugLabel = 'settings';

export const wallet = atom<WalletState>(defaultWalletState);
wallet.debugLabel = 'wallet';
