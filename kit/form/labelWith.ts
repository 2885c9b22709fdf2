import type { ComponentType } from 'react';

import { Label as KitLabel } from '../layout';

/** A field's label component with a default placement under the caller's label inputs. */
export function labelWith(
  Label: ComponentType<any> | [ComponentType<any>, Record<string, unknown>] | undefined,
  placement: string,
  extra: Record<string, unknown>,
): [ComponentType<any>, Record<string, unknown>] {
  const [Component, inputs] = Array.isArray(Label) ? Label : [Label ?? KitLabel, {}];
  return [Component, { placement, ...inputs, ...extra }];
}
