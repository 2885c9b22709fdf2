import { Animated } from 'react-native';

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
}

export function DottedPagination(inputs: DottedPaginationProps) {
  const { pages, currentPage, style } = useMergeDefaultProps('DottedPagination', inputs);
  const { gap, root, dot, activeDot } = paginationStyles(useGlobalStyles('DottedPagination'), flattenStyle(style));
  return (
    <Row gap={gap} justifyContent="center" style={root}>
      {Array.from({ length: Math.max(0, pages) }, (_, i) => {
        const active = currentPage === i + 1;
        return <PaginationDot key={i} active={active} testID={active ? 'pagination-dot-active' : 'pagination-dot'} style={active ? { ...dot, ...activeDot } : dot} />;
      })}
    </Row>
  );
}
