import { defaultSettingsState, settings as settingsAtom, wallet, type SettingsState } from '@core/state';
import { SettingsStorage } from '@core/storage';
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { useRestoreWallets } from './useRecoverWallets';
import { WalletService } from './walletService';

export interface LoadOptions {
  /** Called when start-up could not bring the stored wallets back (the shell shows its error toast). */
  onError?: (error: unknown) => void;
}

function laidOverDefaults(stored: Partial<SettingsState> | null): SettingsState {
  const fields = Object.entries(stored ?? {}).filter(([, value]) => value !== undefined && value !== null);
  return { ...defaultSettingsState, ...Object.fromEntries(fields) };
}

/**
 * Loads the stored settings and the stored network's wallets once, when first shown; true until
 * that has ended. It always ends: a failed recovery is reported, leaves the stored records as they
 * were and can be run again with `useRestoreWallets`.
 */
export function useLoad({ onError }: LoadOptions = {}): boolean {
  const [loading, setLoading] = useState(true);
  const started = useRef(false);
  const setSettings = useSetAtom(settingsAtom);
  const setWallet = useSetAtom(wallet);
  const restore = useRestoreWallets();
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    async function load() {
      let loaded = defaultSettingsState;
      try {
        // Settings first, so they are published even when the secure store cannot be read.
        loaded = laidOverDefaults(await SettingsStorage.getAllSettings());
        const hasPhrase = await WalletService.hasMnemonic();
        if (hasPhrase) {
          // A stored phrase is a wallet on this device, whatever the recovery finds.
          setWallet((previous) => ({ ...previous, hasWallet: true }));
          await restore(loaded.network);
        } else {
          await SettingsStorage.set(loaded);
        }
      } catch (error) {
        report.current?.(error);
      } finally {
        setSettings(loaded);
        setLoading(false);
      }
    }
    void load();
  }, [restore, setSettings, setWallet]);

  return loading;
}
