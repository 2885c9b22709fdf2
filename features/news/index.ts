// The news tab: the feed and its cards.
export { NewsScreen } from './NewsScreen';
