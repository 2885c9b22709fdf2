import { useLogoPageFlex, useLogoPageGradient } from '@app/components/frames/LogoPage';
import { DarkWalletThemeProvider } from '@app/theme';
import { lazyComponent } from '@kit/loaders';
import { fade } from '@kit/transition';
import { View } from 'react-native';

const FadeInPad = fade(View, { duration: 200, delay: 400, appear: true });

// The pad, its PIN check, haptics and biometrics are not on the greeting that comes first: their code
// loads while the greeting shows (it prefetches them), long before the pad fades in.
const LazyPinEntry = lazyComponent(() => import('./PinEntry').then((module) => module.PinEntry));

/** The PIN entry of a returning user, below the wordmark. */
export function IntroducePinScreen() {
  useLogoPageFlex(0.4);
  useLogoPageGradient(false);
  return (
    <DarkWalletThemeProvider>
      <FadeInPad in style={{ flex: 1 }} testID="introduce-pin">
        <LazyPinEntry />
      </FadeInPad>
    </DarkWalletThemeProvider>
  );
}

/** Starts loading the pad's code, so that showing it does not wait. */
IntroducePinScreen.prefetch = LazyPinEntry.prefetch;
