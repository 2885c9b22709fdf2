/*
 * Makes text behave as a button that dims while held. Pressable's press events set one local flag,
 * which the styled text turns into opacity, while disabled selects the colour and blocks the
 * caller's handler.
 */
import { useState } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { styled } from '../theme';
import { Typography, type TypographyProps } from './Typography';

export const TouchableText = styled<{ pressed?: boolean; disabled?: boolean }>(Typography)(({ theme, pressed, disabled }) => ({
  opacity: pressed ? 0.6 : 1,
  color: disabled ? theme.palette.disabled : theme.palette.text,
}));

export interface PressableTextProps extends Omit<TypographyProps, 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
}

export function PressableText(inputs: PressableTextProps) {
  const { children, onPress, disabled = false, ...rest } = useMergeDefaultProps('PressableText', inputs);
  // Press-out clears this even when disabled, and the render masks it with disabled, so text
  // disabled in mid-press is not left dimmed.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPressIn={() => !disabled && setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={(event) => {
        // Pressable is not given disabled, so this check is what holds the press back.
        if (!disabled) onPress?.(event);
      }}
    >
      <TouchableText {...rest} pressed={pressed && !disabled} disabled={disabled}>
        {children}
      </TouchableText>
    </Pressable>
  );
}
