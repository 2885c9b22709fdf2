import { CardModal, type CardModalProps } from '@app/components';
import { useTranslate } from '@app/locale';
import { createModal, styled, TabPanel, Tabs, type ModalInjectedProps } from '@kit';
import { useStore } from 'jotai';
import { useState } from 'react';

import { BackupAdvise } from './BackupAdvise';
import { BackupMnemonicView } from './BackupMnemonicView';
import { BackupPrivateKeyView } from './BackupPrivateKeyView';
import { BackupWalletSelect } from './BackupWalletSelect';
import { backupWallet, WalletsBackupModalTabs } from './backupWalletState';

// A set height rather than a minimum: the steps' columns stretch over it, their buttons at the bottom.
export const WalletBackupModalRoot = styled(CardModal)(({ dimensions }) => ({ height: 0.85 * dimensions.height }));

export type WalletsBackupModalProps = Omit<CardModalProps, 'navbar' | 'children' | 'open'>;

/**
 * The backup sheet: advice, the PIN, then the phrase, or an account and its key. It starts on the
 * advice each time it is shown, and the shown secret leaves memory once the sheet has closed.
 */
function WalletsBackupSheet({ open, id: _id, close: _close, onExited, ...sheetProps }: WalletsBackupModalProps & Partial<ModalInjectedProps>) {
  const t = useTranslate();
  const store = useStore();
  const [visible, setVisible] = useState(true);
  const [exited, setExited] = useState(false);
  const [step, setStep] = useState(WalletsBackupModalTabs.ADVISE);
  const closeSheet = () => setVisible(false);

  const afterPin = () =>
    setStep(store.get(backupWallet).method === 'mnemonic' ? WalletsBackupModalTabs.SHOW_MNEMONIC : WalletsBackupModalTabs.SELECT_WALLET);

  return (
    <WalletBackupModalRoot
      {...sheetProps}
      open={(open ?? true) && visible}
      onClose={closeSheet}
      onExited={() => {
        setExited(true);
        onExited?.();
      }}
      navbar={{ title: t('back_up_your_accounts'), back: step < WalletsBackupModalTabs.SHOW_MNEMONIC }}
    >
      {exited ? null : (
        <Tabs index={step} onIndexChange={setStep} style={{ flex: 1 }}>
          <TabPanel index={WalletsBackupModalTabs.ADVISE} style={{ flex: 1 }}>
            <BackupAdvise onSubmit={afterPin} />
          </TabPanel>
          <TabPanel index={WalletsBackupModalTabs.SELECT_WALLET} style={{ flex: 1 }}>
            <BackupWalletSelect onSubmit={() => setStep(WalletsBackupModalTabs.SHOW_PRIVATE_KEY)} />
          </TabPanel>
          <TabPanel index={WalletsBackupModalTabs.SHOW_MNEMONIC} style={{ flex: 1 }}>
            <BackupMnemonicView onClose={closeSheet} />
          </TabPanel>
          <TabPanel index={WalletsBackupModalTabs.SHOW_PRIVATE_KEY} style={{ flex: 1 }}>
            <BackupPrivateKeyView onClose={closeSheet} />
          </TabPanel>
        </Tabs>
      )}
    </WalletBackupModalRoot>
  );
}

export const WalletsBackupModal = createModal<WalletsBackupModalProps>(WalletsBackupSheet);
