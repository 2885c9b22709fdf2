/*
 * Draws the platform's activity indicator in a colour resolved through the theme.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { useColor, useTheme } from '../theme';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color'> {
  color?: string;
}

export function Spinner(inputs: SpinnerProps) {
  const { color, ...rest } = useMergeDefaultProps('Spinner', inputs);
  const { palette } = useTheme();
  // Tries the theme's lookup first, then the input as a literal colour, then the text colour when
  // none was given.
  const resolved = useColor(color) ?? color ?? palette.text;
  return <ActivityIndicator testID="ActivityIndicator" {...rest} color={resolved} />;
}
