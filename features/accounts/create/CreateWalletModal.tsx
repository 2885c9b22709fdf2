/*
 * Runs the account creation as a row of tabs steered by one index. The steps before the
 * confirmation leave their choices in the shared draft and merely signal onSubmit, upon which the
 * sheet sets the next tab. The confirm tab calls handleWalletCreation, which either returns the
 * new wallet, so that the success tab can follow, or toasts the error and closes the sheet. The
 * navbar is computed from the same index, so its title, arrow and counter change together with the
 * tab.
 */
import { useTranslate } from '@app/locale';
import { useNetwork } from '@core/query';
import type { Wallet } from '@core/state';
import { createModal, TabPanel, Tabs, useModal, useToast, type ModalInjectedProps } from '@kit';
import { useCallback, useState } from 'react';

import { AddWalletModal } from '../AddWalletModal';
import { CreateAccountConfirm } from '../confirm/CreateAccountConfirm';
import { useCreateAccount } from '../confirm/useCreateAccount';
import { AccountNameForm } from '../name/AccountNameForm';
import { CreateAccountSuccess } from './CreateAccountSuccess';
import { CustomAddressWarning } from './CustomAddressWarning';
import { FundingAccountStep } from './FundingAccountStep';

/**
 * The values are positions, not just labels: going back subtracts one and the navbar compares them
 * with < and >. They must stay consecutive and in the order shown.
 */
export enum CreateWalletModalTabs {
  WARNING_TAB = 0,
  SET_FUNDING_ACC_TAB = 1,
  SET_ACCOUNT_NAME_TAB = 2,
  CONFIRM_TAB = 3,
  SUCCESS_TAB = 4,
}

/** The title key of each tab, by tab value. */
export const LOCALE_MODAL_TITLES: Record<CreateWalletModalTabs, string> = {
  [CreateWalletModalTabs.WARNING_TAB]: 'add_a_custom_address',
  [CreateWalletModalTabs.SET_FUNDING_ACC_TAB]: 'select_funding_acc',
  [CreateWalletModalTabs.SET_ACCOUNT_NAME_TAB]: 'add_a_custom_address',
  [CreateWalletModalTabs.CONFIRM_TAB]: 'confirm',
  [CreateWalletModalTabs.SUCCESS_TAB]: 'success',
};

/**
 * The number of tabs strictly between the warning and the success tab. A tab added there has to
 * raise it too, or the counter would run past its end.
 */
const STEP_COUNT = 3;

/** The tabs of the sheet and what moves between them; lives in the mounted sheet. */
export function useCreateWalletModal() {
  const [index, setIndex] = useState<CreateWalletModalTabs>(CreateWalletModalTabs.WARNING_TAB);
  const { hideModal } = useModal();
  const { showToast } = useToast();
  const tError = useTranslate('error');
  const network = useNetwork();
  const createAccount = useCreateAccount();

  // Steps from 3 to 2, for example, and stops at 0. The updater form reads the current index, so
  // the callback needs no dependency.
  const handleOnBack = useCallback(() => setIndex((current) => Math.max(0, current - 1)), []);
  // CreateWalletModal is declared further down; that works because its id is read when the
  // callback runs, not when this module loads.
  const handleClose = useCallback(() => hideModal(CreateWalletModal.id), [hideModal]);
  // A missing wallet is the sign of failure here, whatever the cause. The result is returned in
  // both cases, so the confirm tab can tell whether to go on.
  const handleWalletCreation = useCallback(async (): Promise<Wallet | undefined> => {
    const wallet = await createAccount(network);
    if (!wallet) {
      showToast(tError('error_creating_account'), { type: 'error' });
      handleClose();
    }
    return wallet;
  }, [createAccount, network, showToast, tError, handleClose]);

  return { index, setIndex, handleOnBack, handleClose, handleWalletCreation };
}

/** The navbar of a tab: its title, the back arrow (the first tab's closes the sheet) and the step counter. */
export function createWalletNavbar(index: CreateWalletModalTabs, title: string, onBack: () => void) {
  // True for tabs 1 to 3. Tab 2 gives the zero-based step 1, shown as "2 / 3". On the warning tab
  // onBack stays undefined, which leaves the arrow to close the sheet, and the success tab has no
  // arrow, as the account already exists.
  const inSteps = index > CreateWalletModalTabs.WARNING_TAB && index < CreateWalletModalTabs.SUCCESS_TAB;
  return {
    title,
    back: index !== CreateWalletModalTabs.SUCCESS_TAB,
    onBack: inSteps ? onBack : undefined,
    steps: inSteps ? { index: index - 1, length: STEP_COUNT } : undefined,
  };
}

/**
 * id and close are taken out so that they are not spread into AddWalletModal; onExited stays in
 * sheetProps and is passed on.
 */
function CreateWalletSheet({ id: _id, close: _close, open, ...sheetProps }: ModalInjectedProps & { onExited?: () => void }) {
  const t = useTranslate();
  // The sheet's own closed state. It shows only while this is true and the injected open is not
  // false, so an undefined open counts as open and either side can close it.
  const [own, setOwn] = useState(true);
  const { index, setIndex, handleOnBack, handleClose, handleWalletCreation } = useCreateWalletModal();
  const title = t(LOCALE_MODAL_TITLES[index]).toLocaleUpperCase();
  return (
    <AddWalletModal
      {...sheetProps}
      navbar={createWalletNavbar(index, title, handleOnBack)}
      open={open !== false && own}
      onClose={() => setOwn(false)}
    >
      <Tabs index={index} onIndexChange={setIndex}>
        <TabPanel index={CreateWalletModalTabs.WARNING_TAB}>
          <CustomAddressWarning onSubmit={() => setIndex(CreateWalletModalTabs.SET_FUNDING_ACC_TAB)} />
        </TabPanel>
        <TabPanel index={CreateWalletModalTabs.SET_FUNDING_ACC_TAB}>
          <FundingAccountStep onSubmit={() => setIndex(CreateWalletModalTabs.SET_ACCOUNT_NAME_TAB)} />
        </TabPanel>
        <TabPanel index={CreateWalletModalTabs.SET_ACCOUNT_NAME_TAB}>
          <AccountNameForm onSubmit={() => setIndex(CreateWalletModalTabs.CONFIRM_TAB)} />
        </TabPanel>
        <TabPanel index={CreateWalletModalTabs.CONFIRM_TAB}>
          <CreateAccountConfirm
            onSubmit={handleWalletCreation}
            onSuccess={() => setIndex(CreateWalletModalTabs.SUCCESS_TAB)}
            onCancel={handleClose}
          />
        </TabPanel>
        <TabPanel index={CreateWalletModalTabs.SUCCESS_TAB}>
          <CreateAccountSuccess onSubmit={handleClose} />
        </TabPanel>
      </Tabs>
    </AddWalletModal>
  );
}

/** The sheet that creates a named account paid by one of the wallets. */
export const CreateWalletModal = createModal(CreateWalletSheet);
