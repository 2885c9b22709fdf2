import type { AppIconProps } from '@app/icons';
import { useAppTheme, type AppPalette } from '@app/theme';
import { alpha } from '@kit/core';
import type { ComponentType } from 'react';
import { View } from 'react-native';

export interface CardIconProps {
  Icon?: ComponentType<AppIconProps>;
  active?: boolean;
  /** Inactive glyphs in the darker gray (the validator rows). */
  darkInactive?: boolean;
}

/** The badge's colours: tinted with the primary colour when active, else the palette's grays. */
export function cardIconColors(palette: Pick<AppPalette, 'primary' | 'overlay' | 'gray'>, active: boolean, darkInactive: boolean) {
  if (active) return { background: alpha(palette.primary, 0.12), glyph: palette.primary };
  return { background: palette.overlay['8%'], glyph: darkInactive ? palette.gray[600] : palette.gray[300] };
}

/** The round badge of a list row. */
export function CardIcon({ Icon, active = false, darkInactive = false }: CardIconProps) {
  const { palette } = useAppTheme();
  const { background, glyph } = cardIconColors(palette, active, darkInactive);
  return (
    <View
      testID="card-icon"
      style={{ width: 44, height: 44, borderRadius: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: background }}
    >
      {Icon ? <Icon style={{ color: glyph, fontSize: 22 }} /> : null}
    </View>
  );
}
