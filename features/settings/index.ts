export { SettingsNavigator } from './Placeholders';
