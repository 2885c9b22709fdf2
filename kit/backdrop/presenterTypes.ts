/*
 * Declares the vocabulary shared by sheets and the overlay presenting them: swipe directions,
 * animation names and the presenter's props. There is no runtime code here.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * `swipeDistance` handles 'left' in its default branch, so a direction added here would be
 * measured as a left swipe until it gets a case of its own.
 */
export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/**
 * `animationShapes` is a record over this union, so a new name does not compile until it has a
 * shape there.
 */
export type AnimationName =
  | 'fadeIn'
  | 'fadeOut'
  | 'slideInUp'
  | 'slideOutDown'
  | 'slideInDown'
  | 'slideOutUp'
  | 'slideInLeft'
  | 'slideOutLeft'
  | 'slideInRight'
  | 'slideOutRight'
  | 'zoomIn'
  | 'zoomOut';

/** What a sheet asks of the overlay that presents it. */
export interface ModalPresenterProps {
  isVisible: boolean;
  children?: ReactNode;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  onSwipeComplete?: (event: { swipingDirection: SwipeDirection }) => void;
  onSwipeStart?: () => void;
  onSwipeMove?: (percentageShown: number) => void;
  onSwipeCancel?: () => void;
  onTouchStart?: () => void;
  /**
   * One direction or several; `directionsOf` turns either form into a list, and an absent value
   * into an empty one.
   */
  swipeDirection?: SwipeDirection | SwipeDirection[];
  swipeThreshold?: number;
  propagateSwipe?: boolean;
  panResponderThreshold?: number;
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  animationIn?: AnimationName;
  animationOut?: AnimationName;
  animationInTiming?: number;
  animationOutTiming?: number;
  useNativeDriverForBackdrop?: boolean;
  statusBarTranslucent?: boolean;
  style?: StyleProp<ViewStyle>;
}
