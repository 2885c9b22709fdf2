import { CardModal } from '@app/components';
import { DarkWalletThemeProvider, LightWalletThemeProvider } from '@app/theme';
import { TabPanel, Tabs } from '@kit';
import type { ReactNode } from 'react';

import { SetWalletPin } from './create/SetWalletPin';
import { CreateWalletSuccess } from './CreateWalletSuccess';
import { useSystemBack } from './platform';
import type { useOnboardingFlow } from './useOnboardingFlow';

export interface OnboardingFlowFrameProps<Step extends number> {
  flow: ReturnType<typeof useOnboardingFlow<Step>>;
  pinStep: Step;
  successStep: Step;
  /** The sheet's title (shown in capitals) and how many of the steps it holds. */
  title: string;
  sheetSteps: number;
  /** One step back: the navbar's back, and the system back while the sheet is closed. */
  back: () => void;
  onPinSuccess: () => void;
  onPinCancel: () => void;
  /** The sheet's step panels. */
  children: ReactNode;
}

/**
 * The frame of a create or import flow: the steps before the PIN in a light card sheet with a step
 * counter, the PIN and the success on the dark page behind it.
 */
export function OnboardingFlowFrame<Step extends number>({
  flow,
  pinStep,
  successStep,
  title,
  sheetSteps,
  back,
  onPinSuccess,
  onPinCancel,
  children,
}: OnboardingFlowFrameProps<Step>) {
  // While the sheet is open it takes the back action itself (and closes, which leaves the flow).
  useSystemBack(() => {
    if (!flow.open) back();
  });

  return (
    <Tabs index={flow.step} onIndexChange={(index) => flow.setStep(index as Step)} gap={0}>
      <DarkWalletThemeProvider>
        <TabPanel index={pinStep}>
          <SetWalletPin onSuccess={onPinSuccess} onCancel={onPinCancel} />
        </TabPanel>
        <TabPanel index={successStep}>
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
            title: title.toUpperCase(),
            steps: { index: Math.min(flow.step, sheetSteps - 1), length: sheetSteps },
          }}
        >
          {children}
        </CardModal>
      </LightWalletThemeProvider>
    </Tabs>
  );
}
