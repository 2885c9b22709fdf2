import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Svg } from './svgElements';

export type SvgIconProps = Omit<SvgProps, 'style'> & {
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'color' | 'fontSize'>>;
  children?: ReactNode;
};

/**
 * The base of every icon: the style's `fontSize` is the side of the square and its `color`
 * paints every shape that has no colour of its own.
 */
export function SvgIcon({ style, children, width, height, color, ...rest }: SvgIconProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle & TextStyle;
  const { fontSize, color: styleColor, ...viewStyle } = flat;
  const side = fontSize ?? 24;
  const paint = (styleColor as string | undefined) ?? (color as string | undefined) ?? 'currentColor';
  return (
    <Svg
      width={width ?? side}
      height={height ?? side}
      color={paint}
      fill={paint}
      style={viewStyle}
      {...rest}
    >
      {children}
    </Svg>
  );
}
