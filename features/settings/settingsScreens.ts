/** Routes of the settings stack. */
export enum SettingsScreens {
  SETTINGS = 'SettingsMenu',
  GENERAL_SETTINGS = 'GeneralSettings',
  SECURITY_SETTINGS = 'SecuritySettings',
}
