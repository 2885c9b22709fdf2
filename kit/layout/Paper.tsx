/*
 * Draws a themed surface. `Paper` merges its inputs with the configured defaults and hands
 * elevation and squareness to `PaperRoot`, which turns them into a shadow and a corner radius from
 * the theme.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { flattenStyle } from '../core';
import { styled } from '../theme';

export interface PaperProps extends Omit<ViewProps, 'style'> {
  elevation?: number;
  square?: boolean;
  style?: unknown;
  children?: ReactNode;
}

export const PaperRoot = styled<{ elevation?: number; square?: boolean }>(View)(({ theme, elevation = 1, square }) => ({
  backgroundColor: theme.palette.background,
  borderRadius: square ? 0 : theme.borderRadius,
  // An elevation outside the table casts no shadow.
  ...(theme.shadows[elevation] ?? {}),
}));

export function Paper(inputs: PaperProps) {
  const { elevation = 1, square = false, style, ...rest } = useMergeDefaultProps('Paper', inputs);
  const global = useGlobalStyles('Paper');
  // The caller's style is spread last, so its keys win over the global `Paper` styles.
  return <PaperRoot {...rest} elevation={elevation} square={square} style={{ ...global, ...flattenStyle(style) }} />;
}
