export { Input, InvalidIcon as TextInputInvalidIcon, TextArea, TextField, TextInput, TextInputRoot, ValidIcon as TextInputValidIcon, useTextInputDefaultStyles, type TextInputProps } from './TextInput';
export { iconStyleFromInput, textInputDefaultStyles, textInputStylesMergeStrategy } from './textInputStyles';
export { isNumericText, useNumericInput } from './useNumericInput';
export { useTextInputValidation } from './useTextInputValidation';
