import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AppRoute } from './routes';

/** What a screen does with navigation: go to one of the app's routes, or back. */
export interface AppNavigation {
  navigate: (route: AppRoute) => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

/** The navigation object of the enclosing screen; going back from a nested stack's first screen leaves it. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<NavigationProp<ParamListBase>>();
}
