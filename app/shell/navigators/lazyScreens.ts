// The screens the first screen does not show, each loaded when first needed and fetched ahead by
// AuthNavigator once the first screen is up.
import { lazyScreen } from './LazyScreen';

export const MainNavigator = lazyScreen(() => import('./MainNavigator').then((module) => module.MainNavigator));
export const CreateWalletScreen = lazyScreen(() =>
  import('@features/onboarding/create/CreateWalletScreen').then((module) => module.CreateWalletScreen),
);
export const ImportWalletScreen = lazyScreen(() =>
  import('@features/onboarding/import/ImportWalletScreen').then((module) => module.ImportWalletScreen),
);
