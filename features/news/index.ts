export { NewsScreen } from './Placeholders';
