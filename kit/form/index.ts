export {
  defaultStylesMergeStrategy,
  fieldVerdict,
  isEmptyValue,
  mergeFormControlLabelStyles,
  STATE_ORDER,
  type ErrorPair,
  type FieldState,
  type FieldValidation,
} from './fieldRules';
export { Form, type FormProps } from './Form';
export {
  FormContext,
  FormControlContext,
  useFormControl,
  useFormNotification,
  useFormSubmit,
  useFormValidity,
  type FormContextValue,
} from './FormContext';
export {
  FormControl,
  FormControlRoot,
  useFormControlled,
  type FieldProps,
  type FormControlProps,
  type LabelInput,
  type StylesMergeStrategy,
} from './FormControl';
export {
  FormControlError,
  FormControlHint,
  FormControlLabel,
  useFormControlLabelDefaultStyles,
  useFormControlLabelStyles,
} from './FormControlLabel';
export * from './validators';
export { labelWith } from './labelWith';
