import { defaultSettingsState, defaultWalletState, settingsState, walletState } from '@core/state';
import { PinGuard, SettingsStorage, WalletStorage } from '@core/storage';
import { serviceInstancesMap } from '@core/wallet';
import type { QueryClient } from '@tanstack/react-query';
import type { createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

/** The stored settings outlived a deletion that removed every secret; clearing them again is safe. */
export class SettingsNotClearedError extends Error {
  constructor(cause: unknown) {
    super('The stored settings could not be removed', { cause });
    this.name = 'SettingsNotClearedError';
  }
}

/**
 * Wipes the wallet from the device, step after step. When the stored records cannot be removed it
 * stops before anything else changes: the app stays unlocked on a wallet whose phrase is still
 * stored, and the caller offers to try again. Past that point no secret is left, so the remaining
 * steps always run; a failure to remove the stored settings is thrown once they have.
 */
export async function clearAllData({ store, queryClient }: { store: Store; queryClient: QueryClient }): Promise<void> {
  await WalletStorage.clearAll();
  // A new wallet starts with no wrong PINs counted against it.
  await PinGuard.clear().catch(() => undefined);
  store.set(walletState, (previous) => ({ ...previous, isAuthenticated: false, hasWallet: false }));
  serviceInstancesMap.clear();
  let settingsFailure: unknown;
  await SettingsStorage.clear().catch((error: unknown) => {
    settingsFailure = error;
  });
  // Removed, not only marked stale: a new wallet must never see the old one's balances.
  queryClient.removeQueries();
  store.set(walletState, defaultWalletState);
  // The settings start over too, so a new wallet lands on the network they name. The language stays,
  // as the interface keeps it.
  store.set(settingsState, (previous) => ({ ...defaultSettingsState, locale: previous.locale }));
  if (settingsFailure !== undefined) throw new SettingsNotClearedError(settingsFailure);
}
