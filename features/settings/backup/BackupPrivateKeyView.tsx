import { AppText, OutlinedContainer } from '@app/components';
import { useTranslate } from '@app/locale';
import { settingsState } from '@core/state';
import { WalletStorage } from '@core/storage';
import { CopyButton, Row } from '@kit';
import { useStore } from 'jotai';
import { Platform, type TextStyle } from 'react-native';

import { backupWallet } from './backupWalletState';
import { BackupSecretFrame } from './BackupSecretFrame';
import { useStoredSecret } from './useStoredSecret';

const KEY_VARIANT = 'body2Strong';
// A key is one long word: the web breaks it anywhere to wrap it (phones already do).
const WRAPPED: TextStyle = { flex: 1, ...(Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : {}) };

/**
 * The private key of the chosen account on the current network, whole and wrapped over as many lines as it
 * needs, with a copy button. The copy puts the key on the system clipboard, where other apps may read it.
 */
export function BackupPrivateKeyView({ onClose }: { onClose: () => void }) {
  const store = useStore();
  const t = useTranslate();
  const privateKey = useStoredSecret(async () => {
    const { walletIndex } = store.get(backupWallet);
    if (walletIndex === undefined) return undefined;
    return WalletStorage.getWalletPrivateKey(walletIndex, store.get(settingsState).network);
  });
  return (
    <BackupSecretFrame loading={!privateKey} onClose={onClose}>
      {privateKey ? (
        <OutlinedContainer style={{ width: '100%' }}>
          <Row alignItems="center" gap={10}>
            <AppText variant={KEY_VARIANT} textAlign="center" style={WRAPPED} testID="backup-private-key">
              {privateKey}
            </AppText>
            <CopyButton text={privateKey} message={t('copied_to_clipboard')} style={{ fontSize: 20 }} />
          </Row>
        </OutlinedContainer>
      ) : null}
    </BackupSecretFrame>
  );
}
