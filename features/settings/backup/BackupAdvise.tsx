/*
 * Offers the two kinds of backup and lets the user move on only through the PIN confirmation. A
 * press stores the method in the shared `backupWallet` atom and opens the confirmation. `onSubmit`
 * is handed on as its `onConfirmedExited`, and the sheet then reads the method back from the atom
 * to pick the next step.
 */
import { Advise, AppButton, AppText } from '@app/components';
import { useTranslate } from '@app/locale';
import { Col } from '@kit';
import { useSetAtom } from 'jotai';

import { backupWallet, type BackupMethod } from './backupWalletState';
import { ConfirmPinModalWrapper } from './ConfirmPinModalWrapper';

/** The advice step: what a backup is for, then the two kinds, each behind the PIN. */
export function BackupAdvise({ onSubmit }: { onSubmit: () => void }) {
  const t = useTranslate();
  const setBackup = useSetAtom(backupWallet);
  return (
    <ConfirmPinModalWrapper onConfirmedExited={onSubmit}>
      {(showModal) => {
        const choose = (method: BackupMethod) => {
          // Replacing the record also drops a `walletIndex` left by an earlier backup; with one
          // still there, the account step would skip ahead as soon as it mounts.
          setBackup({ method });
          showModal();
        };
        return (
          <Col gap={24} justifyContent="space-between" style={{ flex: 1 }}>
            <Col gap={16}>
              <Advise title={t('keep_this_safe')} text={t('backup_wallet_advise_text')} />
              <AppText variant="body3Strong" textAlign="center">
                {t('backup_wallet_advise_text_2')}
              </AppText>
            </Col>
            <Col gap={12}>
              <AppButton fullWidth onPress={() => choose('mnemonic')}>
                {t('export_mnemonic')}
              </AppButton>
              <AppButton fullWidth variant="secondary" onPress={() => choose('privateKey')}>
                {t('export_private_key')}
              </AppButton>
            </Col>
          </Col>
        );
      }}
    </ConfirmPinModalWrapper>
  );
}
