import { useLogoPageFlex, useLogoPageGradient } from '@app/components/frames/LogoPage';
import { PinPadWithBiometrics } from '@app/components/pin/PinPadWithBiometrics';
import { usePinCheck } from '@app/components/pin/usePinCheck';
import { useTranslate } from '@app/locale';
import { DarkWalletThemeProvider } from '@app/theme';
import { useWallet } from '@core/state';
import { fade } from '@kit/transition';
import { useCallback } from 'react';
import { View } from 'react-native';

const FadeInPad = fade(View, { duration: 200, delay: 400, appear: true });

/** The PIN entry of a returning user; wrong PINs count against the limit every PIN sheet shares. */
export function IntroducePinScreen() {
  const t = useTranslate();
  const { setAuthenticated } = useWallet();
  useLogoPageFlex(0.4);
  useLogoPageGradient(false);
  const unlock = useCallback(() => setAuthenticated(true), [setAuthenticated]);
  const { error, submit, waitText } = usePinCheck(unlock);

  return (
    <DarkWalletThemeProvider>
      <FadeInPad in style={{ flex: 1 }} testID="introduce-pin">
        <PinPadWithBiometrics
          belowLogo
          placeholder={t('enter_your_pin')}
          error={error}
          waitText={waitText}
          onSubmit={submit}
          onBiometricsSuccess={unlock}
        />
      </FadeInPad>
    </DarkWalletThemeProvider>
  );
}
