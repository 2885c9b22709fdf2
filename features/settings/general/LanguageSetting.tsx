import { loadLocale, useTranslate } from '@app/locale';
import { settingsState, type Locale } from '@core/state';
import { useToast } from '@kit';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { SettingsSelect } from '../layout/SettingsCards';
import { LANGUAGE_CODES } from './settingOptions';
import { useSetSettings } from './useSetSettings';

export function LanguageSetting() {
  const t = useTranslate();
  const tError = useTranslate('error');
  const tLangs = useTranslate('langs');
  const { showToast } = useToast();
  const { i18n } = useTranslation();
  const { locale } = useAtomValue(settingsState);
  const setSettings = useSetSettings();
  const options = LANGUAGE_CODES.map((code) => ({ label: tLangs(code), value: code }));
  // Languages load at their own pace: only the last one chosen is switched to.
  const chosen = useRef<Locale | null>(null);
  const change = (code: Locale) => {
    chosen.current = code;
    // The language's texts are loaded first (a web build fetches them once; a phone has them): where they
    // cannot be (offline), the language in use stays, and the setting with it.
    loadLocale(code).then(
      () => {
        if (chosen.current !== code) return;
        void i18n.changeLanguage(code);
        setSettings({ locale: code });
      },
      () => chosen.current === code && showToast(tError('somethingWentWrong'), { type: 'error' }),
    );
  };
  return <SettingsSelect<Locale> label={t('select_locale')} options={options} value={locale} onChange={change} />;
}
