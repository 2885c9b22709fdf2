import { ConfirmPinModal } from '@app/components';
import { useTranslate } from '@app/locale';
import { settingsState } from '@core/state';
import { useModal } from '@kit';
import { useAtomValue } from 'jotai';

import { useSetSettings } from '../general/useSetSettings';
import { SettingsSwitch } from '../layout/SettingsCards';

/**
 * Whether a biometric check may stand in for the PIN. Turning it on asks for the PIN first, so
 * whoever holds the unlocked app cannot let their own finger past every later PIN sheet; turning it
 * off asks nothing.
 */
export function BiometricsSetting() {
  const t = useTranslate();
  const { biometrics } = useAtomValue(settingsState);
  const setSettings = useSetSettings();
  const { showModal } = useModal();
  const change = (value: boolean) => {
    if (!value) setSettings({ biometrics: false });
    else showModal(ConfirmPinModal, { onPinConfirmed: () => setSettings({ biometrics: true }) });
  };
  return <SettingsSwitch testID="BiometricsSwitch" label={t('biometricAuthentication')} value={biometrics} onChange={change} />;
}
