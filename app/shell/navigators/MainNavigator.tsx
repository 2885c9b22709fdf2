/*
 * Stacks the settings and the buy flow over the tabs, which are the first screen. The tab
 * navigator stays mounted beneath them, so going back returns to the tab that was left.
 */
import { MainScreens } from '@app/navigation';

import { FiatOrderNavigator } from './FiatOrderNavigator';
import { MainBottomNavigator } from './MainBottomNavigator';
import { MainStack } from './navigators';
import { SettingsNavigator } from './SettingsNavigator';

/**
 * Only the buy flow is a modal; settings use the stack's default presentation.
 */
export function MainNavigator() {
  return (
    <MainStack.Navigator initialRouteName={MainScreens.MAIN} screenOptions={{ headerShown: false }}>
      <MainStack.Screen name={MainScreens.MAIN} component={MainBottomNavigator} />
      <MainStack.Screen name={MainScreens.SETTINGS} component={SettingsNavigator} />
      <MainStack.Screen
        name={MainScreens.FIAT_ORDERS}
        component={FiatOrderNavigator}
        options={{ presentation: 'modal', animation: 'slide_from_bottom' }}
      />
    </MainStack.Navigator>
  );
}
