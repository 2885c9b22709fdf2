/*
 * Writes the form's account choice to `backupWallet` and moves the sheet on from an effect, so the
 * key step finds the index already in the atom when it mounts.
 */
import { AccountSelectForm } from '@app/components';
import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { backupWallet } from './backupWalletState';

export interface BackupWalletSelectProps {
  submitText?: string;
  onSubmit: () => void;
}

/** The account whose key is shown; the sheet moves on once the choice is in `backupWallet`. */
export function BackupWalletSelect({ submitText, onSubmit }: BackupWalletSelectProps) {
  const [backup, setBackup] = useAtom(backupWallet);
  // Holds the newest `onSubmit`, so the effect below can depend on the index alone and a new
  // inline callback doesn't fire it again.
  const latest = useRef(onSubmit);
  useEffect(() => {
    latest.current = onSubmit;
  });
  useEffect(() => {
    if (backup.walletIndex !== undefined) latest.current();
  }, [backup.walletIndex]);
  return (
    <AccountSelectForm
      name="selectedAccount"
      submitText={submitText}
      onSubmit={(values) => setBackup({ walletIndex: Number(values.selectedAccount) })}
    />
  );
}
