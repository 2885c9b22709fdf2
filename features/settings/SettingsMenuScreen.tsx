/*
 * Draws the settings menu: a titled page with a back control and two link cards, each given a
 * translated label and the settings route it stands for.
 */
import { useTranslate } from '@app/locale';
import { SettingsScreens } from '@app/navigation';

import { SecondaryScreenLayout } from './layout/SecondaryScreenLayout';
import { SettingsLinkCard } from './layout/SettingsCards';

export function SettingsMenuScreen() {
  const t = useTranslate();
  return (
    <SecondaryScreenLayout title={t('settings')} back>
      <SettingsLinkCard label={t('general_settings')} location={SettingsScreens.GENERAL_SETTINGS} />
      <SettingsLinkCard label={t('security_settings')} location={SettingsScreens.SECURITY_SETTINGS} />
    </SecondaryScreenLayout>
  );
}
