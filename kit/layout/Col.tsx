/*
 * Stacks children vertically and puts the gap between them as real spacer views. Empty children
 * are dropped first, so they earn no spacer and the last drawn child is known.
 */
import { Fragment, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { styled } from '../theme';
import { flattenChildren, placesSpacers, spacerStyle, withoutUndefined, type Gap } from './layoutRules';

export interface ColProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  gap?: Gap;
  justifyContent?: string;
  alignItems?: string;
  flex?: number;
  style?: unknown;
}

export const ColRoot = styled(View)(() => ({ flexDirection: 'column' }));

export function Col(inputs: ColProps) {
  const { children, gap, justifyContent, alignItems, flex, style, ...rest } = useMergeDefaultProps('Col', inputs);
  const items = flattenChildren(children);
  // Looks at the input alone: a `justifyContent` inside `style` still wins in the layout but
  // leaves the spacers in place.
  const spaced = placesSpacers(justifyContent);
  return (
    <ColRoot {...rest} style={[withoutUndefined({ alignItems, justifyContent, flex }), style]}>
      {items.map((child, index) => (
        <Fragment key={index}>
          {child}
          {spaced ? <View style={spacerStyle('column', gap, index === items.length - 1)} /> : null}
        </Fragment>
      ))}
    </ColRoot>
  );
}
