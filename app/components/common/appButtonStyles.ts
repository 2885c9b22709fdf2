/*
 * Builds one nested style record from the theme for the kit button to resolve. Size and variant
 * entries sit side by side at the top level, with the pressed and disabled looks under their own
 * keys. The result depends only on its arguments, so a change of theme needs a new call.
 */
import { emphasize, type StyleRecord } from '@kit/core';
import type { AppTheme } from '@app/theme';

export type AppButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'outlined' | 'text';
export type AppButtonSize = 'lg' | 'md' | 'sm';

/**
 * The app's layer over the kit button: per size, per variant, pressed and disabled looks, in the
 * kit button's style-record shape (the kit resolves which entries apply). Keys left out keep the kit value.
 */
export function appButtonStyles(theme: AppTheme, rounded = true): StyleRecord {
  const { palette, typography } = theme;
  const { overlay } = palette;
  const sizes: Record<AppButtonSize, StyleRecord> = {
    lg: { height: 52, paddingHorizontal: 18, paddingVertical: 12, ...typography.body2Strong },
    md: { height: 40, paddingHorizontal: 18, paddingVertical: 6, ...typography.body2Strong },
    sm: { ...typography.body3Strong },
  };
  const variants: Record<AppButtonVariant, StyleRecord> = {
    primary: { backgroundColor: palette.primary, color: '#FFFFFF', borderWidth: 0 },
    secondary: { backgroundColor: '#FFFFFF', color: '#000000', borderWidth: 0 },
    tertiary: { backgroundColor: overlay['12%'], color: '#ffffff', borderWidth: 0 },
    outlined: { color: palette.text, borderWidth: 1, borderColor: palette.text },
    text: { color: palette.text },
  };
  // `text` is excluded by type because the kit's own pressed look, an underlined label, is kept
  // for it.
  const pressed: Record<Exclude<AppButtonVariant, 'text'>, StyleRecord> = {
    primary: { backgroundColor: emphasize(palette.primary, 0.15) },
    secondary: { backgroundColor: emphasize('#FFFFFF', 0.02) },
    tertiary: { backgroundColor: overlay['20%'] },
    outlined: { backgroundColor: overlay['8%'] },
  };
  // Inside `disabled`, the plain keys apply to every variant and the nested `outlined` and `text`
  // entries refine them. A disabled primary button thus gets the 20% overlay with a white label,
  // while a disabled outlined one stays transparent with its label and border in that overlay.
  return {
    ...(rounded ? { borderRadius: 10000 } : {}),
    ...sizes,
    ...variants,
    pressed,
    disabled: {
      backgroundColor: overlay['20%'],
      color: 'white',
      outlined: { backgroundColor: 'transparent', color: overlay['20%'], borderColor: overlay['20%'] },
      text: { backgroundColor: 'transparent', color: overlay['20%'] },
    },
  };
}
