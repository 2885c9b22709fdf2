// The staking tab and its three sheets; other features may open the sheets or read the draft.

export {
  StakingScreen,
  StakingSlider,
  StakingCard,
  StakeButton,
  StakingBalances,
  StakingBalanceItem,
  StakingInfoLabelLightText,
  StakingTabs,
  StakingSummary,
  useStakingSummarySections,
  StakingDetail,
  CurrentValidatorsList,
} from './screen/StakingScreen';
export { stake, defaultStakeState, type StakeState } from './stakeState';
export {
  useTotalStakingBalance,
  useAllValidators,
  useCurrentValidators,
  useStakingValidators,
  useWithdrawableValidators,
  useHasEnoughBalance,
} from './queries';
export { isCurrentValidatorActive, getValidatorsWithStatus } from './validators/validatorStatus';
export { AddStakeModal, AddStakeScreens, useDepositAndStake } from './stake/AddStakeModal';
export { UnstakeModal, UnstakeModalScreens, useUnstake } from './unstake/UnstakeModal';
export { WithdrawModal, WithdrawModalScreens, useWithdrawAll } from './withdraw/WithdrawModal';
