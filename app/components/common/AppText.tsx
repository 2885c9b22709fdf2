import { Typography, type TypographyProps } from '@kit/typography';
import type { AppPalette } from '@app/theme';
import { useAppTheme } from '@app/theme';

export interface AppTextProps extends Omit<TypographyProps, 'color'> {
  /** Picks the text colour from the palette; a colour inside `style` still wins. */
  color?: (palette: AppPalette) => string | undefined;
}

export function AppText({ color, style, ...rest }: AppTextProps) {
  const { palette } = useAppTheme();
  const picked = color?.(palette);
  return <Typography {...rest} style={picked ? [{ color: picked }, style] : style} />;
}
