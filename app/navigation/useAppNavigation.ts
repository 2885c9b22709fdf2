// Bundles resolve this import to the two contexts alone (see metro.config.js): the first screens import
// this folder for their tab names, and the package's index would bring the navigation container.
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppRoute } from './routes';

/** What a screen does with navigation: go to one of the app's routes, or back. */
export interface AppNavigation {
  navigate: (route: AppRoute) => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

// Until the first unlock the authentication side has no navigation container (it steps through tabs of
// its own): there is nothing to go back to, and no route to go to.
const noNavigator: AppNavigation = {
  navigate: (route) => console.error(`No navigator to go to ${route}`),
  canGoBack: () => false,
  goBack: () => undefined,
};

/**
 * The navigation object of the enclosing screen (outside every screen, the container's); going back
 * from a nested stack's first screen leaves it.
 */
export function useAppNavigation(): AppNavigation {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return screen ?? container ?? noNavigator;
}
