// RootNavigator, MainNavigator and MainBottomNavigator are imported by the shell from their files,
// so features can import this index without a cycle.
export { MainScreens, MainBottomScreens } from './routes';
export { MainStack, BottomTab, SettingTab, FiatOrderTab } from './navigators';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
export { BottomBar, BottomBarItem, type BottomBarItemProps } from './BottomBar';
