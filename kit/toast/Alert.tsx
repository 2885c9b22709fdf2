/*
 * Draws a message box that can stand in a screen or serve as the body of a toast. Configured
 * defaults are merged into the inputs, then the global and caller styles are resolved against the
 * palette into a text part and a box part. The box part goes to the root surface, while the text
 * part colours the icon, string or number content and the action, so they stay legible on one
 * background.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle } from 'react-native';

import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { flattenStyle, type StyleRecord } from '../core';
import { Icon as IconHolder } from '../layout';
import { styled, useTheme, ThemedText } from '../theme';
import { type MessageType, resolveAlertStyles } from './alertStyles';

export interface AlertProps {
  type?: MessageType;
  content?: ReactNode;
  icon?: boolean | ReactElement;
  action?: ReactElement;
  /** The box's style; its text keys (colour, font) style the content. */
  style?: StyleProp<TextStyle>;
  /**
   * Index into the theme's `shadows`, not a height; an index the theme lacks falls back to the
   * first shadow.
   */
  elevation?: number;
  square?: boolean;
}

/** A surface that keeps only the shadow of its elevation (no platform elevation). */
export const AlertRoot = styled<{ elevation?: number; square?: boolean }>(View)(({ theme, elevation = 0, square = false }) => ({
  ...(theme.shadows[elevation] ?? theme.shadows[0]),
  elevation: 0,
  flexGrow: 1,
  flexShrink: 1,
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 56,
  paddingHorizontal: 16,
  paddingVertical: 8,
  gap: 12,
  borderRadius: square ? 0 : theme.borderRadius,
}));

export const AlertAction = styled(View)(() => ({ alignSelf: 'flex-end' }));

function AlertIcon({ type, icon, color }: { type?: MessageType; icon: AlertProps['icon']; color: string }) {
  const theme = useTheme();
  // `&&` binds before `||`, so a box without a type drops only the default icon; an element passed
  // as `icon` still gets through to the next line.
  if (icon === false || !type && icon === true) return null;
  if (isValidElement(icon)) return icon;
  if (type === 'loading') return <ActivityIndicator color={color} />;
  const Icon = type ? theme.icons[type] : undefined;
  return Icon ? <Icon style={{ color, fontSize: 24 }} /> : null;
}

/** The kit's message box: icon, message and an optional action on a background chosen by the type. */
export function Alert(inputs: AlertProps) {
  const { type, content, icon = true, action, style, elevation = 0, square } = useMergeDefaultProps('Alert', inputs);
  const theme = useTheme();
  const global = useGlobalStyles('Alert');
  // Caller keys are spread last and override the global ones. With type "error" and no colours
  // given, the box takes the error status colour and the text turns black or white by its
  // luminance.
  const { text, box } = resolveAlertStyles(type, { ...global, ...(flattenStyle(style) as StyleRecord) }, theme.palette);
  return (
    <AlertRoot elevation={elevation} square={square} style={box} testID="alert">
      <AlertIcon type={type} icon={icon} color={text.color as string} />
      <View style={{ flex: 1, gap: 4 }}>
        {typeof content === 'string' || typeof content === 'number' ? <ThemedText style={text}>{content}</ThemedText> : content}
        {action ? (
          <AlertAction>
            <IconHolder style={text}>{action}</IconHolder>
          </AlertAction>
        ) : null}
      </View>
    </AlertRoot>
  );
}
