import { createContext } from 'react';

export interface FormContextValue {
  valid?: boolean;
  handleSubmit: (action?: unknown) => void;
}

/**
 * What submit buttons read from the nearest form; outside a form nothing is known and submit does nothing.
 * It lies below both the form and the buttons, so a button brings no form code with it.
 */
export const FormContext = createContext<FormContextValue>({ handleSubmit: () => undefined });
