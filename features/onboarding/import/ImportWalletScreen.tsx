/*
 * Wires the import steps into the onboarding frame: two panels for the sheet, then the PIN and
 * success steps. The flow hook holds the step and the sheet state; this screen only decides which
 * of its calls fits each move.
 */
import { EnterMnemonic, useLogoPageFlex, useLogoPageGradient } from '@app/components';
import { useTranslate } from '@app/locale';
import { useCreateWallet } from '@core/state';
import { TabPanel } from '@kit';

import { WalletAdvises } from '../create/WalletAdvises';
import { OnboardingFlowFrame } from '../OnboardingFlowFrame';
import { useOnboardingFlow } from '../useOnboardingFlow';
import { ImportWalletScreens } from './importWalletScreens';

const { WALLET_ADVISES, ENTER_WALLET_MNEMONIC, SET_WALLET_PIN, IMPORT_WALLET_SUCCESS } = ImportWalletScreens;
/**
 * Counts the advice and phrase steps only, as the PIN and success come after the sheet; another
 * sheet step has to raise it.
 */
const SHEET_STEPS = 2;

/** Import a wallet: advice and the typed phrase (in a sheet), then the PIN and the import. */
export function ImportWalletScreen() {
  const t = useTranslate();
  const { setMnemonic } = useCreateWallet();
  const flow = useOnboardingFlow<ImportWalletScreens>({ firstStep: WALLET_ADVISES, pinStep: SET_WALLET_PIN, successStep: IMPORT_WALLET_SUCCESS });
  const { step } = flow;
  useLogoPageFlex(0.4);
  useLogoPageGradient(false);

  const goTo = (next: ImportWalletScreens) => {
    // Heading for the PIN only marks the intent and closes the sheet; the step changes once the
    // sheet has exited. A plain close would count as leaving.
    if (next === SET_WALLET_PIN) flow.headToPin();
    else if (next === IMPORT_WALLET_SUCCESS) flow.finish();
    else flow.setStep(next);
  };
  const back = () => {
    if (step === WALLET_ADVISES) {
      // No mark is set, so the exit counts as leaving: the draft is reset and the choice screen
      // returns.
      flow.closeSheet();
    } else if (step === SET_WALLET_PIN) {
      // The phrase is typed again, so the phrase step's reaction to a stored phrase does not skip it.
      setMnemonic(undefined);
      // The sheet is closed at this point, so changing the step alone would not bring it back.
      flow.reopenAt(ENTER_WALLET_MNEMONIC);
    } else {
      // From the phrase step, 1 - 1 = 0 is the advice.
      flow.setStep(step - 1);
    }
  };

  return (
    <OnboardingFlowFrame
      flow={flow}
      pinStep={SET_WALLET_PIN}
      successStep={IMPORT_WALLET_SUCCESS}
      title={t('import_wallet')}
      sheetSteps={SHEET_STEPS}
      back={back}
      onPinSuccess={() => goTo(IMPORT_WALLET_SUCCESS)}
      onPinCancel={back}
    >
      <TabPanel index={WALLET_ADVISES}>
        <WalletAdvises ensureReading={false} nextScreenText={t('enter_mnemonic')} onNextScreen={() => goTo(ENTER_WALLET_MNEMONIC)} />
      </TabPanel>
      <TabPanel index={ENTER_WALLET_MNEMONIC}>
        <EnterMnemonic submitText={t('set_pin')} onSubmit={() => goTo(SET_WALLET_PIN)} />
      </TabPanel>
    </OnboardingFlowFrame>
  );
}
