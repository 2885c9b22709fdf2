export { AuthNavigator } from './Placeholders';
