import { useAppTheme } from '@app/theme';
import { StatusBar, Toolbar } from '@kit/layout';
import Constants from 'expo-constants';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Header } from './Header';

/** The app toolbar's height, and the room a page keeps for the header. */
export const TOOLBAR_HEIGHT = 64;

export interface BasePageProps {
  children?: ReactNode;
  header?: boolean;
  style?: StyleProp<ViewStyle>;
  watchStatusBar?: boolean;
}

/** Padding above a page's content: the status bar's height (not the inset) and the header's room. */
export function basePageTopPadding(header: boolean, watchStatusBar: boolean, statusBarHeight: number): number {
  return (watchStatusBar ? statusBarHeight : 0) + (header ? TOOLBAR_HEIGHT : 0);
}

export function BasePage({ children, header = true, style, watchStatusBar = true }: BasePageProps) {
  const { palette } = useAppTheme();
  const paddingTop = basePageTopPadding(header, watchStatusBar, Constants.statusBarHeight ?? 0);
  return (
    <>
      <View style={[styles.root, { backgroundColor: palette.background }, style]} testID="BasePage">
        {header && <Header />}
        <View style={[styles.content, { paddingTop }]}>{children}</View>
      </View>
      <StatusBar />
    </>
  );
}

/** The page frame of full-screen sheets: no header, on the primary colour. */
export function FullScreenModalContent({ style, ...rest }: Omit<BasePageProps, 'header'>) {
  const { palette } = useAppTheme();
  // The sheet's backdrop centres its content; a full-screen sheet takes the whole width.
  return <BasePage {...rest} header={false} style={[{ backgroundColor: palette.primary, width: '100%' }, style]} />;
}

/** The bar at the top of full-screen sheets. */
export function ToolbarRoot({ style, ...rest }: ComponentProps<typeof Toolbar>) {
  return <Toolbar height={TOOLBAR_HEIGHT} {...rest} style={[{ height: TOOLBAR_HEIGHT, alignItems: 'flex-end' }, style]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});
