/*
 * Wires the create flow's steps together: `useOnboardingFlow` holds the current step and whether
 * the sheet is open, and `OnboardingFlowFrame` draws the sheet, the PIN and the success. Each
 * panel only reports that it is done; `goTo` then decides how the flow moves. The phrase and PIN
 * do not pass through here, since the panels share them through the wallet draft.
 */
import { useLogoPageFlex, useLogoPageGradient } from '@app/components';
import { useTranslate } from '@app/locale';
import { TabPanel } from '@kit';

import { OnboardingFlowFrame } from '../OnboardingFlowFrame';
import { useOnboardingFlow } from '../useOnboardingFlow';
import { CreateWalletScreens } from './createWalletScreens';
import { PickWalletMnemonic } from './PickWalletMnemonic';
import { WalletAdvises } from './WalletAdvises';
import { WalletMnemonic } from './WalletMnemonic';

const { WALLET_ADVISES, WALLET_MNEMONIC, PICK_WALLET_MNEMONIC, SET_WALLET_PIN, CREATE_WALLET_SUCCESS } = CreateWalletScreens;
/**
 * Steps 0 to 2 live in the sheet. The frame caps its counter at index 2, so at the PIN (step 3) it
 * still reads as the last sheet step.
 */
const SHEET_STEPS = 3;

/** Create a wallet: advice, a new phrase, the pick-in-order check (in a sheet), then the PIN and the import. */
export function CreateWalletScreen() {
  const t = useTranslate();
  const flow = useOnboardingFlow<CreateWalletScreens>({ firstStep: WALLET_ADVISES, pinStep: SET_WALLET_PIN, successStep: CREATE_WALLET_SUCCESS });
  const { step } = flow;
  useLogoPageFlex(flow.finished ? 1 : 0.4);
  useLogoPageGradient(false);

  // Entering the PIN, the advice, the pick step or the success goes through the flow's own
  // transitions; of the five steps, only the phrase step is a plain `setStep`.
  const goTo = (next: CreateWalletScreens) => {
    if (next === SET_WALLET_PIN) flow.headToPin();
    else if (next === WALLET_ADVISES || next === PICK_WALLET_MNEMONIC) flow.reopenAt(next);
    else if (next === CREATE_WALLET_SUCCESS) flow.finish();
    else flow.setStep(next);
  };
  // From the PIN, a plain step back would not go through `reopenAt`, which the sheet's steps need
  // after it has closed. Inside the sheet, the pick step (2) goes back to the phrase (1).
  const back = () => {
    if (step === WALLET_ADVISES) flow.closeSheet();
    else if (step === SET_WALLET_PIN) goTo(PICK_WALLET_MNEMONIC);
    else flow.setStep(step - 1);
  };

  return (
    <OnboardingFlowFrame
      flow={flow}
      pinStep={SET_WALLET_PIN}
      successStep={CREATE_WALLET_SUCCESS}
      title={t('create_wallet')}
      sheetSteps={SHEET_STEPS}
      back={back}
      onPinSuccess={() => goTo(CREATE_WALLET_SUCCESS)}
      onPinCancel={() => goTo(PICK_WALLET_MNEMONIC)}
    >
      <TabPanel index={WALLET_ADVISES}>
        <WalletAdvises nextScreenText={t('generate_mnemonic')} onNextScreen={() => goTo(WALLET_MNEMONIC)} />
      </TabPanel>
      <TabPanel index={WALLET_MNEMONIC}>
        <WalletMnemonic onNextScreen={() => goTo(PICK_WALLET_MNEMONIC)} />
      </TabPanel>
      <TabPanel index={PICK_WALLET_MNEMONIC}>
        <PickWalletMnemonic onSubmit={() => goTo(SET_WALLET_PIN)} />
      </TabPanel>
    </OnboardingFlowFrame>
  );
}
