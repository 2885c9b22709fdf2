export { HomeScreen } from './Placeholders';
