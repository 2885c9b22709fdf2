import { useAppTheme } from '@app/theme';
import { useSafeAreaInsetsOrZero } from '@kit';
import { useMemo, useState } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { TransakUrlRecord } from './transak';
import { TransakUnavailable } from './TransakUnavailable';
import { useTransakUrl } from './useTransakUrl';

export interface TransakWebViewProps extends Omit<WebViewProps, 'source'> {
  queryParams: TransakUrlRecord;
}

/**
 * The widget in a web view: no injected script and no message bridge, so the page cannot call into the app.
 * A page that cannot load gives way to an error with a button that loads it again.
 */
export function TransakWebView({ queryParams, onError, ...rest }: TransakWebViewProps) {
  const url = useTransakUrl(queryParams);
  // A new source object would make the view load the page again on every redraw.
  const source = useMemo(() => (url ? { uri: url } : undefined), [url]);
  const { palette } = useAppTheme();
  const { bottom } = useSafeAreaInsetsOrZero();
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  if (!source) return <TransakUnavailable />;
  if (failedAttempt === attempt) return <TransakUnavailable onRetry={() => setAttempt((n) => n + 1)} />;
  return (
    <WebView
      key={attempt}
      testID="TransakWebView"
      source={source}
      enableApplePay
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      containerStyle={{ paddingBottom: bottom }}
      style={{ backgroundColor: palette.gray[100] }}
      {...rest}
      onError={(event) => {
        setFailedAttempt(attempt);
        onError?.(event);
      }}
    />
  );
}
