export {
  SwipeButton,
  SwipeButtonRail,
  SwipeButtonRoot,
  SwipeButtonThumb,
  SwipeButtonTrack,
  useSwipeButtonDefaultStyles,
  useSwipeButtonProps,
  useSwipeButtonStyles,
  type SwipeButtonProps,
} from './SwipeButton';
export { resolveSwipeButtonStyles, swipeButtonDefaultStyles, swipeInk, type SwipeButtonStyleRecord } from './swipeButtonStyles';
export { useSwipeGesture } from './useSwipeGesture';
