/*
 * Renders a pressable icon that acts either as a plain button or as a submit button for the
 * nearest form. Inputs are first merged with the configured defaults; a single blocked flag,
 * worked out from `disabled`, `loading` and the form's validity, then gates both the press handler
 * and the pressed state. The style resolver returns a text half for the icon or spinner and a box
 * half for the root view.
 */
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, View, type GestureResponderEvent } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { FormContext } from '../core';
import { Icon } from '../layout';
import { styled, useTheme } from '../theme';
import { iconButtonDefaultStyles, resolveIconButtonStyles } from './buttonStyles';
import { buttonEnabled } from './useButtonSubmit';

export interface IconButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  type?: 'button' | 'submit';
  action?: unknown;
  loading?: boolean;
  disabled?: boolean;
  style?: unknown;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export const IconButtonRoot = styled(View)(() => ({
  borderRadius: 9999,
  padding: 2,
  alignItems: 'center',
  justifyContent: 'center',
}));

export function useIconButtonDefaultStyle() {
  const { palette } = useTheme();
  return useMemo(() => iconButtonDefaultStyles(palette), [palette]);
}

export function useIconButtonStyles(style: unknown, pressed: boolean, disabled: boolean) {
  const defaults = useIconButtonDefaultStyle();
  // `style` is compared by identity, so a caller that builds a new style object on each render
  // makes this resolve again each time.
  return useMemo(() => resolveIconButtonStyles(defaults, style, pressed, disabled), [defaults, style, pressed, disabled]);
}

export function IconButton(inputs: IconButtonProps) {
  const { onPress, type, action, loading = false, disabled = false, style, children, testID, accessibilityLabel } =
    useMergeDefaultProps('IconButton', inputs);
  const form = useContext(FormContext);
  const [pressed, setPressed] = useState(false);
  // Loading or an invalid form blocks presses without the disabled look, because the style hook
  // below is given `disabled` alone.
  const blocked = !buttonEnabled({ disabled, loading, type }, form.valid);
  // Only an unblocked button clears its pressed state; blocking it drops that state at once.
  if (blocked && pressed) setPressed(false);
  // A submit button sends `action` to the form and does not call the caller's `onPress`.
  const handler = type === 'submit' ? () => form.handleSubmit(action) : onPress;
  const { textStyle, rootStyle } = useIconButtonStyles(style, pressed, disabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={(event) => {
        if (!blocked) handler?.(event);
      }}
      onPressIn={() => !blocked && setPressed(true)}
      onPressOut={() => !blocked && setPressed(false)}
    >
      <IconButtonRoot style={rootStyle}>
        {loading ? (
          <ActivityIndicator color={textStyle.color as string | undefined} />
        ) : (
          <Icon style={textStyle}>{children}</Icon>
        )}
      </IconButtonRoot>
    </Pressable>
  );
}
