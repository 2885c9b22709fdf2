/*
 * Lays children out in a horizontal line and puts the gap between them as small spacer views. The
 * justification is settled first, since it decides whether spacers are drawn at all.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { flattenStyle } from '../core';
import { styled } from '../theme';
import type { ColProps } from './Col';
import { flattenChildren, placesSpacers, rowJustify, spacerStyle, withoutUndefined } from './layoutRules';

export interface RowProps extends ColProps {
  wrap?: boolean;
}

export const RowRoot = styled<{ wrap?: boolean }>(View)(({ wrap }) => ({
  flexDirection: 'row',
  flexWrap: wrap ? 'wrap' : 'nowrap',
}));

export function Row(inputs: RowProps) {
  const { children, gap, justifyContent, alignItems, flex, style, wrap = false, ...rest } = useMergeDefaultProps('Row', inputs);
  const justify = rowJustify(style, justifyContent);
  const items = flattenChildren(children);
  // With `space-between` this is false and `gap` has no effect. With `center`, a gap of 8 and
  // children `[a, false, b]`, the line is a, 8, b, 0.
  const spaced = placesSpacers(justify);
  return (
    <RowRoot {...rest} wrap={wrap} style={{ ...withoutUndefined({ alignItems, justifyContent: justify, flex }), ...flattenStyle(style) }}>
      {items.map((child, index) => (
        <Fragment key={index}>
          {child}
          {spaced ? <View style={spacerStyle('row', gap, index === items.length - 1)} /> : null}
        </Fragment>
      ))}
    </RowRoot>
  );
}
