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
 * What the widget needs and nothing more: its scripts, its own origin (its storage and its API calls), its
 * forms, and the windows its payment and identity providers open, which then run unsandboxed as any page
 * would. No top navigation of any kind: the frame cannot move the app's page away.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser build shows the widget in a sandboxed frame of its own address. The frame is of another
 * origin, so it cannot reach into the app, and the app listens to none of its messages.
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
        sandbox: FRAME_SANDBOX,
        style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: palette.gray[100] },
      })}
    </View>
  );
}
