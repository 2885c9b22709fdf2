export { StakingScreen } from './Placeholders';
