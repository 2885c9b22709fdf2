import { useAppTheme } from '@app/theme';
import { walletState } from '@core/state';
// From its file: the backdrop family's index would bring the sheets' presenter into the first screen's code.
import { ModalProvider } from '@kit/backdrop/ModalProvider';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { AuthNavigator } from './AuthNavigator';
import { MainNavigator } from './lazyScreens';

/**
 * The authentication side until the wallet is unlocked, then the main side; each switch drops the
 * other side whole. One modal stack inside the container serves both, so modal content can navigate.
 */
export function RootNavigator() {
  const { isAuthenticated } = useAtomValue(walletState);
  const { palette } = useAppTheme();
  // Scenes draw on the app's background, not the navigation library's grey.
  const navigationTheme = useMemo(() => {
    const base = palette.mode === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: palette.background, card: palette.background, text: palette.text, primary: palette.primary } };
  }, [palette]);
  return (
    <NavigationContainer theme={navigationTheme}>
      <ModalProvider>{isAuthenticated ? <MainNavigator /> : <AuthNavigator />}</ModalProvider>
    </NavigationContainer>
  );
}
