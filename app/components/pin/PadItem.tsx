/*
 * Draws a key in two layers: a face that ignores touches and, over it, a ripple that receives the
 * press. The side and the text variant both follow the window height through padItemMetrics, so
 * keys resize when the window does.
 */
import { BackIcon, CrossIcon } from '@app/icons';
import { useTheme } from '@kit/theme';
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { KEY_RIPPLE, padItemMetrics, type PadKey } from './padMetrics';
import { RippleAnim } from './RippleAnim';
import { AppText } from '../common/AppText';

export interface PadItemProps {
  /** A key code, or an icon element for the optional key. */
  item: PadKey | ReactElement;
  /**
   * Goes to RippleAnim alone; the outer View has no press handler.
   */
  onPress?: () => void;
  /**
   * Flattened and applied after the key's own style, so it wins on a clash. The keyboard uses it
   * to fade disabled keys.
   */
  style?: unknown;
}

/** One round key of the keypad with its press ripple. */
export function PadItem({ item, onPress, style }: PadItemProps) {
  const { palette, typography } = useTheme();
  const { height } = useWindowDimensions();
  const { side, variant } = padItemMetrics(height);
  const faceStyle = { color: palette.text, fontSize: typography[variant]?.fontSize };

  // The element test has to come first: past it only key codes remain, and any code other than '<'
  // and 'X' is drawn as text.
  let face: ReactElement;
  // An icon of the caller takes the face's colour and size beneath its own style.
  if (isValidElement<{ style?: unknown }>(item)) face = cloneElement(item, { style: [faceStyle, item.props.style] });
  else if (item === '<') face = <BackIcon style={faceStyle} />;
  else if (item === 'X') face = <CrossIcon style={faceStyle} />;
  else face = <AppText variant={variant} style={{ color: palette.text }}>{item}</AppText>;

  // Centres the ripple on the key. A ripple larger than the key gets a negative offset, for
  // example (48 - 80) / 2 = -16, and the key's hidden overflow cuts it to the circle.
  const rippleOffset = (side - KEY_RIPPLE.size) / 2;
  return (
    <View
      style={[
        {
          width: side,
          height: side,
          borderRadius: 9999,
          backgroundColor: palette.overlay?.['12%'],
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        StyleSheet.flatten(style as never),
      ]}
    >
      <View pointerEvents="none">{face}</View>
      <View style={{ position: 'absolute', top: rippleOffset, left: rippleOffset, width: KEY_RIPPLE.size, height: KEY_RIPPLE.size }}>
        <RippleAnim
          onPress={onPress}
          size={KEY_RIPPLE.size}
          duration={KEY_RIPPLE.duration}
          scaleStart={KEY_RIPPLE.scaleStart}
          color2={palette.altOverlay?.['20%']}
        />
      </View>
    </View>
  );
}
