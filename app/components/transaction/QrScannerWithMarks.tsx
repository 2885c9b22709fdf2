import { QrScanner, type QrScannerProps } from '@kit/qrScanner';
import { useTheme } from '@kit/theme';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

export type MarkCorner = 'tl' | 'tr' | 'br' | 'bl';

const MARK_SIZE = 24;
const MARK_LINE = 2;
// The scanner's back button stands 40 from the top and is about 28 high.
const BELOW_BACK_BUTTON = 68;

/** The two white sides of one corner mark and the rounding where they meet. */
export function markStyle(corner: MarkCorner, radius: number): ViewStyle {
  const top = corner === 'tl' || corner === 'tr';
  const left = corner === 'tl' || corner === 'bl';
  const side = (edge: 'Top' | 'Bottom' | 'Left' | 'Right') => ({ [`border${edge}Width`]: MARK_LINE, [`border${edge}Color`]: '#FFFFFF' });
  const rounded = `border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`;
  return {
    position: 'absolute',
    width: MARK_SIZE,
    height: MARK_SIZE,
    ...(top ? { top: 0 } : { bottom: 0 }),
    ...(left ? { left: 0 } : { right: 0 }),
    ...side(top ? 'Top' : 'Bottom'),
    ...side(left ? 'Left' : 'Right'),
    [rounded]: radius,
  };
}

const CORNERS: MarkCorner[] = ['tl', 'tr', 'br', 'bl'];

/** The kit's QR scanner with four corner marks framing the reading square. */
export function QrScannerWithMarks({ children: _replaced, ...scannerProps }: QrScannerProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const side = 0.75 * width;
  return (
    <QrScanner {...scannerProps}>
      <View
        testID="qrScannerMarks"
        pointerEvents="none"
        style={{ position: 'absolute', width: side, height: side, left: (width - side) / 2, top: BELOW_BACK_BUTTON + 0.2 * height }}
      >
        {CORNERS.map((corner) => (
          <View key={corner} testID={`mark-${corner}`} style={markStyle(corner, theme.borderRadiusSm ?? 8)} />
        ))}
      </View>
    </QrScanner>
  );
}
