import { ConfirmPinModal } from '@app/components';
import { useTranslate } from '@app/locale';
import { useModal } from '@kit';

import { SettingsTextButtonCard } from '../layout/SettingsCards';
import { UpdatePinModal } from './UpdatePinModal';

/** The current PIN (or a biometric check) first; once that sheet has closed, the new PIN. */
export function ChangePinSetting() {
  const t = useTranslate();
  const { showModal } = useModal();
  const start = () => showModal(ConfirmPinModal, { onConfirmedExited: () => showModal(UpdatePinModal) });
  return <SettingsTextButtonCard text={t('change_passcode')} onPress={start} />;
}
