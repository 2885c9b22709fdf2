// Temporary stand-ins for the app text and button until the shared blocks land; replaced by their imports.
import { Button, Typography, useTheme, type ButtonProps, type Palette, type TypographyProps } from '@kit';

export function AppText({ color, style, ...rest }: Omit<TypographyProps, 'color'> & { color?: (palette: Palette) => string | undefined }) {
  const { palette } = useTheme();
  const resolved = color?.(palette);
  return <Typography {...rest} style={resolved ? [{ color: resolved }, style] : style} />;
}

export function AppButton(props: ButtonProps) {
  return <Button variant="primary" size="lg" {...props} />;
}
