/*
 * Shows a greeting and moves on by a timer, with no input from the user. On mount it starts two
 * timers: one loads the PIN pad's code ahead of need, the other switches the enclosing tab set to
 * the PIN tab. Both are cleared together on unmount.
 */
import { AppText } from '@app/components/common/AppText';
import { useLogoPageFlex, useLogoPageGradient } from '@app/components/frames/LogoPage';
import { useTranslate } from '@app/locale';
import { AuthScreens } from '@app/navigation';
import { DarkWalletThemeProvider } from '@app/theme';
import { Col } from '@kit/layout';
import { useSetTab } from '@kit/tabs';
import { styled } from '@kit/theme';
import { useEffect } from 'react';

import { IntroducePinScreen } from './IntroducePinScreen';

/**
 * Milliseconds; also the head start that the prefetch gets before the PIN tab opens.
 */
export const WELCOME_BACK_MS = 3000;

export const WelcomeBackScreenRoot = styled(Col)(() => ({
  flex: 1,
  justifyContent: 'flex-end',
  alignItems: 'center',
  paddingBottom: '25%',
}));

/** Greets a returning user, then asks for the PIN; nothing shortens the greeting. */
export function WelcomeBackScreen() {
  const t = useTranslate();
  const setTab = useSetTab();
  useLogoPageFlex(1);
  useLogoPageGradient(true);
  // Depends on `setTab`: a new function identity would clear both timers and start the full wait
  // again.
  useEffect(() => {
    // The pad's code loads after the greeting's first frame, while the greeting shows.
    const prefetch = setTimeout(IntroducePinScreen.prefetch, 0);
    const timer = setTimeout(() => setTab(AuthScreens.INTRODUCE_PIN), WELCOME_BACK_MS);
    // Without this, a screen left early would still switch tabs when its time ran out.
    return () => {
      clearTimeout(prefetch);
      clearTimeout(timer);
    };
  }, [setTab]);
  return (
    <DarkWalletThemeProvider>
      <WelcomeBackScreenRoot>
        <AppText variant="body1Strong" textAlign="center">
          {t('welcome_back')}
        </AppText>
      </WelcomeBackScreenRoot>
    </DarkWalletThemeProvider>
  );
}
