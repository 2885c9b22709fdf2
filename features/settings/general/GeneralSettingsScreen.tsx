/*
 * Stacks the theme, network, currency and language rows under a titled navbar with a back arrow;
 * the rows get no props, since each reads and changes its own setting.
 */
import { useTranslate } from '@app/locale';

import { SecondaryScreenLayout } from '../layout/SecondaryScreenLayout';
import { NetworkSetting } from '../network/NetworkSetting';
import { CurrencySetting } from './CurrencySetting';
import { LanguageSetting } from './LanguageSetting';
import { ThemeSetting } from './ThemeSetting';

export function GeneralSettingsScreen() {
  const t = useTranslate();
  return (
    <SecondaryScreenLayout title={t('general_settings')} back>
      <ThemeSetting />
      <NetworkSetting />
      <CurrencySetting />
      <LanguageSetting />
    </SecondaryScreenLayout>
  );
}
