/*
 * Draws a page in one solid colour with a gradient layer that slides in and out sideways. The two
 * colours come from `style` when it gives them and from the wallet gradient otherwise. The first
 * colour fills both the page and the gradient's left end, so the page still matches once the
 * gradient has gone.
 */
import { flattenStyle } from '@kit/core';
import { styled } from '@kit/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import { useWalletGradient } from '@app/theme';

export const GRADIENT_ANIMATION_DURATION = 300;

export interface GradientPageProps extends Omit<ViewProps, 'style'> {
  gradient?: boolean;
  /** May hold `backgroundColor` and `secondaryBackgroundColor`, the gradient's two ends. */
  style?: unknown;
  children?: ReactNode;
}

export const GradientPageRoot = styled(View)(() => ({ flex: 1 }));

export function GradientPageGradient({ colors, offset }: { colors: [string, string]; offset: Animated.Value }) {
  return (
    <Animated.View
      testID="GradientPageGradient"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.behind, { transform: [{ translateX: offset }] }]}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/**
 * A page in the wallet colour with a left-to-right gradient over it; turning `gradient` off slides the
 * gradient out to the right and leaves the plain first colour.
 */
export function GradientPage({ gradient = true, style, children, ...rest }: GradientPageProps) {
  const [walletFirst, walletSecond] = useWalletGradient();
  const { width } = useWindowDimensions();
  // `secondaryBackgroundColor` is no React Native style property, so it is taken out here and the
  // root view gets just the rest.
  const { backgroundColor, secondaryBackgroundColor, ...restStyle } = flattenStyle(style);
  const first = (backgroundColor as string | undefined) ?? walletFirst;
  const second = (secondaryBackgroundColor as string | undefined) ?? walletSecond;
  const [offset] = useState(() => new Animated.Value(1));
  // Off means shifted right by one full window width. A width change runs this again: hidden at
  // 400, the layer moves on to 800 when the window widens to 800, so no strip of it shows.
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: gradient ? 0 : width,
      duration: GRADIENT_ANIMATION_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [gradient, width, offset]);
  return (
    <GradientPageRoot {...rest} style={{ backgroundColor: first, ...restStyle }}>
      {children}
      <GradientPageGradient colors={[first, second]} offset={offset} />
    </GradientPageRoot>
  );
}

/**
 * The gradient is rendered after the children, so it needs the negative order to stay behind them.
 */
const styles = StyleSheet.create({ behind: { zIndex: -1, elevation: -1 } });
