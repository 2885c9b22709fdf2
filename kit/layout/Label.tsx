/*
 * Places a text or element label beside or above its content. The placement picks a row or column
 * root and the order of the two parts, while the alignment is turned into flex and text styles.
 * Configured and caller styles are each split into a `label` part for the text and a remainder for
 * the root.
 */
import type { ReactNode } from 'react';

import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { styled, useColorStyle, type TypographyVariant, ThemedText } from '../theme';
import { Col } from './Col';
import {
  isElement,
  LABEL_COL_ALIGN,
  LABEL_LAYOUT,
  LABEL_ROW_JUSTIFY,
  LABEL_TEXT_ALIGN,
  splitPart,
  type Gap,
  type LabelAlignment,
  type LabelPlacement,
} from './layoutRules';
import { Row } from './Row';

export interface LabelProps {
  label?: ReactNode;
  placement?: LabelPlacement;
  alignment?: LabelAlignment;
  gap?: Gap;
  children?: ReactNode;
  numberOfLines?: number;
  style?: unknown;
  variant?: TypographyVariant;
  color?: string;
}

export const LabelColRoot = styled<{ alignment?: LabelAlignment }>(Col)(({ alignment = 'start' }) => ({
  alignItems: LABEL_COL_ALIGN[alignment],
}));

/**
 * The alignment arrives as a style, which `Row` consults before its input, so `space-between`
 * pushes the two parts to the ends without a gap spacer.
 */
export const LabelRowRoot = styled<{ alignment?: LabelAlignment }>(Row)(({ alignment = 'start' }) => ({
  alignItems: 'center',
  justifyContent: LABEL_ROW_JUSTIFY[alignment],
}));

export const LabelText = styled<{ placement?: LabelPlacement; alignment?: LabelAlignment; variant?: TypographyVariant }>(ThemedText)(
  ({ theme, placement = 'top', alignment = 'start', variant }) => ({
    color: theme.palette.text,
    ...(placement === 'left' || placement === 'right' ? { alignSelf: 'center' } : {}),
    textAlign: LABEL_TEXT_ALIGN[alignment],
    ...(variant ? theme.typography[variant] : {}),
  }),
);

export function Label(inputs: LabelProps) {
  const { label, placement = 'top', alignment = 'start', gap = 10, children, numberOfLines, style, variant, color } =
    useMergeDefaultProps('Label', inputs);
  const [globalLabel, globalRest] = splitPart(useGlobalStyles('Label'), 'label');
  const [callerLabel, callerRest] = splitPart(style, 'label');
  const colorStyle = useColorStyle(color);
  // An element label is drawn untouched: `variant`, `color`, `numberOfLines` and the `label`
  // styles do not reach it. For other labels the caller's `label` style beats `color`, which beats
  // the configured style.
  const text = isElement(label) ? (
    label
  ) : (
    <LabelText
      placement={placement}
      alignment={alignment}
      variant={variant}
      numberOfLines={numberOfLines}
      style={{ ...globalLabel, ...colorStyle, ...callerLabel }}
    >
      {label}
    </LabelText>
  );
  const { direction, childrenFirst } = LABEL_LAYOUT[placement];
  const Root = direction === 'row' ? LabelRowRoot : LabelColRoot;
  return (
    <Root gap={gap} alignment={alignment} style={{ width: '100%', ...globalRest, ...callerRest }}>
      {childrenFirst ? children : text}
      {childrenFirst ? text : children}
    </Root>
  );
}
