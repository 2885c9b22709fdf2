/*
 * Lays a fixed, centred frame over the kit's scanner as its child. The overlay ignores touches, so
 * they reach whatever lies beneath it.
 */
import { QrScanner, type QrScannerProps } from '@kit';
import { StyleSheet, View } from 'react-native';

const MARK = 36;
const BORDER = 4;
const SQUARE = 240;

/**
 * Each entry pins a mark to two edges and draws only the borders on those edges, giving an L
 * shape. With marks of 36 in a square of 240, a gap of 168 stays open along each side.
 */
const corners = [
  { top: 0, left: 0, borderTopWidth: BORDER, borderLeftWidth: BORDER },
  { top: 0, right: 0, borderTopWidth: BORDER, borderRightWidth: BORDER },
  { bottom: 0, left: 0, borderBottomWidth: BORDER, borderLeftWidth: BORDER },
  { bottom: 0, right: 0, borderBottomWidth: BORDER, borderRightWidth: BORDER },
] as const;

/** The kit's scanner with four white corner marks around the reading square. */
export function QrScannerWithMarks(props: QrScannerProps) {
  return (
    <QrScanner {...props}>
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.square}>
          {corners.map((corner, index) => (
            <View key={index} style={[styles.mark, corner]} />
          ))}
        </View>
      </View>
    </QrScanner>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  square: { width: SQUARE, height: SQUARE },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: 'white' },
});
