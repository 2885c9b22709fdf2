/*
 * Draws a pulsing placeholder over children that stay mounted but invisible, and the bare children
 * once loading ends. An effect runs the pulse on a single opacity value and stops it when loading
 * ends or the component unmounts. `withSkeleton` wraps a component in the same behaviour.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { alpha, flattenStyle } from '../core';
import { type KitPalette, useTheme } from '../theme';

export type SkeletonShape = 'stadium' | 'rectangle' | 'circle';
export type SkeletonAppearance = 'default' | 'contrast';

export interface SkeletonProps {
  width?: number | string;
  height?: number | string;
  shape?: SkeletonShape;
  loading?: boolean;
  appearance?: SkeletonAppearance;
  style?: unknown;
  children?: ReactNode;
}

/**
 * Length of one half of the pulse; fading in and out again takes 1500 ms.
 */
export const SKELETON_PULSE_MS = 750;

/**
 * A radius beyond half the shorter side gives fully round ends. `circle` has the same value as
 * `stadium`, so it looks like a circle only when width and height are equal.
 */
const SHAPE_RADIUS: Record<SkeletonShape, number> = { stadium: 9999, rectangle: 4, circle: 9999 };

/** Overlay and pulse colours per appearance, from the text colour so both modes show a placeholder. */
export function skeletonColors(palette: KitPalette, appearance: SkeletonAppearance) {
  return appearance === 'contrast'
    ? { overlay: alpha(palette.background, 0.6), pulse: alpha(palette.text, 0.35) }
    : { overlay: alpha(palette.text, 0.08), pulse: alpha(palette.text, 0.16) };
}

export function Skeleton(inputs: SkeletonProps) {
  const { width, height, shape = 'stadium', loading = true, appearance = 'default', style, children } = useMergeDefaultProps(
    'Skeleton',
    inputs,
  );
  const { palette } = useTheme();
  // Created once through the lazy initialiser, so rerenders keep driving the same value.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!loading) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: SKELETON_PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: SKELETON_PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [loading, opacity]);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!loading) return <>{children}</>;
  const colors = skeletonColors(palette, appearance);
  // A missing width or height is left out, so that side is sized by the hidden children. The
  // caller's `style` goes to the pulsing layer, not to this outer box.
  const sizing = Object.fromEntries(Object.entries({ width, height }).filter(([, v]) => v !== undefined));
  return (
    <View testID="Skeleton" style={[{ borderRadius: SHAPE_RADIUS[shape], overflow: 'hidden', alignSelf: 'flex-start' }, sizing]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]} />
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.pulse, opacity }, flattenStyle(style)]} />
      <View style={{ opacity: 0 }}>{children}</View>
    </View>
  );
}

/** The component gains a `loading` input; while it is true a skeleton stands in its place. */
export function withSkeleton<P extends object>(Component: ComponentType<P>) {
  // `loading` is taken out of the wrapped component's props. Left undefined, it falls to the
  // default of `Skeleton`, which is true.
  function WithSkeleton({ loading, ...props }: P & { loading?: boolean }) {
    return (
      <Skeleton loading={loading}>
        <Component {...(props as P)} />
      </Skeleton>
    );
  }
  WithSkeleton.displayName = `withSkeleton(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSkeleton;
}
