// Temporary stand-ins for shell pieces that have not landed yet (app text, button, icons).
// Replaced by the real imports as soon as those families exist.
import { Button, SvgIcon, Typography, useTheme, type ButtonProps, type Palette, type SvgIconProps, type TypographyProps } from '@kit';
import { Circle, Path } from 'react-native-svg';

export function AppText({ color, style, ...rest }: Omit<TypographyProps, 'color'> & { color?: (palette: Palette) => string | undefined }) {
  const { palette } = useTheme();
  const resolved = color?.(palette);
  return <Typography {...rest} style={resolved ? [{ color: resolved }, style] : style} />;
}

export function AppButton(props: ButtonProps) {
  return <Button variant="primary" size="lg" {...props} />;
}

function icon(name: string, drawing: React.ReactNode) {
  function AppIcon(props: SvgIconProps) {
    return (
      <SvgIcon viewBox="0 0 24 24" {...props} testID={name}>
        {drawing}
      </SvgIcon>
    );
  }
  AppIcon.displayName = name;
  return AppIcon;
}

export const BackIcon = icon('BackIcon', <Path d="M15.4 16.6 10.8 12l4.6-4.6L14 6l-6 6 6 6z" />);
export const CrossIcon = icon('CrossIcon', <Path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />);
export const FilledCircleIcon = icon('FilledCircleIcon', <Circle cx={12} cy={12} r={12} />);
export const FaceIdIcon = icon('FaceIdIcon', <Path d="M3 3h5v2H5v3H3zm13 0h5v5h-2V5h-3zM3 16h2v3h3v2H3zm16 0h2v5h-5v-2h3zM8 9h2v2H8zm6 0h2v2h-2zm-6 5h8a4 4 0 0 1-8 0z" />);
export const FingerprintIcon = icon('FingerprintIcon', <Path d="M12 2a9 9 0 0 0-9 9v3h2v-3a7 7 0 0 1 14 0v3h2v-3a9 9 0 0 0-9-9zm0 4a5 5 0 0 0-5 5v6h2v-6a3 3 0 0 1 6 0v8h2v-8a5 5 0 0 0-5-5zm-1 5v10h2V11z" />);
export const CircleCheckIcon = icon('CircleCheckIcon', <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z" />);
export const ExternalLinkIcon = icon('ExternalLinkIcon', <Path d="M14 3h7v7h-2V6.4l-9.3 9.3-1.4-1.4L17.6 5H14zM5 5h6v2H5v12h12v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" />);
export const ShareIcon = icon('ShareIcon', <Path d="M12 2 7 7l1.4 1.4L11 5.8V15h2V5.8l2.6 2.6L17 7zM5 11v9a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-9h-2v9H7v-9z" />);
export const ChevronUpIcon = icon('ChevronUpIcon', <Path d="M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z" />);
