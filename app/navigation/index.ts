// What screens know of navigation: the route names, their parameter lists and the navigation hook.
// The navigators that mount the screens are the shell's (app/shell/navigators), above every feature.
export {
  MainScreens,
  MainBottomScreens,
  SettingsScreens,
  FiatOrderScreens,
  AuthScreens,
  type AppRoute,
  type MainStackParams,
  type MainBottomParams,
  type SettingsStackParams,
  type FiatOrderStackParams,
} from './routes';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
