/*
 * Draws a full-width, vertically centred `Row` as high as the configured toolbar height.
 */
import type { ReactNode } from 'react';

import { useMergeDefaultProps, useToolbarHeight } from '../config';
import { styled } from '../theme';
import { Row } from './Row';

export const ToolbarRoot = styled<{ height?: number }>(Row)(({ height }) => ({
  alignItems: 'center',
  paddingHorizontal: 10,
  width: '100%',
  height,
}));

export function Toolbar(inputs: { style?: unknown; children?: ReactNode; height?: number; [key: string]: unknown }) {
  const props = useMergeDefaultProps('Toolbar', inputs);
  const height = useToolbarHeight();
  // `height` stands before the spread, so a height in the merged props replaces the configured
  // one.
  return <ToolbarRoot height={height} {...props} />;
}
