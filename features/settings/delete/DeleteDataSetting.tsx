import { ConfirmPinModal } from '@app/components';
import { useTranslate, type TranslateFunction } from '@app/locale';
import { useModal } from '@kit';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { SettingsTextButtonCard } from '../layout/SettingsCards';
import { clearAllData, SettingsNotClearedError } from './clearAllData';
import { useCancelableDialog } from './useCancelableDialog';

interface DeletionDeps {
  store: ReturnType<typeof useStore>;
  queryClient: QueryClient;
  showModal: ReturnType<typeof useModal>['showModal'];
  showCancelableDialog: ReturnType<typeof useCancelableDialog>['showCancelableDialog'];
  t: TranslateFunction;
  tError: TranslateFunction;
}

function askToDelete(deps: DeletionDeps, content: string, onDelete: () => void) {
  deps.showCancelableDialog({
    title: deps.t('delete_data'),
    content,
    buttons: [{ text: deps.t('delete'), type: 'destructive', action: onDelete }],
  });
}

function confirmThenClear(deps: DeletionDeps) {
  deps.showModal(ConfirmPinModal, { onPinConfirmed: () => startClearing(deps) });
}

/** Runs the clearing; a failure is reported in the deletion dialog, whose Delete tries again. */
function startClearing(deps: DeletionDeps) {
  clearAllData(deps).catch((error: unknown) => {
    // Only the settings outlived the secrets: trying again needs no PIN (there is none left). Else
    // nothing was wiped while the phrase is still stored, and trying again asks for the PIN again.
    const retry = error instanceof SettingsNotClearedError ? () => startClearing(deps) : () => confirmThenClear(deps);
    askToDelete(deps, deps.tError('somethingWentWrong'), retry);
  });
}

/**
 * Delete all data: a dialog, the PIN, then the clearing. The clearing outlives this row (the
 * settings leave the screen half-way), so everything it uses comes from the providers above it.
 */
export function DeleteDataSetting() {
  const deps: DeletionDeps = {
    store: useStore(),
    queryClient: useQueryClient(),
    showModal: useModal().showModal,
    showCancelableDialog: useCancelableDialog().showCancelableDialog,
    t: useTranslate(),
    tError: useTranslate('error'),
  };
  return (
    <SettingsTextButtonCard
      text={deps.t('delete_data')}
      destructive
      onPress={() => askToDelete(deps, deps.t('delete_data_text'), () => confirmThenClear(deps))}
    />
  );
}
