import { cloneElement, isValidElement, type ReactNode } from 'react';

import { useMergeDefaultProps } from '../config';
import { flattenStyle } from '../core';

/** Adds `style` to its one element's style; what the element sets itself wins. */
export function ElementStyler(inputs: { style?: unknown; children?: ReactNode }) {
  const { style, children } = useMergeDefaultProps('ElementStyler', inputs);
  if (!isValidElement<{ style?: unknown }>(children)) return (children ?? null) as ReactNode;
  return cloneElement(children, { style: { ...flattenStyle(style), ...flattenStyle(children.props.style) } });
}
