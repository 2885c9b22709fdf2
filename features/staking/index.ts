// The staking tab, from which the stake, unstake and withdraw sheets open.
export { StakingScreen } from './screen/StakingScreen';
