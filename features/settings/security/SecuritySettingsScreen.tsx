/*
 * Puts the security settings on one page with a back button. The screen holds no state and passes
 * the settings no props, so a setting can be added, moved or removed here alone.
 */
import { useTranslate } from '@app/locale';

import { BackupSetting } from '../backup/BackupSetting';
import { DeleteDataSetting } from '../delete/DeleteDataSetting';
import { SecondaryScreenLayout } from '../layout/SecondaryScreenLayout';
import { BiometricsSetting } from './BiometricsSetting';
import { ChangePinSetting } from './ChangePinSetting';

export function SecuritySettingsScreen() {
  const t = useTranslate();
  return (
    <SecondaryScreenLayout title={t('security_settings')} back>
      <BiometricsSetting />
      <ChangePinSetting />
      <BackupSetting />
      <DeleteDataSetting />
    </SecondaryScreenLayout>
  );
}
