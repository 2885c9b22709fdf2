/*
 * Sets the three tabs inside the page frame and leaves the drawing of the bar to `BottomBar`,
 * which receives the state and navigation of this navigator. A tab added here needs an entry in
 * that component's list as well, or the bar offers no way to it.
 */
import { BasePage } from '@app/components';
import { MainBottomScreens } from '@app/navigation';
import { HomeScreen } from '@features/home';
import { NewsScreen } from '@features/news';
import { StakingScreen } from '@features/staking';

import { BottomBar } from './BottomBar';
import { BottomTab } from './navigators';

/** The tabs inside the page frame with the main header; back returns through the tabs in visit order. */
export function MainBottomNavigator() {
  // Scenes are transparent so that what the page frame draws behind them shows through.
  return (
    <BasePage>
      <BottomTab.Navigator
        initialRouteName={MainBottomScreens.HOME}
        backBehavior="history"
        tabBar={(props) => <BottomBar state={props.state} navigation={props.navigation} />}
        screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: 'transparent' } }}
      >
        <BottomTab.Screen name={MainBottomScreens.HOME} component={HomeScreen} />
        <BottomTab.Screen name={MainBottomScreens.NEWS} component={NewsScreen} />
        <BottomTab.Screen name={MainBottomScreens.STAKING} component={StakingScreen} />
      </BottomTab.Navigator>
    </BasePage>
  );
}
