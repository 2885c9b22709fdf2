/*
 * Computes the final text style as a pure function of the theme and the inputs, by spreading
 * layers so that later ones win. An unknown font is returned as missingFont rather than thrown,
 * which leaves reporting to the caller.
 */
import type { TextStyle } from 'react-native';

import { flattenStyle, type StyleRecord } from '../core';
import type { Theme, TypographyVariant } from '../theme';

export interface TypographyStyleInputs {
  variant?: TypographyVariant;
  font?: string;
  light?: boolean;
  textTransform?: TextStyle['textTransform'];
  textAlign?: TextStyle['textAlign'];
  fontStyle?: TextStyle['fontStyle'];
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Leave the color key out when there is no colour: a key holding undefined would still overwrite
   * the theme's text colour in the spread.
   */
  colorStyle: { color?: string };
  globalStyle: StyleRecord;
  style?: unknown;
}

export const fontMissingMessage = (font: string) =>
  `[Corvel]: Trying to load ${font} font failed. Please, make sure fonts are defined at the createTheme function.`;

/**
 * Text style, lowest first: the variant, the text colour with font and the explicit text inputs,
 * the light layer (only when `light`), then global style, resolved colour and the caller's style.
 */
export function resolveTypographyStyle(theme: Theme, inputs: TypographyStyleInputs): { style: StyleRecord; missingFont?: string } {
  const variantStyle = (inputs.variant && theme.typography[inputs.variant]) || {};
  // light is split off here and for the caller's style so that it never ends up as a property of
  // the result.
  const { light: globalLight, ...globalMain } = inputs.globalStyle;
  const { light: callerLight, ...callerMain } = flattenStyle(inputs.style);
  const family = inputs.font ? theme.fonts?.[inputs.font] : undefined;
  const missingFont = inputs.font && !family ? inputs.font : undefined;
  // Unset inputs are dropped because spreading undefined would erase the variant's value.
  const explicit = Object.fromEntries(
    Object.entries({
      textTransform: inputs.textTransform,
      textAlign: inputs.textAlign,
      fontStyle: inputs.fontStyle,
      fontWeight: inputs.fontWeight,
    }).filter(([, v]) => v !== undefined),
  );
  const fontFamily = family ?? variantStyle.fontFamily;
  // The resolved colour is spread twice: inside the light layer, and again after the global style
  // so that a global colour cannot hide it. A colour in the caller's light entry therefore loses
  // to it, while one in the caller's main style wins.
  const style: StyleRecord = {
    ...variantStyle,
    color: theme.palette.text,
    ...(fontFamily !== undefined ? { fontFamily } : {}),
    ...explicit,
    ...(inputs.light ? { opacity: 0.7, ...flattenStyle(globalLight), ...inputs.colorStyle, ...flattenStyle(callerLight) } : {}),
    ...globalMain,
    ...inputs.colorStyle,
    ...callerMain,
  };
  return { style, missingFont };
}
