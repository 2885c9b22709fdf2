import { createElement, useMemo, type ComponentProps, type ComponentType, type ElementType } from 'react';
import { useWindowDimensions } from 'react-native';

import { deepMerge, flattenStyle, useSafeAreaInsetsOrZero, type Dimensions, type SafeAreaInsets, type StyleRecord } from '../core';
import { useTheme } from './context';
import type { Theme } from './types';

export interface StyleArgs {
  theme: Theme;
  dimensions: Dimensions;
  safeAreaInsets: SafeAreaInsets;
}

export type StyleFunction<P> = (args: P & StyleArgs) => StyleRecord;

/** The computed style with the caller's style laid over it; nested part records merge, the caller wins. */
export function resolveStyledStyle(computed: StyleRecord, callerStyle: unknown): StyleRecord {
  return deepMerge(computed, flattenStyle(callerStyle));
}

function useStyleArgs(): StyleArgs {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const safeAreaInsets = useSafeAreaInsetsOrZero();
  return useMemo(() => ({ theme, dimensions: { width, height }, safeAreaInsets }), [theme, width, height, safeAreaInsets]);
}

/** The inputs a style function reads, besides the theme and the window. */
type StyleInputs = object;

/** What a styled component takes: the wrapped component's inputs, the style function's, a style and `as`. */
type StyledProps<C extends ElementType, P> = Omit<ComponentProps<C>, keyof P | 'style'> & P & { style?: unknown; as?: ElementType };

function build<C extends ElementType, P extends StyleInputs>(
  Wrapped: C,
  defaults: Partial<P> | undefined,
  styleFn: StyleFunction<P>,
  withAs: boolean,
) {
  // React 19 hands `ref` to function components as an ordinary input, so it travels with the rest.
  function Styled(props: P & { style?: unknown; as?: ElementType }) {
    const args = useStyleArgs();
    const merged = { ...defaults, ...props } as P & { style?: unknown; as?: ElementType };
    const { style, as, ...rest } = merged;
    const computed = styleFn({ ...(merged as P), ...args });
    const Target = (withAs && as) || Wrapped;
    const passOn = withAs ? rest : as === undefined ? rest : { ...rest, as };
    return createElement(Target, { ...passOn, style: resolveStyledStyle(computed, style) });
  }
  Styled.displayName = `Styled(${(Wrapped as { displayName?: string; name?: string }).displayName ?? (Wrapped as { name?: string }).name ?? 'Component'})`;
  return Styled as unknown as ComponentType<StyledProps<C, P>>;
}

/**
 * Turns a component into a themed one: the style function sees the merged inputs, the theme, the
 * window size and the insets; default inputs lie under the caller's.
 */
export function styled<P extends StyleInputs = StyleInputs, C extends ElementType = ElementType>(component: C, defaults?: Partial<ComponentProps<C>> & StyleInputs) {
  return <Q extends StyleInputs = P>(styleFn: StyleFunction<Q & P>) => build<C, Q & P>(component, defaults as Partial<Q & P>, styleFn, false);
}

/** As `styled`, and the `as` input draws another component type in place of the wrapped one. */
export function styledWithAs<P extends StyleInputs = StyleInputs, C extends ElementType = ElementType>(component: C, defaults?: Partial<ComponentProps<C>> & StyleInputs) {
  return <Q extends StyleInputs = P>(styleFn: StyleFunction<Q & P>) => build<C, Q & P>(component, defaults as Partial<Q & P>, styleFn, true);
}
