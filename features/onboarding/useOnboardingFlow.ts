import { AuthScreens } from '@app/navigation';
import { useCreateWallet } from '@core/state';
import { useSetTab } from '@kit';
import { useCallback, useRef, useState } from 'react';

/**
 * The sheet and step state of an onboarding flow. Steps before the PIN live in a card sheet; the flow
 * leaves the sheet by closing it first and changes the step only once it has closed. A sheet that
 * closes any other way means the user left: the draft is reset and the choice screen comes back.
 */
export function useOnboardingFlow<Step extends number>({ firstStep, pinStep, successStep }: { firstStep: Step; pinStep: Step; successStep: Step }) {
  const setAuthTab = useSetTab();
  const { reset } = useCreateWallet();
  const [step, setStep] = useState<Step>(firstStep);
  const [open, setOpen] = useState(true);
  const [finished, setFinished] = useState(false);
  // Read when the sheet has finished closing, which may come before a re-render.
  const headingForPin = useRef(false);
  const finishedRef = useRef(false);

  const leave = useCallback(() => {
    reset();
    setAuthTab(AuthScreens.AUTH_SWITCH);
  }, [reset, setAuthTab]);

  return {
    step,
    open,
    finished,
    leave,
    setStep: (next: Step) => setStep(next),
    closeSheet: () => setOpen(false),
    headToPin: () => {
      headingForPin.current = true;
      setOpen(false);
    },
    reopenAt: (next: Step) => {
      headingForPin.current = false;
      setOpen(true);
      setStep(next);
    },
    finish: () => {
      headingForPin.current = false;
      finishedRef.current = true;
      setFinished(true);
      setOpen(false);
      setStep(successStep);
    },
    onSheetExited: () => {
      if (headingForPin.current) setStep(pinStep);
      else if (finishedRef.current) setStep(successStep);
      else leave();
    },
  };
}
