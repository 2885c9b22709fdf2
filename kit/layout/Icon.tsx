import { cloneElement, isValidElement, type ReactNode } from 'react';

import { useMergeDefaultProps } from '../config';
import { flattenStyle } from '../core';

/** Draws its icon in the `color` and at the `fontSize` of its style; the icon's own style entries win. */
export function Icon(inputs: { style?: unknown; children?: ReactNode }) {
  const { style, children } = useMergeDefaultProps('Icon', inputs);
  if (!isValidElement<{ style?: unknown }>(children)) return (children ?? null) as ReactNode;
  const { color, fontSize } = flattenStyle(style);
  const holder = Object.fromEntries(Object.entries({ color, fontSize }).filter(([, v]) => v !== undefined));
  return cloneElement(children, { style: { ...holder, ...flattenStyle(children.props.style) } });
}
