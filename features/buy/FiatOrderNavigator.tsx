import { BasePage } from '@app/components';
import { FiatOrderTab } from '@app/navigation';
import { Platform } from 'react-native';

import { BuyScreen } from './BuyScreen';
import { BuySuccessScreen } from './BuySuccessScreen';
import { FiatOrderScreens } from './routes';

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
