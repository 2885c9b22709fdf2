import { PinPadWithBiometrics } from '@app/components/pin/PinPadWithBiometrics';
import { usePinCheck } from '@app/components/pin/usePinCheck';
import { useTranslate } from '@app/locale';
import { useWallet } from '@core/state';
import { useCallback } from 'react';

/** The returning user's PIN pad; wrong PINs count against the limit every PIN sheet shares. */
export function PinEntry() {
  const t = useTranslate();
  const { setAuthenticated } = useWallet();
  const unlock = useCallback(() => setAuthenticated(true), [setAuthenticated]);
  const { error, submit, waitText } = usePinCheck(unlock);
  return (
    <PinPadWithBiometrics
      belowLogo
      placeholder={t('enter_your_pin')}
      error={error}
      waitText={waitText}
      onSubmit={submit}
      onBiometricsSuccess={unlock}
    />
  );
}
