import { useAppTheme } from '@app/theme';
import { useSafeAreaInsetsOrZero } from '@kit';
import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TransakUrlRecord } from './transak';
import { TransakUnavailable } from './TransakUnavailable';
import { useTransakUrl } from './useTransakUrl';

export interface TransakWebViewProps {
  queryParams: TransakUrlRecord;
  style?: StyleProp<ViewStyle>;
}

// The widget asks for the camera (identity checks) and for payment (Apple and Google Pay), and plays its media.
const FRAME_PERMISSIONS = 'payment; camera; microphone; autoplay';

/**
 * The browser build shows the widget in a frame of the same address. The frame is of another origin, so
 * it cannot reach into the app, and the app listens to none of its messages.
 */
export function TransakWebView({ queryParams, style }: TransakWebViewProps) {
  const url = useTransakUrl(queryParams);
  const { palette } = useAppTheme();
  const { bottom } = useSafeAreaInsetsOrZero();
  if (!url) return <TransakUnavailable />;
  return (
    <View style={[{ flex: 1, paddingBottom: bottom, backgroundColor: palette.gray[100] }, style]}>
      {createElement('iframe', {
        'data-testid': 'TransakWebView',
        src: url,
        title: 'Transak',
        allow: FRAME_PERMISSIONS,
        style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: palette.gray[100] },
      })}
    </View>
  );
}
