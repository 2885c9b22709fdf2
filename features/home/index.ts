// The home tab: the account pager with its cards, the assets and the activity of the selected account.

export { HomeScreen } from './slider/HomeScreen';
export { WalletCard } from './card/WalletCard';
export { useIsMainnet } from './card/useIsMainnet';
export { useActions } from './activity/useActions';
export { ACTIVE_ACTIONS, TRANSFER_ACTIONS, getActionAmount, useGetActionLabel } from './activity/actionRules';
export { ACTION_ICONS } from './activity/actionIcons';
export { ActionAmount, ActionIcon, ActionLabel } from './activity/ActionParts';
export { useRefetchQueries } from './tabs/useRefetchQueries';
