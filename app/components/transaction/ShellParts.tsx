// Temporary stand-ins for frame pieces that have not landed yet (page frame, toolbar, navbar, gradient
// page, wordmark); replaced by their imports as soon as those exist.
import { BackIcon, LogoIcon } from '@app/icons';
import { useWalletGradient } from '@app/theme';
import { IconButton, Row, useTheme } from '@kit';
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { AppText } from '../pin/ShellParts';

/**
 * The caller's style comes last in the array, so it can override both the fill and the primary
 * background.
 */
export function FullScreenModalContent({ style, children }: { style?: unknown; children?: ReactNode }) {
  const { palette } = useTheme();
  return <View style={[{ flex: 1, backgroundColor: palette.primary }, style as never]}>{children}</View>;
}

/**
 * Content sits at the bottom edge of a fixed height of 64, which a navbar of minimum height fills
 * exactly.
 */
export function ToolbarRoot({ children }: { children?: ReactNode }) {
  return <View style={{ height: 64, justifyContent: 'flex-end' }}>{children}</View>;
}

/**
 * The back control is positioned absolutely so that the title stays centred in the row. A string
 * title gets the text style; any other node is drawn as given.
 */
export function Navbar({ title, back, onBack }: { title?: ReactNode; back?: boolean; onBack?: () => void; style?: unknown }) {
  const { palette } = useTheme();
  return (
    <Row alignItems="center" justifyContent="center" style={{ minHeight: 64, width: '100%' }}>
      {back ? (
        <View style={{ position: 'absolute', left: 16 }}>
          <IconButton onPress={onBack} accessibilityLabel="back">
            <BackIcon style={{ color: palette.text }} />
          </IconButton>
        </View>
      ) : null}
      {typeof title === 'string' ? <AppText variant="body1Strong">{title}</AppText> : title}
    </Row>
  );
}

/**
 * Fills the page with the first colour of the wallet gradient as a flat background, which a
 * `backgroundColor` in the caller's style replaces.
 */
export function GradientPage({ style, children, ...rest }: ViewProps & { gradient?: boolean; style?: unknown }) {
  const [first] = useWalletGradient();
  return (
    <View {...rest} style={[{ flex: 1, backgroundColor: first }, style as never]}>
      {children}
    </View>
  );
}

/**
 * Fixed white, whatever the theme mode.
 */
export function Logo() {
  return <LogoIcon testID="Logo" style={{ fontSize: 40, color: '#FFFFFF' }} />;
}
