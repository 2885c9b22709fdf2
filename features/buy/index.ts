export { FiatOrderNavigator } from './Placeholders';
