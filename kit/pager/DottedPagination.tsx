import { Fragment } from 'react';
import { Animated, Pressable } from 'react-native';

import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { flattenStyle } from '../core';
import { Row } from '../layout';
import { styled } from '../theme';
import { paginationStyles } from './pagerStyles';

export const PaginationDot = styled<{ active?: boolean }>(Animated.View)(({ theme, active }) => ({
  width: 10,
  height: 10,
  borderRadius: 5,
  backgroundColor: active ? theme.palette.primary : theme.palette.disabled,
}));

export interface DottedPaginationProps {
  pages: number;
  currentPage: number;
  style?: unknown;
  /** Called with the page of a pressed dot, counted from 1; without it the dots only show the page. */
  onPagePress?: (page: number) => void;
}

export function DottedPagination(inputs: DottedPaginationProps) {
  const { pages, currentPage, style, onPagePress } = useMergeDefaultProps('DottedPagination', inputs);
  const { gap, root, dot, activeDot } = paginationStyles(useGlobalStyles('DottedPagination'), flattenStyle(style));
  return (
    <Row gap={gap} justifyContent="center" style={root}>
      {Array.from({ length: Math.max(0, pages) }, (_, i) => {
        const active = currentPage === i + 1;
        const shown = <PaginationDot active={active} testID={active ? 'pagination-dot-active' : 'pagination-dot'} style={active ? { ...dot, ...activeDot } : dot} />;
        if (!onPagePress) return <Fragment key={i}>{shown}</Fragment>;
        // Out of the focus order: the keyboard pages with the arrow keys on the pager itself.
        return (
          <Pressable key={i} onPress={() => onPagePress(i + 1)} focusable={false} accessibilityRole="button">
            {shown}
          </Pressable>
        );
      })}
    </Row>
  );
}
