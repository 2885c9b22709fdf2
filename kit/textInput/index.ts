export { Input, InvalidIcon, TextArea, TextField, TextInput, TextInputRoot, ValidIcon, useTextInputDefaultStyles, type TextInputProps } from './TextInput';
export { iconStyleFromInput, textInputDefaultStyles, textInputStylesMergeStrategy } from './textInputStyles';
export { isNumericText, useNumericInput } from './useNumericInput';
export { useTextInputValidation } from './useTextInputValidation';
