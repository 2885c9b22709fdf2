import { useAppTheme } from '@app/theme';
import { useSafeAreaInsetsOrZero } from '@kit';
import { useMemo } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { TransakUrlRecord } from './transak';
import { TransakUnavailable } from './TransakUnavailable';
import { useTransakUrl } from './useTransakUrl';

export interface TransakWebViewProps extends Omit<WebViewProps, 'source'> {
  queryParams: TransakUrlRecord;
}

/** The widget in a web view: no injected script and no message bridge, so the page cannot call into the app. */
export function TransakWebView({ queryParams, ...rest }: TransakWebViewProps) {
  const url = useTransakUrl(queryParams);
  // A new source object would make the view load the page again on every redraw.
  const source = useMemo(() => (url ? { uri: url } : undefined), [url]);
  const { palette } = useAppTheme();
  const { bottom } = useSafeAreaInsetsOrZero();
  if (!source) return <TransakUnavailable />;
  return (
    <WebView
      testID="TransakWebView"
      source={source}
      enableApplePay
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      containerStyle={{ paddingBottom: bottom }}
      style={{ backgroundColor: palette.gray[100] }}
      {...rest}
    />
  );
}
