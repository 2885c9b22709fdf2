import { styled } from '@kit/theme';
import { View } from 'react-native';
import type { AppTheme } from '@app/theme';

/** The bordered card; a caller's style overrides its look. */
export const ContainerRoot = styled(View)(({ theme }) => ({
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: (theme as AppTheme).palette.overlay['8%'],
  borderRadius: (theme as AppTheme).borderRadiusSm,
  paddingVertical: 16,
  paddingHorizontal: 20,
}));

export const OutlinedContainer = ContainerRoot;
