/*
 * Shows the three send steps as tabs of one card sheet, with a single step index behind both the
 * tabs and the navbar's progress. The steps get no props: they share values through the draft atom
 * and move forward by setting the tab, while going back is handled here. The draft outlives the
 * steps and returns to its default once the sheet has exited.
 */
import { CardModal, type CardModalProps } from '@app/components';
import { useTranslate } from '@app/locale';
import { createBackdrop, TabPanel, Tabs, type ModalInjectedProps } from '@kit';
import { useSetAtom } from 'jotai';
import { useState } from 'react';

import { AmountStep } from './amount/AmountStep';
import { SendConfirmationStep } from './confirm/SendConfirmationStep';
import { SendToAddressStep } from './SendToAddressStep';
import { SendSheetCloseContext } from './sendSheetContext';
import { defaultSendState, nearAsset, send, SEND_STEPS, SendScreens } from './sendState';

/**
 * The sheet sets the navbar, the children and the open state itself, so callers cannot pass them.
 */
export interface SendModalProps extends Omit<CardModalProps, 'navbar' | 'children' | 'open'> {
  onExited?: () => void;
}

/**
 * The id is taken out here so that it does not travel on to the card with the remaining props.
 */
function SendSheet({ open, close, id: _id, onExited, onClose, ...sheetProps }: SendModalProps & ModalInjectedProps) {
  const t = useTranslate();
  const setDraft = useSetAtom(send);
  const [step, setStep] = useState(SendScreens.SEND_TO_ADDRESS);

  // Every close goes through the modal stack, so the next show of this sheet starts a fresh one.
  const closeSheet = () => {
    onClose?.();
    close();
  };
  const back = () => {
    if (step === SendScreens.SEND_TO_ADDRESS) {
      closeSheet();
    } else if (step === SendScreens.AMOUNT_AND_MESSAGE) {
      // Removes the amount key itself and keeps sender and receiver. The amount step seeds its
      // fields from the draft, so its next visit starts empty and on NEAR.
      setDraft(({ amount: _amount, ...last }) => ({ ...last, asset: nearAsset() }));
      setStep(SendScreens.SEND_TO_ADDRESS);
    } else {
      // Only the confirmation gets here, 2 - 1 = 1; the draft stays as submitted.
      setStep(step - 1);
    }
  };

  return (
    <CardModal
      {...sheetProps}
      open={open !== false}
      onClose={closeSheet}
      onExited={() => {
        // The caller's handler runs before the reset, so it can still read the draft.
        onExited?.();
        setDraft(defaultSendState());
      }}
      navbar={{ back: true, onBack: back, title: t('send').toUpperCase(), steps: { index: step, length: SEND_STEPS } }}
    >
      <SendSheetCloseContext.Provider value={close}>
        <Tabs index={step} onIndexChange={setStep} gap={0}>
          <TabPanel index={SendScreens.SEND_TO_ADDRESS}>
            <SendToAddressStep />
          </TabPanel>
          <TabPanel index={SendScreens.AMOUNT_AND_MESSAGE}>
            <AmountStep />
          </TabPanel>
          <TabPanel index={SendScreens.CONFIRMATION}>
            <SendConfirmationStep />
          </TabPanel>
        </Tabs>
      </SendSheetCloseContext.Provider>
    </CardModal>
  );
}

/** The send sheet: sender and receiver, asset and amount, then confirmation and the send. */
export const SendModal = createBackdrop<SendModalProps>(SendSheet);
