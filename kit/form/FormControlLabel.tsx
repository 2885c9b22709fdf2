/*
 * Draws the text around a field from theme colours, global styles and caller styles. The label
 * also reads the enclosing field's state from context and lets it choose the colour. The error
 * line is drawn by the hint component, so a change to the hint reaches both.
 */
import { useContext, type ReactNode } from 'react';

import { useGlobalStyles, useMergeDefaultProps } from '../config';
import type { StyleRecord } from '../core';
import { Label, type LabelProps } from '../layout';
import { useTheme } from '../theme';
import { Typography } from '../typography';
import { mergeFormControlLabelStyles, type FieldState } from './fieldRules';
import { FormControlContext } from './FormContext';

/**
 * Required and read-only have no entry, so by default they leave the label's colour alone.
 */
export function useFormControlLabelDefaultStyles(): StyleRecord {
  const { palette } = useTheme();
  return {
    focused: { label: { color: palette.primary } },
    invalid: { label: { color: palette.status.error } },
    valid: { label: { color: palette.status.success } },
    disabled: { label: { color: palette.disabled } },
  };
}

export function useFormControlLabelStyles(style: unknown, state: FieldState): StyleRecord {
  const defaults = useFormControlLabelDefaultStyles();
  const global = useGlobalStyles('FormControlLabel');
  // State layers come after all plain ones: a caller's `{ label: { color: 'black' } }` still turns
  // to the primary colour on focus, unless the caller also sets `focused.label.color`.
  return mergeFormControlLabelStyles([defaults, global, style], state);
}

/** The field's label, coloured by the state of the enclosing field. */
export function FormControlLabel(inputs: LabelProps) {
  const { style, ...rest } = useMergeDefaultProps('FormControlLabel', inputs);
  const state = useContext(FormControlContext);
  return <Label {...rest} style={useFormControlLabelStyles(style, state)} />;
}

export function FormControlHint(inputs: { hint?: ReactNode; style?: unknown; light?: boolean }) {
  const { hint, style, light = true } = useMergeDefaultProps('FormControlHint', inputs);
  const global = useGlobalStyles('FormControlHint');
  return (
    <Typography variant="caption" light={light} style={[{ marginLeft: 5 }, global, style]}>
      {hint}
    </Typography>
  );
}

export function FormControlError(inputs: { error?: ReactNode; style?: unknown }) {
  const { error, style } = useMergeDefaultProps('FormControlError', inputs);
  const { palette } = useTheme();
  const global = useGlobalStyles('FormControlError');
  // The whole array becomes the hint's last style, so the error colour comes after the hint's
  // margin and global style.
  return <FormControlHint hint={error} light={false} style={[{ color: palette.status.error }, global, style]} />;
}
