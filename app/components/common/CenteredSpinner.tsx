/*
 * Draws a kit spinner, large by default, in the vertical middle of a 250-high column whose height
 * the caller's `style` can override.
 */
import { Col } from '@kit/layout';
import { Spinner, type SpinnerProps } from '@kit/loaders';

export interface CenteredSpinnerProps extends Omit<SpinnerProps, 'style'> {
  style?: unknown;
}

export function CenteredSpinner({ style, ...spinner }: CenteredSpinnerProps) {
  return (
    <Col justifyContent="center" style={[{ height: 250 }, style]}>
      <Spinner size="large" {...spinner} />
    </Col>
  );
}
