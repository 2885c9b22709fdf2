import { CardModal, useLogoPageFlex, useLogoPageGradient } from '@app/components';
import { useTranslate } from '@app/locale';
import { DarkWalletThemeProvider, LightWalletThemeProvider } from '@app/theme';
import { TabPanel, Tabs } from '@kit';

import { CreateWalletSuccess } from '../CreateWalletSuccess';
import { useSystemBack } from '../platform';
import { useOnboardingFlow } from '../useOnboardingFlow';
import { CreateWalletScreens } from './createWalletScreens';
import { PickWalletMnemonic } from './PickWalletMnemonic';
import { SetWalletPin } from './SetWalletPin';
import { WalletAdvises } from './WalletAdvises';
import { WalletMnemonic } from './WalletMnemonic';

const { WALLET_ADVISES, WALLET_MNEMONIC, PICK_WALLET_MNEMONIC, SET_WALLET_PIN, CREATE_WALLET_SUCCESS } = CreateWalletScreens;
const SHEET_STEPS = 3;

/** Create a wallet: advice, a new phrase, the pick-in-order check (in a sheet), then the PIN and the import. */
export function CreateWalletScreen() {
  const t = useTranslate();
  const flow = useOnboardingFlow<CreateWalletScreens>({ firstStep: WALLET_ADVISES, pinStep: SET_WALLET_PIN, successStep: CREATE_WALLET_SUCCESS });
  const { step } = flow;
  useLogoPageFlex(flow.finished ? 1 : 0.4);
  useLogoPageGradient(false);

  const goTo = (next: CreateWalletScreens) => {
    if (next === SET_WALLET_PIN) flow.headToPin();
    else if (next === WALLET_ADVISES || next === PICK_WALLET_MNEMONIC) flow.reopenAt(next);
    else if (next === CREATE_WALLET_SUCCESS) flow.finish();
    else flow.setStep(next);
  };
  const back = () => {
    if (step === WALLET_ADVISES) flow.closeSheet();
    else if (step === SET_WALLET_PIN) goTo(PICK_WALLET_MNEMONIC);
    else flow.setStep(step - 1);
  };
  // While the sheet is open it takes the back action itself (and closes, which leaves the flow).
  useSystemBack(() => {
    if (!flow.open) back();
  });

  return (
    <Tabs index={step} onIndexChange={flow.setStep} gap={0}>
      <DarkWalletThemeProvider>
        <TabPanel index={SET_WALLET_PIN}>
          <SetWalletPin onSuccess={() => goTo(CREATE_WALLET_SUCCESS)} onCancel={() => goTo(PICK_WALLET_MNEMONIC)} />
        </TabPanel>
        <TabPanel index={CREATE_WALLET_SUCCESS}>
          <CreateWalletSuccess onLeave={flow.leave} />
        </TabPanel>
      </DarkWalletThemeProvider>
      <LightWalletThemeProvider>
        <CardModal
          open={flow.open}
          onClose={flow.closeSheet}
          onExited={flow.onSheetExited}
          renderBackdrop={false}
          navbar={{
            back: true,
            onBack: back,
            title: t('create_wallet').toUpperCase(),
            steps: { index: Math.min(step, SHEET_STEPS - 1), length: SHEET_STEPS },
          }}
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
        </CardModal>
      </LightWalletThemeProvider>
    </Tabs>
  );
}
