/*
 * Renders themed text from a variant, a colour and a few text inputs. Default props are merged
 * first, then the theme, the global style and the colour are read through hooks and handed to
 * resolveTypographyStyle, which decides what wins. The finished style goes to the root text
 * element.
 */
import type { ReactNode } from 'react';
import type { TextProps, TextStyle } from 'react-native';

import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { ThemedText, useColorStyle, useTheme, type TypographyVariant } from '../theme';
import { fontMissingMessage, resolveTypographyStyle } from './typographyStyle';

export interface TypographyProps extends Omit<TextProps, 'style'> {
  /**
   * A theme font key such as manrope, not a family name, goes in font; color takes a palette path
   * or a plain colour.
   */
  variant?: TypographyVariant;
  color?: string;
  style?: unknown;
  light?: boolean;
  font?: string;
  textTransform?: TextStyle['textTransform'];
  textAlign?: TextStyle['textAlign'];
  fontStyle?: TextStyle['fontStyle'];
  fontWeight?: TextStyle['fontWeight'];
  suppressHighlighting?: boolean;
  children?: ReactNode;
}

export function TypographyRoot(props: TextProps) {
  return <ThemedText {...props} />;
}

export function Typography(inputs: TypographyProps) {
  const {
    variant,
    color,
    style,
    light,
    font,
    textTransform,
    textAlign,
    fontStyle,
    fontWeight,
    suppressHighlighting = true,
    ...rest
  } = useMergeDefaultProps('Typography', inputs);
  const theme = useTheme();
  const globalStyle = useGlobalStyles('Typography');
  const colorStyle = useColorStyle(color);
  // A colour that is no palette path is used as it is.
  const resolvedColor = colorStyle.color === undefined && color ? { color } : colorStyle;
  const { style: resolved, missingFont } = resolveTypographyStyle(theme, {
    variant,
    font,
    light,
    textTransform,
    textAlign,
    fontStyle,
    fontWeight,
    colorStyle: resolvedColor,
    globalStyle,
    style,
  });
  // Runs on each render that asks for an unknown font; the text is still drawn, with the variant's
  // family if it has one.
  if (missingFont) console.error(fontMissingMessage(missingFont));
  return <TypographyRoot suppressHighlighting={suppressHighlighting} {...rest} style={resolved as TextStyle} />;
}
