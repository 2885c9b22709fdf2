export { RadioButton, radioButtonDefaultStyles, radioIconStyle, useRadioButtonDefaultStyles, type RadioButtonProps } from './RadioButton';
