import { useAppTheme, type AppPalette } from '@app/theme';
import { Alert, alpha, type AlertProps } from '@kit';
import { View } from 'react-native';

type StatusType = keyof AppPalette['status'];

/** The alert's colours: its status colour over a 12% tint of it; the plain background for no type or "loading". */
export function stakingAlertColors(palette: Pick<AppPalette, 'status' | 'background' | 'text'>, type?: AlertProps['type']) {
  const status = type && type !== 'loading' ? palette.status[type as StatusType] : undefined;
  if (!status) return { backgroundColor: palette.background, color: palette.text };
  return { backgroundColor: alpha(status, 0.12), color: status };
}

export const AlertRoot = View;

export function StakingAlert({ type, style, ...props }: AlertProps) {
  const { palette } = useAppTheme();
  return (
    <AlertRoot testID="staking-alert">
      <Alert {...props} type={type} style={[stakingAlertColors(palette, type), style]} />
    </AlertRoot>
  );
}
