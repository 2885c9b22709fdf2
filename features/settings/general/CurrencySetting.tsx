/*
 * Shows the fiat currency held in the settings atom and passes a pick on as a one-field change, so
 * the other settings keep their values and the select redraws from the atom.
 */
import { useTranslate } from '@app/locale';
import { settingsState, type Fiat } from '@core/state';
import { useAtomValue } from 'jotai';

import { SettingsSelect } from '../layout/SettingsCards';
import { CURRENCY_OPTIONS } from './settingOptions';
import { useSetSettings } from './useSetSettings';

export function CurrencySetting() {
  const t = useTranslate();
  const { fiat } = useAtomValue(settingsState);
  const setSettings = useSetSettings();
  return (
    <SettingsSelect<Fiat>
      label={t('default_currency')}
      options={CURRENCY_OPTIONS}
      value={fiat}
      onChange={(value) => setSettings({ fiat: value })}
    />
  );
}
