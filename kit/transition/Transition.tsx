import { type ComponentType, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated as RNAnimated, Dimensions, type LayoutChangeEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useDefaultProps, type KitComponentName } from '../config';
import { classify } from '../core';
import {
  type Layout,
  phaseValue,
  resolveTransitionSettings,
  slideAxis,
  slideOffset,
  type SlideDirection,
  type TransitionCallbacks,
  type TransitionSettings,
} from './transitionTiming';

export type TransitionKind = 'fade' | 'scale' | 'slide' | 'fadingSlide' | 'fadingScale';

/** The transition's own inputs; the wrapped component's inputs, its style among them, keep their own types. */
export interface TransitionProps extends TransitionSettings {
  in?: boolean;
  style?: unknown;
  onLayout?: (event: LayoutChangeEvent) => void;
  [key: string]: unknown;
}

export type FactoryOptions = Omit<TransitionSettings, 'direction'>;
export type SlideFactoryOptions = Pick<TransitionSettings, 'duration' | 'delay' | 'easing' | 'direction' | 'appear'>;

const configNames: Record<TransitionKind, KitComponentName> = {
  fade: 'AnimatedFade',
  scale: 'AnimatedScale',
  slide: 'AnimatedSlide',
  fadingSlide: 'AnimatedFadingSlide',
  fadingScale: 'AnimatedFadingScale',
};

const isSlide = (kind: TransitionKind) => kind === 'slide' || kind === 'fadingSlide';

// The window as it was when the kit loaded; a sliding element starts just outside it.
const loadedWindow = Dimensions.get('window');

/**
 * One animated progress value per element: 0 is the exited state, 1 the entered one. Each kind maps it
 * to its own properties, so an interrupted phase simply continues from where the value stands.
 */
function useAnimatedStyle(kind: TransitionKind, progress: RNAnimated.Value, enteredOpacity: number, direction: SlideDirection, layout: Layout | null) {
  return useMemo(() => {
    const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, enteredOpacity] });
    switch (kind) {
      case 'fade':
        return { opacity };
      case 'scale':
        return { transform: [{ scale: progress }] };
      case 'fadingScale':
        return { opacity, transform: [{ scale: opacity }] };
      default: {
        const measured = layout ?? { x: 0, y: 0, width: loadedWindow.width, height: loadedWindow.height };
        const offset = slideOffset(direction, measured, loadedWindow);
        const translate = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
        const slideStyle = { transform: [slideAxis(direction) === 'translateX' ? { translateX: translate } : { translateY: translate }] };
        if (!layout) return { ...slideStyle, opacity: 0 };
        return kind === 'fadingSlide' ? { ...slideStyle, opacity } : { ...slideStyle, opacity: enteredOpacity };
      }
    }
  }, [kind, progress, enteredOpacity, direction, layout]);
}

function createTransition<P extends object>(kind: TransitionKind, component: ComponentType<P>, options: TransitionSettings) {
  // Drawn with the wrapped component's inputs and an animated style, which its own input types do not know of.
  const AnimatedComponent = RNAnimated.createAnimatedComponent(classify(component)) as unknown as ComponentType<Record<string, unknown>>;

  function Transition(props: P & TransitionProps) {
    const configured = useDefaultProps(configNames[kind]) as TransitionSettings;
    const {
      in: entered = false,
      style,
      onLayout,
      duration,
      delay,
      easing,
      unmountOnExit,
      appear,
      direction,
      onEnter,
      onEntered,
      onExit,
      onExited,
      ...rest
    } = props;
    const settings = resolveTransitionSettings(
      { duration, delay, easing, unmountOnExit, appear, direction, onEnter, onEntered, onExit, onExited },
      options,
      configured,
    );

    const [progress] = useState(() => new RNAnimated.Value(entered && !settings.appear ? 1 : 0));
    // False once an exit has finished; an entry draws the element again.
    const [mounted, setMounted] = useState(entered);
    if (entered && !mounted) setMounted(true);
    const [layout, setLayout] = useState<Layout | null>(null);
    const firstRun = useRef(true);

    const latest = useRef<{ settings: typeof settings; callbacks: TransitionCallbacks }>({ settings, callbacks: settings });
    useLayoutEffect(() => {
      latest.current = { settings, callbacks: settings };
    });

    // Started as the element is committed, not after its first paint: the animation's first frame is then
    // drawn one frame sooner, which is what a fading-in first screen shows first.
    useLayoutEffect(() => {
      const value = progress;
      const { settings: current, callbacks } = latest.current;
      const first = firstRun.current;
      firstRun.current = false;
      let animation: RNAnimated.CompositeAnimation | undefined;
      if (entered) {
        callbacks.onEnter?.();
        if (first && !current.appear) {
          callbacks.onEntered?.();
          return undefined;
        }
        animation = RNAnimated.timing(value, {
          toValue: 1,
          duration: phaseValue(current.duration, 'enter'),
          delay: phaseValue(current.delay, 'enter'),
          easing: current.easing,
          useNativeDriver: false,
        });
        animation.start(({ finished }) => {
          if (finished) latest.current.callbacks.onEntered?.();
        });
      } else if (!first) {
        callbacks.onExit?.();
        animation = RNAnimated.timing(value, {
          toValue: 0,
          duration: phaseValue(current.duration, 'exit'),
          delay: phaseValue(current.delay, 'exit'),
          easing: current.easing,
          useNativeDriver: false,
        });
        animation.start(({ finished }) => {
          if (!finished) return;
          setMounted(false);
          latest.current.callbacks.onExited?.();
        });
      }
      return () => animation?.stop();
    }, [entered, progress]);

    const flat = (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as { opacity?: number };
    const animatedStyle = useAnimatedStyle(kind, progress, flat.opacity ?? 1, settings.direction, layout);

    if (!mounted && !entered && settings.unmountOnExit) return null;

    const handleLayout = (event: LayoutChangeEvent) => {
      if (isSlide(kind) && !layout) setLayout(event.nativeEvent.layout);
      onLayout?.(event);
    };

    return <AnimatedComponent {...rest} style={[style, animatedStyle]} onLayout={handleLayout} />;
  }
  Transition.displayName = `${kind}(${component.displayName ?? component.name ?? 'Component'})`;
  return Transition;
}

export const fade = <P extends object>(component: ComponentType<P>, options: FactoryOptions = {}) => createTransition('fade', component, options);
export const scale = <P extends object>(component: ComponentType<P>, options: FactoryOptions = {}) => createTransition('scale', component, options);
export const fadingScale = <P extends object>(component: ComponentType<P>, options: FactoryOptions = {}) =>
  createTransition('fadingScale', component, options);
export const fadingSlide = <P extends object>(component: ComponentType<P>, options: FactoryOptions = {}) =>
  createTransition('fadingSlide', component, options);

/** The slide takes only its timing, direction and appear as options; removal and callbacks come from its inputs. */
export const slide = <P extends object>(component: ComponentType<P>, options: SlideFactoryOptions = {}) => {
  const { duration, delay, easing, direction, appear } = options;
  return createTransition('slide', component, { duration, delay, easing, direction, appear });
};

const createAnimatedComponent = Object.assign(
  RNAnimated.createAnimatedComponent.bind(RNAnimated),
  { fade, scale, slide, fadingSlide, fadingScale },
);

/** The platform's animation facility, whose `createAnimatedComponent` also carries the transition factories. */
export const Animated: Omit<typeof RNAnimated, 'createAnimatedComponent'> & { createAnimatedComponent: typeof createAnimatedComponent } = {
  ...RNAnimated,
  createAnimatedComponent,
};
