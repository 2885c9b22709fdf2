import { useTranslate } from '@app/locale';
import { settingsState } from '@core/state';
import { useAtomValue } from 'jotai';

import { useSetSettings } from '../general/useSetSettings';
import { SettingsSwitch } from '../layout/SettingsCards';

/**
 * Whether a biometric check may stand in for the PIN. Turning it on asks for no PIN: whoever holds
 * the unlocked app can then let any biometric enrolled on the device in.
 */
export function BiometricsSetting() {
  const t = useTranslate();
  const { biometrics } = useAtomValue(settingsState);
  const setSettings = useSetSettings();
  return (
    <SettingsSwitch
      testID="BiometricsSwitch"
      label={t('biometricAuthentication')}
      value={biometrics}
      onChange={(value) => setSettings({ biometrics: value })}
    />
  );
}
