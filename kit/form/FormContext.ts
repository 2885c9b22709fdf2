import { createContext, useContext, useEffect, useId } from 'react';

import { FormContext } from '../core';
import type { FieldState } from './fieldRules';

export { FormContext, type FormContextValue } from '../core';

interface FieldEntry {
  name?: string;
  value: unknown;
  valid: boolean;
}

export interface FormRegistry {
  report: (id: string, entry: FieldEntry) => void;
  leave: (id: string) => void;
}

export const FormRegistryContext = createContext<FormRegistry | null>(null);

/** The state of the enclosing field, read by its frame, label and control. */
export const FormControlContext = createContext<FieldState>({});

/** Registers a field that is no `FormControl` with the enclosing form, under `name`. */
export function useFormNotification(name: string | undefined, value: unknown, isValid: boolean) {
  const registry = useContext(FormRegistryContext);
  const id = useId();
  useEffect(() => {
    registry?.report(id, { name, value, valid: isValid });
  }, [registry, id, name, value, isValid]);
  useEffect(() => () => registry?.leave(id), [registry, id]);
}

export function useFormSubmit() {
  return useContext(FormContext).handleSubmit;
}

export function useFormValidity() {
  return useContext(FormContext).valid;
}

export function useFormControl(): FieldState {
  return useContext(FormControlContext);
}
