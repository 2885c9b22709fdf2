import { CenteredSpinner } from '@app/components';
import { useAppTheme } from '@app/theme';
import { useSafeAreaInsetsOrZero } from '@kit';
import { createElement, useEffect, useState } from 'react';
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

/** How long the widget's host may take to answer before its page counts as unreachable. */
export const WIDGET_REACH_TIMEOUT = 15_000;

/**
 * Whether the widget's host answers, asked afresh for each attempt. A frame of another origin never tells
 * the app that its page failed (the browser draws its own error page inside it), so the host is asked first:
 * a bare request for its root, without the query or cookies, whose opaque answer only shows it is there.
 */
function useHostReachable(url: string | undefined, attempt: number): boolean | undefined {
  const [answer, setAnswer] = useState<{ attempt: number; reachable: boolean }>();
  useEffect(() => {
    if (!url) return;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, WIDGET_REACH_TIMEOUT);
    fetch(`${new URL(url).origin}/`, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal: controller.signal })
      .then(
        () => setAnswer({ attempt, reachable: true }),
        () => {
          // Leaving the screen aborts the request too: that is no failure to show.
          if (timedOut || !controller.signal.aborted) setAnswer({ attempt, reachable: false });
        },
      )
      .finally(() => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [url, attempt]);
  return answer?.attempt === attempt ? answer.reachable : undefined;
}

/**
 * The browser build shows the widget in a sandboxed frame of its own address. The frame is of another
 * origin, so it cannot reach into the app, and the app listens to none of its messages. When the widget's
 * host cannot be reached, an error with a button that tries again stands in for it.
 */
export function TransakWebView({ queryParams, style }: TransakWebViewProps) {
  const url = useTransakUrl(queryParams);
  const { palette } = useAppTheme();
  const { bottom } = useSafeAreaInsetsOrZero();
  const [attempt, setAttempt] = useState(0);
  const reachable = useHostReachable(url, attempt);
  if (!url) return <TransakUnavailable />;
  if (reachable === false) return <TransakUnavailable onRetry={() => setAttempt((n) => n + 1)} />;
  if (reachable === undefined) return <CenteredSpinner />;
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
