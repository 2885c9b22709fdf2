import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export interface AppNavigation {
  navigate: (route: string) => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

/** The navigation object of the enclosing screen; going back from a nested stack's first screen leaves it. */
export function useAppNavigation(): AppNavigation & NavigationProp<ParamListBase> {
  return useNavigation<NavigationProp<ParamListBase>>() as AppNavigation & NavigationProp<ParamListBase>;
}
