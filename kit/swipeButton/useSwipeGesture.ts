import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

/**
 * The thumb follows the finger between 0 and `maxDistance`. Reaching the end fires once per drag, and
 * never while `maxDistance` is 0 (the rail not measured yet); on release the thumb returns to the start.
 */
export function useSwipeGesture({ maxDistance, onMaxDistanceReached }: { maxDistance: number; onMaxDistanceReached: () => void }) {
  const [offset] = useState(() => new Animated.Value(0));
  const latest = useRef({ maxDistance, onMaxDistanceReached });
  useLayoutEffect(() => {
    latest.current = { maxDistance, onMaxDistanceReached };
  });
  const drag = useRef({ fired: false });
  const gesture = useMemo(() => {
    const state = drag.current;
    const release = () => {
      state.fired = false;
      Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
    };
    // The handlers read the latest inputs only while a drag runs.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        state.fired = false;
      },
      onPanResponderMove: (_event, move) => {
        const max = latest.current.maxDistance;
        if (max <= 0) return;
        const position = Math.min(Math.max(move.dx, 0), max);
        offset.setValue(position);
        if (position >= max && !state.fired) {
          state.fired = true;
          latest.current.onMaxDistanceReached();
        }
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [offset]);
  return { animatedStyle: { transform: [{ translateX: offset }] }, gesture };
}
