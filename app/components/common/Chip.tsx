/*
 * Draws a label in a rounded box that becomes a button only when `onPress` is given. The look
 * comes from `chipStyles` for the theme, variant and size, and the caller's `style` is laid over
 * it in two halves.
 */
import { flattenStyle } from '@kit/core';
import { ThemedText } from '@kit/theme';
import { useMemo } from 'react';
import { TouchableWithoutFeedback, View, type TextStyle, type ViewStyle } from 'react-native';
import { useAppTheme } from '@app/theme';

import { chipStyles, extractTextStyles, type ChipSize, type ChipVariant } from './chipStyles';

export interface ChipProps {
  label?: string;
  variant?: ChipVariant;
  size?: ChipSize;
  style?: unknown;
  fullWidth?: boolean;
  onPress?: () => void;
}

/**
 * `TouchableWithoutFeedback` clones its child to attach the touch handlers and the accessibility
 * role, so the props have to be spread onto the `View`; without that, presses would not register.
 */
export function ChipRoot(props: React.ComponentProps<typeof View>) {
  return <View testID="chipRoot" {...props} />;
}

export function ChipText(props: React.ComponentProps<typeof ThemedText>) {
  return <ThemedText {...props} />;
}

export function Chip({ label, variant = 'outlined', size = 'md', style, fullWidth = false, onPress }: ChipProps) {
  const theme = useAppTheme();
  // The caller's style is split once per style value: text keys recolour the label, the rest the box.
  const [textStyle, boxStyle] = useMemo(() => extractTextStyles(flattenStyle(style)), [style]);
  // Every input of `chipStyles` is listed as a dependency, so a change of mode recomputes the
  // colours.
  const looks = useMemo(() => chipStyles(theme, variant, size, fullWidth), [theme, variant, size, fullWidth]);
  return (
    <TouchableWithoutFeedback onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : 'text'}>
      <ChipRoot style={[looks.root, boxStyle] as ViewStyle[]}>
        <ChipText style={[looks.label, textStyle] as TextStyle[]}>{label}</ChipText>
      </ChipRoot>
    </TouchableWithoutFeedback>
  );
}
