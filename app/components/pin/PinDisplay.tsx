/*
 * Shows one of three things in the same place: a notice, the placeholder or the dots. The notice
 * comes first, and the placeholder appears only while nothing is typed. The shake moves the row
 * that holds the dots or the placeholder.
 */
import { alpha } from '@kit/core';
import { Row } from '@kit/layout';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PinItem } from './PinItem';
import { AppText } from '../common/AppText';

export interface PinDisplayProps {
  /**
   * May exceed PIN_LENGTH; five digits still fill four dots.
   */
  length: number;
  error?: boolean;
  placeholder?: string;
  /** A message in place of the dots and the placeholder (a running wait). */
  notice?: string;
}

/**
 * Sets the number of dots and also the length from which NumericPad submits, so the two change
 * together.
 */
export const PIN_LENGTH = 4;
/**
 * Horizontal offsets in pixels, run in turn. The last must be 0 so the row comes to rest in its
 * place, after 3 × 50 = 150 ms.
 */
const SHAKE_STEPS = [5, -5, 0];
const SHAKE_STEP_MS = 50;

/** Four PIN dots (or the placeholder while nothing is typed); shakes each time an error meets an empty entry. */
export function PinDisplay({ length, error = false, placeholder, notice }: PinDisplayProps) {
  // The lazy initial state keeps a single animated value for the component's lifetime.
  const [offset] = useState(() => new Animated.Value(0));

  // Runs when error changes, not on each render, so a second shake needs error to go false in
  // between.
  useEffect(() => {
    if (!error) return undefined;
    const shake = Animated.sequence(
      SHAKE_STEPS.map((toValue) => Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, easing: Easing.ease, useNativeDriver: false })),
    );
    shake.start();
    return () => shake.stop();
  }, [error, offset]);

  const showPlaceholder = length === 0 && !!placeholder;
  // Returning early is fine only below the hooks, which must run in the same order on each render.
  if (notice) {
    return (
      <AppText
        variant="body2Strong"
        textAlign="center"
        numberOfLines={2}
        color={(palette) => palette.text}
        style={{ minHeight: 20, paddingHorizontal: 24 }}
      >
        {notice}
      </AppText>
    );
  }
  return (
    <Animated.View testID="pinDisplay" style={{ transform: [{ translateX: offset }] }}>
      <Row gap={48} alignItems="center" style={{ height: 20 }}>
        {showPlaceholder ? (
          <AppText variant="body2Strong" color={(palette) => alpha(palette.white ?? '#FFFFFF', 0.6)}>
            {placeholder}
          </AppText>
        ) : (
          Array.from({ length: PIN_LENGTH }, (_, index) => <PinItem key={index} active={index < length} />)
        )}
      </Row>
    </Animated.View>
  );
}
