/*
 * Draws a sheet in the platform's modal window and moves it with Animated values. One effect
 * follows isVisible: it plays the entry or exit on progress and backdrop, then reports the end
 * and, after an exit, lets the window go. A pan responder moves a third value, pan, which is added
 * to the slide so that a drag and an animation can act together. Long-lived callbacks read the
 * props through a ref, so they use the newest ones without being rebuilt.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal as NativeModal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  animationShapes,
  DEFAULT_ANIMATION_TIMING,
  DEFAULT_PAN_THRESHOLD,
  directionsOf,
  swipeDirectionOf,
  swipeDistance,
} from './presenterAnimations';
import type { ModalPresenterProps, SwipeDirection } from './presenterTypes';

function timing(value: Animated.Value, toValue: number, duration: number) {
  // Kept on the JS driver: progress is added to pan in one transform, and pan is set from gesture
  // handlers in JS.
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}

/**
 * The overlay under every sheet: the platform's modal window (a portal on the web) holding a dimmed
 * backdrop and the content, with named entry and exit animations, swipe-to-close and the back button.
 * It stays mounted while its exit plays and reports show and hide once each animation has finished.
 */
export function ModalPresenter(props: ModalPresenterProps) {
  const {
    isVisible,
    children,
    animationIn = 'slideInUp',
    animationOut = 'slideOutDown',
    hasBackdrop = true,
    backdropColor = 'black',
    backdropOpacity = 0.7,
    statusBarTranslucent,
    style,
  } = props;
  const window = useWindowDimensions();
  // Stays true while the exit plays; false once it has finished.
  const [mounted, setMounted] = useState(isVisible);
  // Set while rendering so the window opens in the same pass; the mounted check keeps this from
  // looping.
  if (isVisible && !mounted) setMounted(true);
  const shown = isVisible ? animationIn : animationOut;
  const [progress] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const latest = useRef(props);
  const mountedRef = useRef(mounted);
  // Layout effects run before the ordinary effects of the same commit, so the effect below finds
  // the new props and mounted value in the refs.
  useLayoutEffect(() => {
    latest.current = props;
    mountedRef.current = mounted;
  });

  useEffect(() => {
    const current = latest.current;
    let animation: Animated.CompositeAnimation;
    if (isVisible) {
      mountedRef.current = true;
      // A sheet closed by a swipe leaves pan where the finger let go; without this it would open
      // again out of place.
      pan.setValue({ x: 0, y: 0 });
      current.onModalWillShow?.();
      animation = Animated.parallel([
        timing(progress, 1, current.animationInTiming ?? DEFAULT_ANIMATION_TIMING),
        timing(backdrop, 1, current.backdropTransitionInTiming ?? DEFAULT_ANIMATION_TIMING),
      ]);
      animation.start(({ finished }) => {
        // An entry stopped by closing ends with finished false, and then show is not reported.
        if (finished) latest.current.onModalShow?.();
      });
    } else {
      // A sheet that starts out hidden has no exit to play and reports no hide.
      if (!mountedRef.current) return undefined;
      // The parallel ends with its longer part: an exit of 200 ms with a 300 ms backdrop unmounts
      // after 300.
      animation = Animated.parallel([
        timing(progress, 0, current.animationOutTiming ?? DEFAULT_ANIMATION_TIMING),
        timing(backdrop, 0, current.backdropTransitionOutTiming ?? DEFAULT_ANIMATION_TIMING),
      ]);
      animation.start(({ finished }) => {
        if (!finished) return;
        setMounted(false);
        latest.current.onModalHide?.();
      });
    }
    // Stopping keeps the values where they are, so a sheet reopened halfway through its exit moves
    // on from there.
    return () => animation.stop();
  }, [isVisible, progress, backdrop, pan]);

  const gesture = useRef<{ direction?: SwipeDirection; distance: number }>({ distance: 0 });
  const panResponder = useMemo(() => {
    const drag = gesture.current;
    const springBack = () =>
      Animated.spring(pan, { toValue: { x: 0, y: 0 }, bounciness: 0, useNativeDriver: false }).start();
    const wantsSwipe = (dx: number, dy: number) => {
      const allowed = directionsOf(latest.current.swipeDirection);
      return swipeDirectionOf(dx, dy, allowed, latest.current.panResponderThreshold ?? DEFAULT_PAN_THRESHOLD) !== undefined;
    };
    // The handlers read the latest inputs only when a gesture runs, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // With propagateSwipe the sheet is asked after its content, so a scroll view inside can take
      // the drag; otherwise the capture handler below claims it before the content.
      onMoveShouldSetPanResponder: (_event, move) => !!latest.current.propagateSwipe && wantsSwipe(move.dx, move.dy),
      onMoveShouldSetPanResponderCapture: (_event, move) => !latest.current.propagateSwipe && wantsSwipe(move.dx, move.dy),
      // Keep the drag once it started: on the web a text selection under the pointer would end it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // The gesture starts over at the grant, so its direction is taken from the first move.
        drag.direction = undefined;
        drag.distance = 0;
        latest.current.onSwipeStart?.();
      },
      onPanResponderMove: (_event, move) => {
        // Fixed by the first move that fits an allowed direction, with no minimum distance, and
        // kept until the drag ends, so a drag cannot change axis midway.
        drag.direction ??= swipeDirectionOf(move.dx, move.dy, directionsOf(latest.current.swipeDirection), 0);
        const { direction } = drag;
        if (!direction) return;
        const distance = swipeDistance(direction, move.dx, move.dy);
        drag.distance = distance;
        const sign = direction === 'down' || direction === 'right' ? 1 : -1;
        const vertical = direction === 'down' || direction === 'up';
        pan.setValue(vertical ? { x: 0, y: sign * distance } : { x: sign * distance, y: 0 });
        const size = vertical ? window.height : window.width;
        latest.current.onSwipeMove?.(Math.max(0, 1 - distance / size));
      },
      onPanResponderRelease: () => {
        const threshold = latest.current.swipeThreshold ?? 100;
        const { direction, distance } = drag;
        // The distance must exceed the threshold: with 100, a drag of exactly 100 is cancelled.
        if (direction && distance > threshold) {
          latest.current.onSwipeComplete?.({ swipingDirection: direction });
          // A sheet whose owner keeps it open springs back instead of staying half dragged away.
          setTimeout(() => {
            if (latest.current.isVisible) springBack();
          }, 0);
        } else {
          springBack();
          latest.current.onSwipeCancel?.();
        }
        drag.direction = undefined;
      },
      onPanResponderTerminate: () => {
        springBack();
        latest.current.onSwipeCancel?.();
        drag.direction = undefined;
      },
    });
  }, [pan, window.height, window.width]);

  // An animation name with no shape plays as a fade.
  const shape = animationShapes[shown] ?? animationShapes.fadeIn;
  const windowSize = shape.axis === 'x' ? window.width : window.height;
  // With a vertical offset of 1 on an 800-point-high window, content starts 800 points down and
  // reaches 0 as progress goes to 1; an exit takes progress back to 0.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [(shape.offset ?? 0) * windowSize, 0] });
  const contentStyle = {
    opacity: shape.opacity ? progress : 1,
    transform: [
      { translateX: shape.axis === 'x' ? Animated.add(slide, pan.x) : pan.x },
      { translateY: shape.axis === 'y' ? Animated.add(slide, pan.y) : pan.y },
      { scale: shape.scale ? progress.interpolate({ inputRange: [0, 1], outputRange: [shape.scale, 1] }) : 1 },
    ],
  };

  // The window's own animation is off and it follows mounted, not isVisible, so the exit can
  // finish before it disappears.
  return (
    <NativeModal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => latest.current.onBackButtonPress?.()}
    >
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponderCapture={() => {
          // Runs in the capture phase, before the content is asked; returning false leaves the
          // touch to the content.
          latest.current.onTouchStart?.();
          return false;
        }}
      >
        {hasBackdrop ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={() => latest.current.onBackdropPress?.()} testID="modal-backdrop" accessibilityLabel="Close">
            <Animated.View
              style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) }]}
            />
          </Pressable>
        ) : null}
        <Animated.View pointerEvents="box-none" style={[styles.content, style, contentStyle]} {...panResponder.panHandlers}>
          {children}
        </Animated.View>
      </View>
    </NativeModal>
  );
}

/**
 * Comes first in the style list, so the caller's style can replace it, while the animated style
 * comes last and wins over both.
 */
const styles = StyleSheet.create({ content: { flex: 1 } });
