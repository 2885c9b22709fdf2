import { BasePage } from '@app/components';
import { FiatOrderScreens } from '@app/navigation';
import { BuyScreen, BuySuccessScreen } from '@features/buy';
import { Platform } from 'react-native';

import { FiatOrderTab } from './navigators';

/** The buy stack, shown by the main stack as a modal from the bottom; back (or the system back) leaves it. */
export function FiatOrderNavigator() {
  return (
    <BasePage header={false} watchStatusBar={Platform.OS === 'android'}>
      <FiatOrderTab.Navigator initialRouteName={FiatOrderScreens.BUY} screenOptions={{ headerShown: false }}>
        <FiatOrderTab.Screen name={FiatOrderScreens.BUY} component={BuyScreen} />
        <FiatOrderTab.Screen name={FiatOrderScreens.BUY_SUCCESS} component={BuySuccessScreen} />
      </FiatOrderTab.Navigator>
    </BasePage>
  );
}
