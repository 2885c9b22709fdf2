import { defaultSettingsState, settings as settingsAtom, wallet, type SettingsState } from '@core/state';
import { SettingsStorage, WalletStorage } from '@core/storage';
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { loadWalletRecovery, loadWalletService, recoveryError, useRestoreWallets } from './useRecoverWallets';

export interface LoadOptions {
  /** Called when start-up could not bring the stored wallets back (the shell shows its error toast). */
  onError?: (error: unknown) => void;
}

/** How long start-up waits for the settings or the secure record: a store that answers at all does so at once. */
export const STARTUP_READ_TIMEOUT_MS = 15_000;
/**
 * How long start-up waits for the stored accounts to come back. The recovery asks the indexer once per
 * stored key and connects every account, so many keys on a slow network take a while.
 */
export const STARTUP_RECOVERY_TIMEOUT_MS = 180_000;

/** Start-up stopped waiting for a read that never answered (a locked or wedged store, a stalled network). */
export class StartupTimeoutError extends Error {
  constructor(what: string, timeoutMs: number) {
    super(`Start-up gave up waiting for ${what} after ${Math.round(timeoutMs / 1000)} s`);
    this.name = 'StartupTimeoutError';
  }
}

/** Fetches the recovery's code ahead; a failure to load it is met by the recovery itself. */
function loadRecoveryCode() {
  loadWalletRecovery().catch(() => undefined);
  loadWalletService().catch(() => undefined);
}

function laidOverDefaults(stored: Partial<SettingsState> | null): SettingsState {
  const fields = Object.entries(stored ?? {}).filter(([, value]) => value !== undefined && value !== null);
  return { ...defaultSettingsState, ...Object.fromEntries(fields) };
}

/** The work's answer, or a StartupTimeoutError once `timeoutMs` has passed; the abort tells late work to write nothing. */
function bounded<T>(work: Promise<T>, what: string, timeoutMs: number, abort: AbortController): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new StartupTimeoutError(what, timeoutMs));
    }, timeoutMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Loads the stored settings and the stored network's wallets once, when first shown; true until
 * that has ended. It always ends: each read is bounded, and a failed or timed-out start-up is
 * reported, leaves the stored records as they were and can be run again with `useRestoreWallets`.
 * Work that answers after its bound writes nothing.
 */
export function useLoad({ onError }: LoadOptions = {}): boolean {
  const [loading, setLoading] = useState(true);
  const started = useRef(false);
  const setSettings = useSetAtom(settingsAtom);
  const setWallet = useSetAtom(wallet);
  const setRecoveryError = useSetAtom(recoveryError);
  const restore = useRestoreWallets();
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const abort = new AbortController();

    async function load() {
      let loaded = defaultSettingsState;
      try {
        // Both reads at once; the settings are taken first, so they are published even when the secure
        // store cannot be read.
        const settingsRead = bounded(SettingsStorage.getAllSettings(), 'the settings', STARTUP_READ_TIMEOUT_MS, abort);
        const phraseRead = bounded(WalletStorage.getMnemonic(), 'the secure store', STARTUP_READ_TIMEOUT_MS, abort);
        phraseRead.catch(() => undefined);
        loaded = laidOverDefaults(await settingsRead);
        // A stored account list means a recovery follows: its code loads beside the secure read, the
        // recovery's small file first, then the NEAR client that it needs once the indexer has answered.
        WalletStorage.getWallets(loaded.network).then(
          (stored) => (stored.length > 0 ? loadRecoveryCode() : undefined),
          () => undefined,
        );
        const hasPhrase = !!(await phraseRead);
        if (hasPhrase) {
          // Also without a list (lost, or another network's): the recovery needs its code.
          loadRecoveryCode();
          // A stored phrase is a wallet on this device, whatever the recovery finds.
          setWallet((previous) => ({ ...previous, hasWallet: true }));
          const recovery = async () => {
            // The account list is a store read like the two above: a wedged store ends start-up within
            // their bound, not the recovery's. Once it has answered, the recovery's own read of it is served at once.
            await bounded(WalletStorage.getWallets(loaded.network), 'the stored account list', STARTUP_READ_TIMEOUT_MS, abort);
            return bounded(restore(loaded.network, { signal: abort.signal }), 'the stored accounts', STARTUP_RECOVERY_TIMEOUT_MS, abort);
          };
          await recovery().catch((error: unknown) => {
            // The recovery keeps its own failure; one that never ended is reported the same way.
            if (error instanceof StartupTimeoutError) setRecoveryError(error);
            throw error;
          });
        } else {
          await bounded(SettingsStorage.set(loaded), 'the settings to be saved', STARTUP_READ_TIMEOUT_MS, abort);
        }
      } catch (error) {
        report.current?.(error);
      } finally {
        setSettings(loaded);
        setLoading(false);
      }
    }
    void load();
  }, [restore, setSettings, setWallet, setRecoveryError]);

  return loading;
}
