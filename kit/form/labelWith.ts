import { Label as KitLabel, type LabelPlacement } from '../layout';
import type { FieldLabelComponent, LabelInput } from './FormControl';

/** A field's label component with a default placement under the caller's label inputs. */
export function labelWith(
  Label: LabelInput | undefined,
  placement: LabelPlacement,
  extra: Record<string, unknown>,
): [FieldLabelComponent, Record<string, unknown>] {
  const [Component, inputs] = Array.isArray(Label) ? Label : [Label ?? KitLabel, {}];
  return [Component, { placement, ...inputs, ...extra }];
}
