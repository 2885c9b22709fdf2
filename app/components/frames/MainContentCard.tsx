import { flattenStyle } from '@kit/core';
import { Paper, type PaperProps } from '@kit/layout';

/** The lower card of a main screen: fills the remaining height, with square bottom corners. */
export function MainContentCard({ style, ...rest }: PaperProps) {
  return <Paper {...rest} style={{ flex: 1, borderBottomLeftRadius: 0, borderBottomRightRadius: 0, ...flattenStyle(style) }} />;
}
