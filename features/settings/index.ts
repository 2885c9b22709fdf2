// The settings stack's screens: the menu, general settings and security settings.
export { SettingsMenuScreen } from './SettingsMenuScreen';
export { GeneralSettingsScreen } from './general/GeneralSettingsScreen';
export { SecuritySettingsScreen } from './security/SecuritySettingsScreen';
