/*
 * Builds the main stack: the bottom tabs come first, settings is pushed over them, and the
 * fiat-order flow slides up as a modal. The stack shows no header itself, so one appears only if
 * nested content draws it.
 */
import { FiatOrderNavigator } from '@features/buy';
import { SettingsNavigator } from '@features/settings';

import { MainBottomNavigator } from './MainBottomNavigator';
import { MainStack } from './navigators';
import { MainScreens } from './routes';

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
