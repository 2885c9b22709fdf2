import { EnterMnemonic } from '@app/components';
import { useTranslate } from '@app/locale';
import { useNetwork } from '@core/query';
import { createWallet, useCreateWallet, type CreateWalletState } from '@core/state';
import { useImportWallets } from '@core/wallet';
import { createModal, TabPanel, Tabs, useModal, useToast, type ModalInjectedProps } from '@kit';
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { AddWalletModal } from '../AddWalletModal';
import { ImportMethodChoice } from './ImportMethodChoice';
import { PrivateKeyImportForm } from './PrivateKeyImportForm';

export enum ImportWalletModalTabs {
  CHOOSE_MNEMONIC_OR_PRIVATE_KEY_TAB = 0,
  ENTER_MNEMONIC_OR_PRIVATE_KEY_TAB = 1,
}

/** Milliseconds between hiding the sheet and showing the result of the import. */
export const IMPORT_WALLET_TOAST_DELAY = 1000;

/** The draft with only the input of the chosen method, so a phrase left from an earlier try never replaces a typed key. */
export function chosenImport(draft: CreateWalletState): CreateWalletState {
  return draft.importWithPrivateKey ? { ...draft, mnemonic: undefined } : { ...draft, privateKey: undefined };
}

/**
 * The import of the sheet's draft on the settings network. It runs as a mutation, so a failure reaches
 * the user as the query layer's toast; the failed input leaves the draft, which frees the form's button
 * for another try.
 */
export function useImportWalletHandler() {
  const t = useTranslate();
  const tError = useTranslate('error');
  const store = useStore();
  const network = useNetwork();
  const importWallets = useImportWallets();
  const { setMnemonic, setPrivateKey } = useCreateWallet();
  const { hideModal } = useModal();
  const { showToast } = useToast();
  const { mutateAsync } = useMutation({ mutationFn: (draft: CreateWalletState) => importWallets(network, draft) });

  const handleWalletCreation = useCallback(async () => {
    Keyboard.dismiss();
    const draft = chosenImport(store.get(createWallet));
    let result;
    try {
      result = await mutateAsync(draft);
    } catch {
      if (draft.importWithPrivateKey) setPrivateKey(undefined);
      else setMnemonic(undefined);
      return;
    }
    hideModal(ImportWalletModal.id);
    const withPhrase = !!draft.mnemonic?.length;
    const { wallets, alreadyListed = [] } = result;
    setTimeout(() => {
      if (wallets.length > 0) {
        showToast(t(wallets.length === 1 ? 'import_success_one' : 'import_success_other'), { type: 'success' });
      } else if (alreadyListed.length > 0) {
        showToast(tError('accounts_already_in_wallet'), { type: 'info' });
      } else {
        showToast(tError(withPhrase ? 'mnemonic_already_exists' : 'private_key_already_exists'), { type: 'info' });
      }
    }, IMPORT_WALLET_TOAST_DELAY);
  }, [store, mutateAsync, hideModal, showToast, t, tError, setMnemonic, setPrivateKey]);

  return { handleWalletCreation };
}

function ImportWalletSheet({ id: _id, close: _close, open, ...sheetProps }: ModalInjectedProps & { onExited?: () => void }) {
  const t = useTranslate();
  const [own, setOwn] = useState(true);
  const [index, setIndex] = useState(ImportWalletModalTabs.CHOOSE_MNEMONIC_OR_PRIVATE_KEY_TAB);
  const { state, setMnemonic, setPrivateKey } = useCreateWallet();
  const { handleWalletCreation } = useImportWalletHandler();
  const submitText = t('import_wallet');

  // Back to the choice drops what the form had stored, so choosing a method again waits for new input.
  const backToChoice = () => {
    setMnemonic(undefined);
    setPrivateKey(undefined);
    setIndex(ImportWalletModalTabs.CHOOSE_MNEMONIC_OR_PRIVATE_KEY_TAB);
  };

  return (
    <AddWalletModal
      {...sheetProps}
      navbar={{
        title: t('import_wallet').toLocaleUpperCase(),
        back: true,
        onBack: index === ImportWalletModalTabs.ENTER_MNEMONIC_OR_PRIVATE_KEY_TAB ? backToChoice : undefined,
      }}
      open={open !== false && own}
      onClose={() => setOwn(false)}
    >
      <Tabs index={index} onIndexChange={setIndex}>
        <TabPanel index={ImportWalletModalTabs.CHOOSE_MNEMONIC_OR_PRIVATE_KEY_TAB}>
          <ImportMethodChoice onSubmit={() => setIndex(ImportWalletModalTabs.ENTER_MNEMONIC_OR_PRIVATE_KEY_TAB)} />
        </TabPanel>
        <TabPanel index={ImportWalletModalTabs.ENTER_MNEMONIC_OR_PRIVATE_KEY_TAB}>
          {state.importWithPrivateKey ? (
            <PrivateKeyImportForm submitText={submitText} onSubmit={handleWalletCreation} />
          ) : (
            <EnterMnemonic submitText={submitText} onSubmit={handleWalletCreation} />
          )}
        </TabPanel>
      </Tabs>
    </AddWalletModal>
  );
}

/** The sheet that adds the accounts of a further recovery phrase or of one private key. */
export const ImportWalletModal = createModal(ImportWalletSheet);
