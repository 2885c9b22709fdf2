// The staking tab; its stake, unstake and withdraw sheets open from it.
export { StakingScreen } from './screen/StakingScreen';
