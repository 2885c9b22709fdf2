/*
 * Keeps the app settings as one record. The field getters read the whole record and pick their
 * field, which is undefined when nothing is stored, while set merges its changes inside update.
 */
import { defaultSettingsState, type SettingsState } from '@core/state';

import { BaseStorageService } from './baseStorageService';

function definedFields<T extends object>(record: Partial<T>): Partial<T> {
  // An explicit undefined would overwrite the stored value in the spread, so { fiat: undefined,
  // locale: 'it' } becomes { locale: 'it' }; null and false stay.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

class SettingsStorageService extends BaseStorageService<SettingsState> {
  async getLocale() {
    return (await this.get())?.locale;
  }

  async getFiat() {
    return (await this.get())?.fiat;
  }

  async getNetwork() {
    return (await this.get())?.network;
  }

  async getBiometrics() {
    return (await this.get())?.biometrics;
  }

  getAllSettings() {
    return this.get();
  }

  /** Lays the given fields over the stored settings (or the defaults) and stores the result. */
  override set(changes: Partial<SettingsState>): Promise<void> {
    return this.update((current) => ({
      value: { ...(current ?? defaultSettingsState), ...definedFields(changes) },
      result: undefined,
    }));
  }
}

export const SettingsStorage = new SettingsStorageService('settings');
