import { settingsState, type SettingsState } from '@core/state';
import { SettingsStorage } from '@core/storage';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

/**
 * Changes fields of the settings: the atom at once (only those fields, over its value at that
 * moment), then the stored record without waiting. Stored writes queue behind each other, so two
 * quick changes both reach storage. A failed store is not shown: the atom keeps the new value
 * until the app ends, and the next start reads what was stored before.
 */
export function useSetSettings() {
  const setSettings = useSetAtom(settingsState);
  return useCallback(
    (changes: Partial<SettingsState>) => {
      setSettings((previous) => ({ ...previous, ...changes }));
      SettingsStorage.set(changes).catch(() => undefined);
    },
    [setSettings],
  );
}
