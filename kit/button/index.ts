export {
  BUTTON_SIZES,
  buttonDefaultStyles,
  iconButtonDefaultStyles,
  resolveButtonStyles,
  resolveIconButtonStyles,
  type KitButtonSize,
  type KitButtonVariant,
} from './buttonStyles';
export { Button, ButtonRoot, useButtonDefaultStyle, useButtonProps, useButtonStyles, type ButtonProps } from './Button';
export { IconButton, IconButtonRoot, useIconButtonDefaultStyle, useIconButtonStyles, type IconButtonProps } from './IconButton';
export { useButtonSubmit } from './useButtonSubmit';
