import { AddressCard } from '@app/components';
import { settingsState } from '@core/state';
import { WalletStorage } from '@core/storage';
import { useStore } from 'jotai';

import { backupWallet } from './backupWalletState';
import { BackupSecretFrame } from './BackupSecretFrame';
import { useStoredSecret } from './useStoredSecret';

/**
 * The private key of the chosen account on the current network, with a copy button. The copy puts
 * the key on the system clipboard, where other apps may read it.
 */
export function BackupPrivateKeyView({ onClose }: { onClose: () => void }) {
  const store = useStore();
  const privateKey = useStoredSecret(async () => {
    const { walletIndex } = store.get(backupWallet);
    if (walletIndex === undefined) return undefined;
    return WalletStorage.getWalletPrivateKey(walletIndex, store.get(settingsState).network);
  });
  return (
    <BackupSecretFrame loading={!privateKey} onClose={onClose}>
      {privateKey ? <AddressCard address={privateKey} showCopyIcon /> : null}
    </BackupSecretFrame>
  );
}
