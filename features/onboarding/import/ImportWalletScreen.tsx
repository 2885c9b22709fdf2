import { CardModal, useLogoPageFlex, useLogoPageGradient } from '@app/components';
import { useTranslate } from '@app/locale';
import { DarkWalletThemeProvider, LightWalletThemeProvider } from '@app/theme';
import { TabPanel, Tabs } from '@kit';

import { WalletAdvises } from '../create/WalletAdvises';
import { SetWalletPin } from '../create/SetWalletPin';
import { CreateWalletSuccess } from '../CreateWalletSuccess';
import { useCreateWallet } from '../draft/useCreateWallet';
import { useSystemBack } from '../platform';
import { useOnboardingFlow } from '../useOnboardingFlow';
import { EnterMnemonic } from './EnterMnemonic';
import { ImportWalletScreens } from './importWalletScreens';

const { WALLET_ADVISES, ENTER_WALLET_MNEMONIC, SET_WALLET_PIN, IMPORT_WALLET_SUCCESS } = ImportWalletScreens;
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
    if (next === SET_WALLET_PIN) flow.headToPin();
    else if (next === IMPORT_WALLET_SUCCESS) flow.finish();
    else flow.setStep(next);
  };
  const back = () => {
    if (step === WALLET_ADVISES) {
      flow.closeSheet();
    } else if (step === SET_WALLET_PIN) {
      // The phrase is typed again, so the phrase step's reaction to a stored phrase does not skip it.
      setMnemonic(undefined);
      flow.reopenAt(ENTER_WALLET_MNEMONIC);
    } else {
      flow.setStep(step - 1);
    }
  };
  useSystemBack(() => {
    if (!flow.open) back();
  });

  return (
    <Tabs index={step} onIndexChange={flow.setStep} gap={0}>
      <DarkWalletThemeProvider>
        <TabPanel index={SET_WALLET_PIN}>
          <SetWalletPin onSuccess={() => goTo(IMPORT_WALLET_SUCCESS)} onCancel={back} />
        </TabPanel>
        <TabPanel index={IMPORT_WALLET_SUCCESS}>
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
            title: t('import_wallet').toUpperCase(),
            steps: { index: Math.min(step, SHEET_STEPS - 1), length: SHEET_STEPS },
          }}
        >
          <TabPanel index={WALLET_ADVISES}>
            <WalletAdvises ensureReading={false} nextScreenText={t('enter_mnemonic')} onNextScreen={() => goTo(ENTER_WALLET_MNEMONIC)} />
          </TabPanel>
          <TabPanel index={ENTER_WALLET_MNEMONIC}>
            <EnterMnemonic submitText={t('set_pin')} onSubmit={() => goTo(SET_WALLET_PIN)} />
          </TabPanel>
        </CardModal>
      </LightWalletThemeProvider>
    </Tabs>
  );
}
