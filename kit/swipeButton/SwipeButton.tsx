/*
 * Draws a bar with a draggable thumb and runs an action when the thumb reaches the far end.
 * `useSwipeButtonProps` settles the colour, the enabled state and a possible form submit, and
 * `useSwipeButtonStyles` turns the colour and that state into styles for each part. The rail's
 * measured size sets the travel that `useSwipeGesture` allows, so the button cannot fire before
 * its first layout. The gesture's offset comes back as a transform on the thumb.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import { Animated, type LayoutRectangle, View } from 'react-native';

import { useButtonSubmit } from '../button';
import { useGlobalStyles, useMergeDefaultProps } from '../config';
import { ChevronRightIcon } from '../icons';
import { ElementStyler, GradientView } from '../layout';
import { ContainedSuspense } from '../loaders';
import { styled, useColor, useTheme, ThemedText } from '../theme';
import { resolveSwipeButtonStyles, swipeButtonDefaultStyles, type SwipeButtonStyleRecord } from './swipeButtonStyles';
import { useSwipeGesture } from './useSwipeGesture';

export interface SwipeButtonProps {
  onSwipe?: () => void;
  type?: 'button' | 'submit';
  action?: unknown;
  color?: string;
  disabled?: boolean;
  loading?: boolean;
  loadingElement?: ReactElement;
  children?: ReactNode;
  thumbContent?: ReactNode;
  fullWidth?: boolean;
  style?: SwipeButtonStyleRecord;
}

/**
 * A full-width button stretches across its parent; otherwise `flex-start` lets it shrink to its
 * content.
 */
export const SwipeButtonRoot = styled<{ fullWidth?: boolean }>(GradientView)(({ fullWidth }) => ({
  height: 48,
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: fullWidth ? 'stretch' : 'flex-start',
}));
/**
 * Lies over the label, so the label stays centred in the whole bar and the thumb slides across it.
 * With the default height of 48 and a padding of 4 on each side, the rail is 48 - 8 = 40 high.
 */
export const SwipeButtonTrack = styled(View)(() => ({ position: 'absolute', zIndex: 1, width: '100%', height: '100%', padding: 4 }));
export const SwipeButtonRail = styled(View)(() => ({ width: '100%', height: '100%', justifyContent: 'center' }));
export const SwipeButtonThumb = styled(Animated.View)(() => ({ alignItems: 'center', justifyContent: 'center', padding: 12 }));

/** Configured defaults, the resolved colour and the button's enabled rule and submit binding. */
export function useSwipeButtonProps(inputs: SwipeButtonProps) {
  const props = useMergeDefaultProps('SwipeButton', inputs);
  const { color = 'primary', disabled = false, loading = false, type = 'button', action } = props;
  const theme = useTheme();
  // A colour that does not resolve falls back to the theme's primary, so the style functions below
  // get a colour to compute with.
  const resolved = (useColor(color) as string | undefined) ?? theme.palette.primary;
  const { enabled, handleSubmit } = useButtonSubmit({ disabled, loading, type, action });
  // The settled values come after the spread and so replace the raw inputs, including a `color`
  // that was only a palette name.
  return { ...props, color: resolved, enabled, handleSubmit, disabled, loading, type };
}

export function useSwipeButtonDefaultStyles(color: string): SwipeButtonStyleRecord {
  return swipeButtonDefaultStyles(color, useTheme());
}

export function useSwipeButtonStyles(style: SwipeButtonStyleRecord | undefined, color: string, { disabled }: { disabled: boolean }) {
  const defaults = useSwipeButtonDefaultStyles(color);
  const global = useGlobalStyles('SwipeButton') as SwipeButtonStyleRecord;
  return resolveSwipeButtonStyles([defaults, global, style], disabled);
}

/** A bar whose thumb is dragged to the far end to confirm. */
export function SwipeButton(inputs: SwipeButtonProps) {
  const { color, enabled, handleSubmit, loading, onSwipe, children, thumbContent, fullWidth = true, loadingElement, style } = useSwipeButtonProps(inputs);
  // The look follows `enabled` rather than the `disabled` prop, so whatever else makes the button
  // unusable also gives it the disabled styles.
  const styles = useSwipeButtonStyles(style, color, { disabled: !enabled });
  const [rail, setRail] = useState<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  const side = rail.height;
  // The thumb is a square as high as the rail, so a 300 by 40 rail leaves 260 to travel. The lower
  // bound keeps a rail narrower than its height at 0, where the gesture does not fire.
  const maxDistance = Math.max(0, rail.width - rail.height);
  const { animatedStyle, gesture } = useSwipeGesture({
    maxDistance,
    // A submit binding takes the place of `onSwipe`; the two do not both run. The gesture hook
    // keeps the latest callback, so `enabled` is the value from the last committed render even if
    // it changed during the drag.
    onMaxDistanceReached: () => {
      if (!enabled) return;
      if (handleSubmit) handleSubmit();
      else onSwipe?.();
    },
  });
  const radius = styles.rootStyles.borderRadius;
  const fontSize = (styles.contentStyles.fontSize as number | undefined) ?? 13;
  // Text and single elements are given the content styles, each through its own wrapper. Other
  // children, such as numbers and arrays, are drawn as they are.
  const label =
    typeof children === 'string' ? (
      <ThemedText style={styles.contentStyles}>{children}</ThemedText>
    ) : children && typeof children === 'object' && 'type' in (children as object) ? (
      <ElementStyler style={styles.contentStyles}>{children}</ElementStyler>
    ) : (
      children
    );
  // While loading, the track is unmounted and with it the thumb, so no drag can start. The thumb's
  // size and transform come after the caller's thumb styles, because the travel is computed from
  // that size and an override would break the match.
  return (
    <SwipeButtonRoot fullWidth={fullWidth} style={styles.rootStyles} testID="swipe-button">
      {!loading ? (
        <SwipeButtonTrack style={{ borderRadius: radius, ...styles.trackStyles }} onStartShouldSetResponder={() => true}>
          <SwipeButtonRail
            style={{ borderRadius: radius, ...styles.railStyles }}
            onLayout={(event: { nativeEvent: { layout: LayoutRectangle } }) => setRail(event.nativeEvent.layout)}
            testID="swipe-button-rail"
          >
            <SwipeButtonThumb
              {...gesture.panHandlers}
              style={{ borderRadius: radius, ...styles.thumbStyles, width: side, height: side, ...animatedStyle }}
              testID="swipe-button-thumb"
            >
              <ElementStyler style={{ fontSize: '100%', ...styles.thumbContentStyles }}>{thumbContent ?? <ChevronRightIcon />}</ElementStyler>
            </SwipeButtonThumb>
          </SwipeButtonRail>
        </SwipeButtonTrack>
      ) : null}
      <ContainedSuspense
        isLoading={loading}
        activityIndicatorColor={styles.contentStyles.color as string | undefined}
        activityIndicatorSize={fontSize > 20 ? 'large' : 'small'}
        fallback={loadingElement}
      >
        {label}
      </ContainedSuspense>
    </SwipeButtonRoot>
  );
}

