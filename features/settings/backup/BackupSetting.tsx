/*
 * Puts the backup sheet behind a settings row: a press shows the modal through the modal context,
 * with no props.
 */
import { useTranslate } from '@app/locale';
import { useModal } from '@kit';

import { SettingsTextButtonCard } from '../layout/SettingsCards';
import { WalletsBackupModal } from './WalletsBackupModal';

export function BackupSetting() {
  const t = useTranslate();
  const { showModal } = useModal();
  return <SettingsTextButtonCard text={t('back_up_your_accounts')} onPress={() => showModal(WalletsBackupModal)} />;
}
