// What the first screen does not show, each loaded when first needed and fetched ahead by AuthNavigator
// once the first screen is up.
import { lazyScreen } from './LazyScreen';

export const MainSide = lazyScreen(() => import('./MainSide').then((module) => module.MainSide));
export const CreateWalletScreen = lazyScreen(() =>
  import('@features/onboarding/create/CreateWalletScreen').then((module) => module.CreateWalletScreen),
);
export const ImportWalletScreen = lazyScreen(() =>
  import('@features/onboarding/import/ImportWalletScreen').then((module) => module.ImportWalletScreen),
);
