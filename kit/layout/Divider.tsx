/*
 * Draws a horizontal rule, or a row with a rule on either side of its children. Configured styles
 * lie under the caller's, and the merged result goes whole to a lone line or is divided between
 * the row and its two lines.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { flattenStyle } from '../core';
import { styled, useColor } from '../theme';
import { DIVIDER_WIDTHS, splitDividerStyle, type DividerWidth } from './layoutRules';
import { Row } from './Row';

export interface DividerProps {
  size?: number;
  width?: DividerWidth;
  color?: string;
  style?: unknown;
  children?: ReactNode;
}

export const DividerRoot = styled<{ height?: number; color?: string; width?: DividerWidth }>(View)(
  ({ theme, height, color, width = 'full-width' }) => ({
    height,
    backgroundColor: color ?? theme.palette.text,
    width: DIVIDER_WIDTHS[width],
  }),
);

export const DividerWithChildren = styled<{ width?: DividerWidth }>(Row, {
  gap: '6%',
  justifyContent: 'center',
  alignItems: 'center',
})(({ width = 'full-width' }) => ({ width: DIVIDER_WIDTHS[width], overflow: 'hidden' }));

export function Divider(inputs: DividerProps) {
  const { size = 1, width = 'full-width', color, style, children } = useMergeDefaultProps('Divider', inputs);
  const merged = { ...useGlobalStyles('Divider'), ...flattenStyle(style) };
  // Where `useColor` yields nothing, the input is used as a literal colour, such as `rgb(1, 2,
  // 3)`.
  const resolved = useColor(color) ?? color;
  if (children === undefined || children === null) {
    return <DividerRoot height={size} color={resolved} width={width} style={merged} />;
  }
  // A background colour has to reach the lines, or it would fill the row behind the children; a
  // margin has to stay on the row, or it would apply twice.
  const { line, row } = splitDividerStyle(merged);
  return (
    <DividerWithChildren width={width} style={row}>
      <DividerRoot height={size} color={resolved} width="full-width" style={line} />
      {children}
      <DividerRoot height={size} color={resolved} width="full-width" style={line} />
    </DividerWithChildren>
  );
}
