/*
 * Turns a value, its verdict and layered styles into a complete field with label, control, hint
 * and error line. `useFormControlled` holds the value and focus, asks `fieldVerdict` whether the
 * value passes and reports the answer to the enclosing form. `FormControl` merges the styles,
 * hands value, setters and state to its `children` function and publishes the same state by
 * context for the label. What the form learns and what the user sees are separate: `hideError`
 * changes only the second.
 */
import { useState, type ComponentType, type ReactNode } from 'react';

import { useGlobalStyles, useMergeDefaultProps, useTranslate } from '../config';
import { flattenStyle, type StyleRecord, useControlled } from '../core';
import { Col, type LabelPlacement } from '../layout';
import { styled } from '../theme';
import {
  defaultStylesMergeStrategy,
  fieldVerdict,
  type ErrorPair,
  type FieldState,
  type FieldValidation,
} from './fieldRules';
import { FormControlContext, useFormNotification } from './FormContext';
import { FormControlError, FormControlHint, FormControlLabel } from './FormControlLabel';

/**
 * A replacement strategy gets the style layers as they were given, so it has to flatten them and
 * apply the state layers itself.
 */
export type StylesMergeStrategy = (defaultStyle: unknown, globalStyle: unknown, componentStyle: unknown, state: FieldState) => StyleRecord;

/** What a field hands its label component, besides the label inputs it was given: the label, the merged label style and the control. */
interface FieldLabelProps {
  label?: ReactNode;
  placement?: LabelPlacement;
  style?: unknown;
  children?: ReactNode;
}

export type FieldLabelComponent = ComponentType<FieldLabelProps>;

/** A field's label component, alone or with inputs of its own. */
export type LabelInput = FieldLabelComponent | [FieldLabelComponent, Record<string, unknown>];

export interface FieldProps<T = unknown> {
  name?: string;
  defaultValue?: T;
  value?: T;
  onChange?: (value: T) => void;
  disabled?: boolean;
  readonly?: boolean;
  required?: boolean;
  validation?: FieldValidation<T>;
  /**
   * Counts only when its first element is true; `[false, 'msg']` lets the `required` and
   * `validation` checks decide.
   */
  error?: ErrorPair | false | null;
  hideError?: boolean;
  showValid?: boolean;
  label?: ReactNode;
  hint?: ReactNode;
  Label?: LabelInput;
  style?: unknown;
}

export interface FormControlProps<T = unknown> extends FieldProps<T> {
  defaultStyle?: unknown;
  globalStyle?: unknown;
  stylesMergeStrategy?: StylesMergeStrategy;
  /**
   * The control has to call `setFocused` itself, otherwise the focused state and its styles never
   * apply.
   */
  children: (
    value: T,
    setValue: (value: T) => void,
    state: FieldState,
    mergedStyle: StyleRecord,
    setFocused: (focused: boolean) => void,
  ) => ReactNode;
}

export const FormControlRoot = styled(Col)(() => ({}));

/** The field core: value, verdict, state flags and registration with the enclosing form. */
export function useFormControlled<T>(props: FieldProps<T>) {
  const translate = useTranslate();
  const [value, setValue] = useControlled<T>(props.defaultValue as T, props.value, props.onChange);
  const [focused, setFocused] = useState(false);
  const { fails, message } = fieldVerdict({
    value,
    error: props.error,
    required: props.required,
    validation: props.validation,
    translate,
  });
  // A hidden message still counts: the form stays invalid.
  useFormNotification(props.name, value, !fails);
  // A failing field with `hideError` is neither invalid nor valid here, so it keeps its neutral
  // look.
  const state: FieldState = {
    required: !!props.required,
    disabled: !!props.disabled,
    readonly: !!props.readonly,
    focused,
    invalid: fails && !props.hideError,
    valid: !fails && !!props.showValid,
  };
  // The message can be undefined for a visible failure too, when the failing pair has none; the
  // field then looks invalid without an error line.
  return { value, setValue, state, setFocused, message: fails && !props.hideError ? message : undefined };
}

export function FormControl<T = unknown>(inputs: FormControlProps<T>) {
  const props = useMergeDefaultProps('FormControl', inputs);
  const { label, hint, Label = FormControlLabel, style, defaultStyle, globalStyle, stylesMergeStrategy = defaultStylesMergeStrategy, children } =
    props;
  const { value, setValue, state, setFocused, message } = useFormControlled<T>(props);
  // One `style` input serves several parts: in `{ margin: 4, label: { color: 'red' } }` the margin
  // goes to the root and the colour to the label.
  const { label: labelStyle, hint: hintStyle, error: errorStyle, component: componentStyle, ...plain } = flattenStyle(style);
  const outer = { ...useGlobalStyles('FormControl'), ...plain };
  const merged = stylesMergeStrategy(defaultStyle, globalStyle, componentStyle, state);
  const control = children(value, setValue, state, merged, setFocused);
  const [LabelComponent, labelInputs] = Array.isArray(Label) ? Label : [Label, {}];
  const { style: labelInputStyle, ...labelRest } = labelInputs as { style?: unknown };
  return (
    <FormControlContext.Provider value={state}>
      <FormControlRoot gap={5} style={outer}>
        {label !== undefined && label !== null ? (
          <LabelComponent label={label} {...labelRest} style={{ ...flattenStyle(labelStyle), ...flattenStyle(labelInputStyle) }}>
            {control}
          </LabelComponent>
        ) : (
          control
        )}
        {hint ? <FormControlHint hint={hint} style={hintStyle} /> : null}
        {message ? <FormControlError error={message} style={errorStyle} /> : null}
      </FormControlRoot>
    </FormControlContext.Provider>
  );
}
