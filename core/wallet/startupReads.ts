import { defaultSettingsState, type SettingsState } from '@core/state';
import { SettingsStorage, WalletStorage } from '@core/storage';

import { loadWalletRecovery, loadWalletService } from './useRecoverWallets';

/** The store reads that start-up waits for: the stored settings and the stored phrase. */
export interface StartupReads {
  settings: Promise<Partial<SettingsState> | null>;
  phrase: Promise<string | undefined>;
}

let begun: StartupReads | undefined;

export function laidOverDefaults(stored: Partial<SettingsState> | null): SettingsState {
  const fields = Object.entries(stored ?? {}).filter(([, value]) => value !== undefined && value !== null);
  return { ...defaultSettingsState, ...Object.fromEntries(fields) };
}

/** Fetches the recovery's code ahead, its small file first; a failure to load it is met by the recovery itself. */
export function loadRecoveryCode() {
  loadWalletRecovery().catch(() => undefined);
  loadWalletService().catch(() => undefined);
}

function readStores(): StartupReads {
  const settings = SettingsStorage.getAllSettings();
  const phrase = WalletStorage.getMnemonic();
  // A failure is the start-up loader's to report when it takes the read; until then it is not unhandled.
  phrase.catch(() => undefined);
  // A stored account list means a recovery follows: its code loads beside the secure read.
  settings
    .then((stored) => WalletStorage.getWallets(laidOverDefaults(stored).network))
    .then((stored) => (stored.length > 0 ? loadRecoveryCode() : undefined))
    .catch(() => undefined);
  return { settings, phrase };
}

/**
 * Begins start-up's store reads, and the download of the recovery's code when accounts are stored. The
 * entry calls it before the first render, so they run while the first screen is drawn; the start-up
 * loader takes them. Calling it again changes nothing.
 */
export function beginStartupReads(): void {
  begun ??= readStores();
}

/** The reads begun ahead, taken once; fresh ones when none were begun (or they were taken already). */
export function takeStartupReads(): StartupReads {
  const reads = begun ?? readStores();
  begun = undefined;
  return reads;
}
