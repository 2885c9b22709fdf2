/*
 * Maps three settings routes to their screens inside one page frame. The frame's header and the
 * navigator's are both switched off, so a screen has to bring its own title and back control, as
 * the menu does through its secondary layout.
 */
import { BasePage } from '@app/components';
import { SettingTab } from '@app/navigation';

import { GeneralSettingsScreen } from './general/GeneralSettingsScreen';
import { SecuritySettingsScreen } from './security/SecuritySettingsScreen';
import { SettingsMenuScreen } from './SettingsMenuScreen';
import { SettingsScreens } from './settingsScreens';

/** The settings stack under the main stack's "Settings": it always opens on the menu. */
export function SettingsNavigator() {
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
