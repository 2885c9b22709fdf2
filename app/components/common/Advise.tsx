/*
 * Stacks a centred title over an optional dimmed text; an empty text is left out just like a
 * missing one.
 */
import { Col, type Gap } from '@kit/layout';

import { AppText } from './AppText';

export interface AdviseProps {
  title?: string;
  text?: string;
  style?: unknown;
  gap?: Gap;
}

/**
 * The default gap replaces undefined alone, so a caller's 0 stays 0.
 */
export function Advise({ title, text, style, gap = 24 }: AdviseProps) {
  return (
    <Col alignItems="center" gap={gap} style={style}>
      <AppText variant="body3Strong" textAlign="center">
        {title}
      </AppText>
      {text ? (
        <AppText variant="body3Regular" textAlign="center" color={(palette) => palette.overlay['60%']}>
          {text}
        </AppText>
      ) : null}
    </Col>
  );
}
