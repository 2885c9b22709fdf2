/*
 * Draws a pressable button whose look depends on configuration, variant, size and state, and whose
 * press goes either to the caller or to a form. `useButtonProps` first merges the inputs with
 * configured defaults and asks the form binding whether the button is enabled. `Button` adds its
 * own pressed state, resolves the text and root styles from all of this, and hands them to the
 * label, icons, spinner and box. Being enabled is the one switch behind the handlers, the disabled
 * styling and the accessibility state.
 */
import { isValidElement, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type TextStyle } from 'react-native';

import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { ElementStyler, GradientView, Icon, Row } from '../layout';
import { ContainedSuspense } from '../loaders';
import { styled, useColor, useTheme, ThemedText } from '../theme';
import { buttonDefaultStyles, resolveButtonStyles } from './buttonStyles';
import { useButtonSubmit } from './useButtonSubmit';

/**
 * The omitted pressable props are declared again below with the button's own types; the other ones
 * pass through to `Pressable`.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress' | 'disabled'> {
  variant?: string;
  size?: string;
  color?: string;
  disabled?: boolean;
  loading?: boolean;
  type?: 'button' | 'submit';
  action?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  fullWidth?: boolean;
  loadingElement?: ReactElement;
  style?: unknown;
}

export const ButtonRoot = styled<{ fullWidth?: boolean }>(GradientView)(({ theme, fullWidth }) => ({
  alignSelf: fullWidth ? 'stretch' : 'flex-start',
  justifyContent: 'center',
  borderRadius: theme.borderRadius,
}));

/**
 * Falls back to the theme's primary colour, and keeps the same object until the palette or colour
 * changes, which the memo in `useButtonStyles` depends on.
 */
export function useButtonDefaultStyle(color: string | undefined) {
  const { palette } = useTheme();
  const resolved = color ?? palette.primary;
  return useMemo(() => buttonDefaultStyles(palette, resolved), [palette, resolved]);
}

export function useButtonStyles(
  style: unknown,
  variant: string | undefined,
  size: string | undefined,
  disabled: boolean,
  pressed: boolean,
  color: string | undefined,
) {
  const defaults = useButtonDefaultStyle(color);
  const global = useGlobalStyles('Button');
  // `style` is compared by reference, so a caller that writes the object inline has the styles
  // resolved on each render; a constant object avoids that.
  return useMemo(
    () => resolveButtonStyles({ defaults, global, style, variant, size, disabled, pressed }),
    [defaults, global, style, variant, size, disabled, pressed],
  );
}

/** The button's inputs prepared: configured defaults, resolved colour and the form binding. */
export function useButtonProps(inputs: ButtonProps) {
  const merged = useMergeDefaultProps('Button', inputs);
  // These defaults replace undefined only, after the configured defaults are merged, so a
  // configured `loading` or `type` is used when the caller gives none. `action` is taken out here
  // and goes to the form binding, not to the pressable.
  const { disabled = false, loading = false, type = 'button', action, color, ...rest } = merged;
  const resolved = useColor(color);
  const { enabled, handleSubmit } = useButtonSubmit({ disabled, loading, type, action });
  return { ...rest, color: resolved, enabled, handleSubmit, disabled, loading, type };
}

export function Button(inputs: ButtonProps) {
  const {
    color,
    enabled,
    handleSubmit,
    loading,
    variant,
    size,
    fullWidth,
    children,
    leftIcon,
    rightIcon,
    loadingElement,
    style,
    onPress,
    // Consumed here, never handed to the pressable.
    disabled: _disabled,
    type: _type,
    ...rest
  } = useButtonProps(inputs);
  // Cleared during render just below, so React renders again before the children are drawn with
  // the pressed style. The check on `pressed` is needed there: an unconditional set would render
  // without end.
  const [pressed, setPressed] = useState(false);
  // A button blocked while held (its press started a load, or its late release finds no handler)
  // would keep the pressed look, since only an enabled button clears it.
  if (!enabled && pressed) setPressed(false);
  // Receives `!enabled` rather than the `disabled` input, so a button blocked for another reason,
  // such as loading, also gets the disabled style.
  const { textStyle, rootStyle } = useButtonStyles(style, variant, size, !enabled, pressed, color);
  // Spread after `rest`, so while the button is enabled its own press-in and press-out handlers
  // take the place of a caller's; the pressed state depends on them.
  const handlers = enabled
    ? {
        onPressIn: () => setPressed(true),
        onPressOut: () => setPressed(false),
        // A submit handler, when the form binding gives one, replaces `onPress` entirely and does
        // not receive the event.
        onPress: (event: GestureResponderEvent) => (handleSubmit ? handleSubmit() : onPress?.(event)),
      }
    : {};
  // Used for the spinner only. A missing or non-numeric size counts as 0 and so gives the small
  // one.
  const fontSize = typeof textStyle.fontSize === 'number' ? textStyle.fontSize : 0;
  // A single string or number is wrapped in themed text, and a single element gets the text style
  // through `ElementStyler`. Anything else, such as a list of children, is drawn as given, without
  // the button's text style.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <ThemedText style={textStyle as TextStyle}>{children}</ThemedText>
    ) : isValidElement(children) ? (
      <ElementStyler style={textStyle}>{children}</ElementStyler>
    ) : (
      children
    );
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled: !enabled, busy: loading }} {...rest} {...handlers} disabled={!enabled}>
      <ButtonRoot style={rootStyle} fullWidth={fullWidth}>
        <ContainedSuspense
          isLoading={loading}
          activityIndicatorColor={textStyle.color as string | undefined}
          activityIndicatorSize={fontSize > 20 ? 'large' : 'small'}
          fallback={loadingElement}
        >
          <Row gap={16} alignItems="center" justifyContent={(rootStyle.justifyContent as string | undefined) ?? 'center'}>
            {leftIcon ? <Icon style={textStyle}>{leftIcon}</Icon> : null}
            {label}
            {rightIcon ? <Icon style={textStyle}>{rightIcon}</Icon> : null}
          </Row>
        </ContainedSuspense>
      </ButtonRoot>
    </Pressable>
  );
}
