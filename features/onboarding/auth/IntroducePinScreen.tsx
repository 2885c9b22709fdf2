import { PinPadWithBiometrics, useLogoPageFlex, useLogoPageGradient } from '@app/components';
import { useTranslate } from '@app/locale';
import { DarkWalletThemeProvider } from '@app/theme';
import { useWallet } from '@core/state';
import { WalletStorage } from '@core/storage';
import { fade } from '@kit';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { errorHaptic } from '../platform';

const FadeInPad = fade(View, { duration: 200, delay: 400, appear: true });

/** The PIN entry of a returning user; attempts are unlimited, with no delay and no lockout. */
export function IntroducePinScreen() {
  const t = useTranslate();
  const { setAuthenticated } = useWallet();
  const [error, setError] = useState(false);
  useLogoPageFlex(0.4);
  useLogoPageGradient(false);

  const onSubmit = useCallback(
    async (pin: string) => {
      if (await WalletStorage.isPin(pin)) {
        setAuthenticated(true);
        return;
      }
      setError(true);
      errorHaptic();
    },
    [setAuthenticated],
  );

  return (
    <DarkWalletThemeProvider>
      <FadeInPad in style={{ flex: 1 }} testID="introduce-pin">
        <PinPadWithBiometrics
          belowLogo
          placeholder={t('enter_your_pin')}
          error={error}
          onSubmit={onSubmit}
          onBiometricsSuccess={() => setAuthenticated(true)}
        />
      </FadeInPad>
    </DarkWalletThemeProvider>
  );
}
