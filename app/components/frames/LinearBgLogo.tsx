/*
 * Renders the logo as a single vector path whose fill refers by id to a gradient defined in the
 * same drawing. The gradient uses the view box's own units, from x 0 to 88, so it spans the whole
 * logo at either size.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

export interface LinearBgLogoProps extends SvgProps {
  startColor: string;
  endColor: string;
  size?: 'sm' | 'lg';
}

// The NEAR mark followed by its wordmark, drawn to an 88 x 22 box.
const LOGO_PATH =
  'M2 2h4l10 12V2h4v18h-4L6 8v12H2z' +
  'M28 5h2.5l6 8V5H39v12h-2.5l-6-8v8H28z' +
  'M42 5h8v2.2h-5.6v2.7h5v2.2h-5v2.7H50V17h-8z' +
  'M57 5h2.6l4.6 12h-2.6l-1-2.8h-4.6l-1 2.8h-2.6zM58.3 8.2l-1.6 4.2h3.2z' +
  'M67 5h5.5a3.6 3.6 0 0 1 1 7.1L76.6 17h-2.8l-2.8-4.7h-1.6V17H67zM69.4 7.2v3h3a1.5 1.5 0 0 0 0-3z';

/** The NEAR logo filled with a left-to-right gradient. */
export function LinearBgLogo({ startColor, endColor, size = 'sm', ...rest }: LinearBgLogoProps) {
  // The large box is slightly wider than the drawing's 4:1 shape. The scale is the smaller of
  // 146/88 and 36/22, about 1.64, so the logo is 144 wide with 1 spare on each side.
  const [width, height] = size === 'sm' ? [88, 22] : [146, 36];
  return (
    <Svg width={width} height={height} viewBox="0 0 88 22" fill="none" accessibilityRole="image" testID="LinearBgLogo" {...rest}>
      <Path fillRule="evenodd" clipRule="evenodd" d={LOGO_PATH} fill="url(#near_logo_svg__paint_linear)" />
      <Defs>
        <LinearGradient id="near_logo_svg__paint_linear" x1={0} y1={11.0001} x2={88} y2={11.0001} gradientUnits="userSpaceOnUse">
          <Stop stopColor={startColor} />
          <Stop offset={1} stopColor={endColor} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
