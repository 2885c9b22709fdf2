/*
 * Gathers field reports into one map keyed by field id and derives both validity and the submitted
 * values from it. Fields write through the registry context, which keeps its identity; readers get
 * `valid` and `handleSubmit` through the form context, which is renewed when the entries change.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { FormContext, FormRegistryContext, type FormRegistry } from './FormContext';

type Entries = Record<string, { name?: string; value: unknown; valid: boolean }>;

export interface FormProps {
  onSubmit?: (values: Record<string, unknown>, action?: unknown) => void;
  style?: unknown;
  children?: ReactNode;
}

/**
 * Undefined means no field has registered. `handleSubmit` stops only on false, so a form without
 * fields still submits, with an empty object.
 */
export function formValidity(entries: Entries): boolean | undefined {
  const list = Object.values(entries);
  return list.length === 0 ? undefined : list.every((entry) => entry.valid);
}

export function formValues(entries: Entries): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  // An unnamed field counts towards validity but adds no value. When two fields share a name, the
  // later entry wins.
  for (const entry of Object.values(entries)) if (entry.name) values[entry.name] = entry.value;
  return values;
}

/** Collects its fields' values by name and knows whether all of them pass; submits only a passing form. */
export function Form(inputs: FormProps) {
  const { onSubmit, style, children } = useMergeDefaultProps('Form', inputs);
  const [entries, setEntries] = useState<Entries>({});
  // The fields' effects depend on this object: a new one per render would make them leave and
  // report again after each render.
  const registry = useMemo<FormRegistry>(
    () => ({
      report: (id, entry) =>
        setEntries((prev) => {
          const old = prev[id];
          // Returning `prev` itself lets React skip the update.
          if (old && old.name === entry.name && Object.is(old.value, entry.value) && old.valid === entry.valid) return prev;
          return { ...prev, [id]: entry };
        }),
      leave: (id) =>
        setEntries((prev) => {
          if (!(id in prev)) return prev;
          const next = { ...prev };
          delete next[id];
          return next;
        }),
    }),
    [],
  );
  const valid = formValidity(entries);
  const handleSubmit = useCallback(
    (action?: unknown) => {
      if (valid === false) return;
      onSubmit?.(formValues(entries), action);
    },
    [valid, entries, onSubmit],
  );
  const context = useMemo(() => ({ valid, handleSubmit }), [valid, handleSubmit]);
  return (
    <FormRegistryContext.Provider value={registry}>
      <FormContext.Provider value={context}>
        <View style={style as never}>{children}</View>
      </FormContext.Provider>
    </FormRegistryContext.Provider>
  );
}
