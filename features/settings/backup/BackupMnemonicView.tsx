/*
 * Reads the stored phrase once on mount and splits it at single spaces into chips; until it
 * arrives, or if none is stored, the frame shows its spinner.
 */
import { MnemonicChips } from '@app/components';
import { WalletStorage } from '@core/storage';

import { BackupSecretFrame } from './BackupSecretFrame';
import { useStoredSecret } from './useStoredSecret';

/** The stored recovery phrase as word chips, in order. */
export function BackupMnemonicView({ onClose }: { onClose: () => void }) {
  const mnemonic = useStoredSecret(() => WalletStorage.getMnemonic());
  return (
    <BackupSecretFrame loading={!mnemonic} onClose={onClose}>
      <MnemonicChips mnemonic={mnemonic ? mnemonic.split(' ') : []} />
    </BackupSecretFrame>
  );
}
