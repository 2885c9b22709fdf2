/*
 * Draws a round press target with two circles that grow and fade over it. A press-in runs the
 * caller's handler, rewinds four animated values and starts them together. The circles read those
 * values directly from their styles, so the ripple runs without a state change, and letting go
 * does not cut it short.
 */
import { useState } from 'react';
import { Animated, type GestureResponderEvent, Pressable, View } from 'react-native';

export interface RippleAnimProps {
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  size: number;
  zIndex?: number;
  color1?: string;
  color2?: string;
  scaleStart?: number;
  duration?: number;
}

const START_OPACITY = 0.6;

function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}

/** A round pressable area whose press-in sends out two expanding, fading circles. */
export function RippleAnim({
  onPress,
  onPressIn,
  onPressOut,
  size,
  zIndex,
  color1 = 'transparent',
  color2 = 'transparent',
  scaleStart = 0.5,
  duration = 200,
}: RippleAnimProps) {
  // Held in state so that each render reuses the same values; new ones would drop a running ripple
  // back to zero. Opacity 0 hides both circles until the first press-in.
  const [circles] = useState(() => ({
    scale1: new Animated.Value(0),
    opacity1: new Animated.Value(0),
    scale2: new Animated.Value(0),
    opacity2: new Animated.Value(0),
  }));

  const handlePressIn = (event: GestureResponderEvent) => {
    onPressIn?.(event);
    const { scale1, opacity1, scale2, opacity2 } = circles;
    // setValue also stops an animation still running on the value, so a quick second press starts
    // the ripple afresh.
    scale1.setValue(scaleStart);
    scale2.setValue(scaleStart);
    opacity1.setValue(START_OPACITY);
    opacity2.setValue(START_OPACITY);
    // The first circle ends sooner and smaller: with size 70 and duration 400 it is 56 across
    // after 200 ms, the second 70 after 400 ms.
    Animated.parallel([
      timing(scale1, 0.8, duration / 2),
      timing(opacity1, 0, duration / 2),
      timing(scale2, 1, duration),
      timing(opacity2, 0, duration),
    ]).start();
  };

  const disc = { position: 'absolute' as const, width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      testID="rippleAnim"
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={onPressOut}
      style={{ position: 'absolute', width: size, height: size, borderRadius: size / 2, zIndex, alignItems: 'center', justifyContent: 'center' }}
    >
      <View pointerEvents="none" style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <Animated.View style={[disc, { backgroundColor: color1, opacity: circles.opacity1, transform: [{ scale: circles.scale1 }] }]} />
        <Animated.View style={[disc, { backgroundColor: color2, opacity: circles.opacity2, transform: [{ scale: circles.scale2 }] }]} />
      </View>
    </Pressable>
  );
}
