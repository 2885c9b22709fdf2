/*
 * Hosts the three settings screens in one native stack inside a BasePage, so moving between them
 * stays within this stack.
 */
import { BasePage } from '@app/components';
import { SettingsScreens } from '@app/navigation';
import { GeneralSettingsScreen, SecuritySettingsScreen, SettingsMenuScreen } from '@features/settings';

import { SettingTab } from './navigators';

/** The settings stack under the main stack's "Settings": it always opens on the menu. */
export function SettingsNavigator() {
  // The page's header and the stack's own are both off, so nothing here draws a title or a back
  // button.
  return (
    <BasePage header={false}>
      <SettingTab.Navigator initialRouteName={SettingsScreens.SETTINGS} screenOptions={{ headerShown: false }}>
        <SettingTab.Screen name={SettingsScreens.SETTINGS} component={SettingsMenuScreen} />
        <SettingTab.Screen name={SettingsScreens.GENERAL_SETTINGS} component={GeneralSettingsScreen} />
        <SettingTab.Screen name={SettingsScreens.SECURITY_SETTINGS} component={SecuritySettingsScreen} />
      </SettingTab.Navigator>
    </BasePage>
  );
}
