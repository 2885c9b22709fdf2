import { useTranslate } from '@app/locale';
import { settingsState, type Locale } from '@core/state';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { SettingsSelect } from '../layout/SettingsCards';
import { LANGUAGE_CODES } from './settingOptions';
import { useSetSettings } from './useSetSettings';

export function LanguageSetting() {
  const t = useTranslate();
  const tLangs = useTranslate('langs');
  const { i18n } = useTranslation();
  const { locale } = useAtomValue(settingsState);
  const setSettings = useSetSettings();
  const options = LANGUAGE_CODES.map((code) => ({ label: tLangs(code), value: code }));
  const change = (code: Locale) => {
    // Every text follows the new language once it is loaded; the atom and the store need not wait.
    void i18n.changeLanguage(code);
    setSettings({ locale: code });
  };
  return <SettingsSelect<Locale> label={t('select_locale')} options={options} value={locale} onChange={change} />;
}
