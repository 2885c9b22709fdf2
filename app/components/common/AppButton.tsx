/*
 * Puts the app's look on the kit button: AppButton fills in the default variant and size, and the
 * styled root turns them and the theme into styles.
 */
import { Button, type ButtonProps } from '@kit/button';
import { styled } from '@kit/theme';
import type { AppTheme } from '@app/theme';

import { appButtonStyles, type AppButtonSize, type AppButtonVariant } from './appButtonStyles';

export interface AppButtonProps extends Omit<ButtonProps, 'variant' | 'size'> {
  variant?: AppButtonVariant;
  size?: AppButtonSize;
  /** A pill (the default); false leaves the kit's own corner radius. */
  rounded?: boolean;
}

/**
 * Takes out rounded, which matters to the styles alone, before the props reach the kit button.
 */
function KitButton({ rounded: _rounded, ...rest }: AppButtonProps) {
  return <Button {...rest} />;
}

/**
 * The pill default is set here, so it also holds where this root is used without AppButton.
 */
export const ButtonRoot = styled<AppButtonProps>(KitButton)(({ theme, rounded = true }) =>
  appButtonStyles(theme as AppTheme, rounded),
);

export function AppButton({ variant = 'primary', size = 'lg', ...rest }: AppButtonProps) {
  return <ButtonRoot variant={variant} size={size} {...rest} />;
}
