import { useAppTheme } from '@app/theme';
import { ModalProvider } from '@kit/backdrop';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { QueryProvider } from '../QueryProvider';
import { MainNavigator } from './MainNavigator';

/**
 * What the main side needs around it: the query client, the navigation container and, inside it, the
 * modal stack, so modal content can navigate. Loaded on demand (the first screen needs none of it) and,
 * once shown, kept for the rest of the session: after a deletion the authentication side is drawn in
 * it, so the query client, and a dialog the deletion raises after the switch, outlive the switch.
 */
export function MainSide({ isAuthenticated, authSide }: { isAuthenticated: boolean; authSide: ReactNode }) {
  const { palette } = useAppTheme();
  // Scenes draw on the app's background, not the navigation library's grey.
  const navigationTheme = useMemo(() => {
    const base = palette.mode === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: palette.background, card: palette.background, text: palette.text, primary: palette.primary } };
  }, [palette]);
  return (
    <QueryProvider>
      <NavigationContainer theme={navigationTheme}>
        <ModalProvider>{isAuthenticated ? <MainNavigator /> : authSide}</ModalProvider>
      </NavigationContainer>
    </QueryProvider>
  );
}
