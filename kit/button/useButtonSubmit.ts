import { useContext } from 'react';

import { FormContext } from '../core';

export interface ButtonSubmitInputs {
  disabled?: boolean;
  loading?: boolean;
  type?: 'button' | 'submit';
  action?: unknown;
}

/** Whether a button may be pressed, given its flags and, for a submit button, the nearest form's validity. */
export function buttonEnabled(inputs: ButtonSubmitInputs, formValid: boolean | undefined): boolean {
  if (inputs.disabled || inputs.loading) return false;
  // An unknown validity does not block; only an explicit false does.
  return !(inputs.type === 'submit' && formValid === false);
}

export function useButtonSubmit(inputs: ButtonSubmitInputs) {
  const form = useContext(FormContext);
  return {
    enabled: buttonEnabled(inputs, form.valid),
    handleSubmit: inputs.type === 'submit' ? () => form.handleSubmit(inputs.action) : undefined,
  };
}
