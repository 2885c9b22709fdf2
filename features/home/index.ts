// The home tab: the account pager with its cards, the assets and the activity of the selected account.
export { HomeScreen } from './slider/HomeScreen';
