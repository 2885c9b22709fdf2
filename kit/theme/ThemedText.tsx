import { createContext, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { useTheme } from './context';
import type { Theme } from './types';

/** Set inside a text: a nested text inherits the font around it. */
const InsideText = createContext(false);

/** The font family of the theme's default variant, if it names one. */
export function defaultFontFamily(theme: Theme): string | undefined {
  const variant = theme.defaultVariant ? theme.typography[theme.defaultVariant] : undefined;
  return variant?.fontFamily;
}

/**
 * The platform text in the theme's default font, under whatever family its own style names. Without it a
 * text with no variant is drawn in the browser's or the phone's system font.
 */
export function ThemedText({ style, ...props }: TextProps) {
  const theme = useTheme();
  const nested = useContext(InsideText);
  if (nested) return <Text {...props} style={style} />;
  const family = defaultFontFamily(theme);
  return (
    <InsideText.Provider value>
      <Text {...props} style={family ? [{ fontFamily: family }, style] : style} />
    </InsideText.Provider>
  );
}
