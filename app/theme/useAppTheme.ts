import { useTheme } from '@kit/theme';

import type { AppTheme } from './themes';

/** The current theme with the app's palette keys, radii and typography variants typed. */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}
