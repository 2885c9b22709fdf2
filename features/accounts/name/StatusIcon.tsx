import { IconButton, useTheme, type IconButtonProps, type StatusPalette } from '@kit';

export type Status = 'info' | 'warning' | 'error' | 'success' | 'valid' | 'invalid';

type StatusColor = keyof StatusPalette;

/** Each status's theme icon and the status colour it is drawn in. */
export const STATUS_ICONS: Record<Status, { icon: string; color: StatusColor }> = {
  info: { icon: 'info', color: 'info' },
  warning: { icon: 'warning', color: 'warning' },
  error: { icon: 'error', color: 'error' },
  success: { icon: 'success', color: 'success' },
  valid: { icon: 'valid', color: 'success' },
  invalid: { icon: 'invalid', color: 'error' },
};

export interface StatusIconProps extends Omit<IconButtonProps, 'children'> {
  status: Status;
  /** A status colour to draw in instead of the status's own. */
  statusColor?: StatusColor;
}

/** The theme's icon of a status in its status colour; a given style is laid over the colour. */
export function StatusIcon({ status, statusColor, style, ...buttonProps }: StatusIconProps) {
  const theme = useTheme();
  const { icon, color } = STATUS_ICONS[status];
  const Icon = theme.icons[icon];
  const colour = theme.palette.status[statusColor ?? color];
  return (
    <IconButton testID={`status-icon-${status}`} {...buttonProps} style={{ color: colour, ...(style as object) }}>
      <Icon />
    </IconButton>
  );
}
