/*
 * Offers two ways to show loading, plus a centred spinner. `Suspense` swaps the child for a
 * loader, which discards the child's state, while `ContainedSuspense` lays the loader over a child
 * that is only made transparent. Both use `Spinner` unless a `fallback` is given.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { useMergeDefaultProps } from '../config';
import { flattenStyle } from '../core';
import { Icon, Row } from '../layout';
import { styled, useColor, useTheme } from '../theme';
import { Spinner } from './Spinner';

type IndicatorSize = 'small' | 'large' | number;

export interface SuspenseProps {
  isLoading?: boolean;
  children?: ReactNode;
  fallback?: ReactElement;
  activityIndicatorColor?: string;
  activityIndicatorSize?: IndicatorSize;
}

/** The fallback (a spinner by default) in place of the child while loading; the child mounts afresh afterwards. */
export function Suspense(inputs: SuspenseProps) {
  const { isLoading, children, fallback, activityIndicatorColor, activityIndicatorSize = 'large' } = useMergeDefaultProps(
    'Suspense',
    inputs,
  );
  // The colour and size inputs reach only the default spinner; a `fallback` is drawn as it is.
  if (isLoading) return fallback ?? <Spinner color={activityIndicatorColor} size={activityIndicatorSize} />;
  return <>{children}</>;
}

export type LoaderAlignment = 'start' | 'center' | 'end';

/**
 * Used as `alignSelf` in a column container, so these move the loader horizontally: `end` becomes
 * `flex-end`.
 */
const ALIGN: Record<LoaderAlignment, 'flex-start' | 'center' | 'flex-end'> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

export const ContainedSuspenseRoot = styled(View)(() => ({ justifyContent: 'center' }));

/**
 * Absolute positioning takes the loader out of the layout, so showing or hiding it does not shift
 * the content.
 */
export const ContainedSuspenseLoader = styled<{ alignment?: LoaderAlignment }>(Row, {
  alignItems: 'center',
  justifyContent: 'center',
})(({ alignment = 'center' }) => ({ position: 'absolute', alignSelf: ALIGN[alignment] }));

/**
 * Opacity keeps the content's space reserved, where leaving it out would collapse the container.
 * An undefined `isLoading` counts as loaded and gives 1.
 */
export const ContainedSuspenseContent = styled<{ isLoading?: boolean }>(View)(({ isLoading }) => ({ opacity: isLoading ? 0 : 1 }));

export interface ContainedSuspenseProps extends SuspenseProps {
  activityIndicatorAlignment?: LoaderAlignment;
  style?: unknown;
}

/** A loader laid over a child that stays mounted and keeps its size. */
export function ContainedSuspense(inputs: ContainedSuspenseProps) {
  const {
    isLoading,
    children,
    fallback,
    activityIndicatorColor,
    activityIndicatorSize = 'large',
    activityIndicatorAlignment = 'center',
    style,
  } = useMergeDefaultProps('ContainedSuspense', inputs);
  const { palette } = useTheme();
  // Needed for the `Icon` around a `fallback` only; `Spinner` gets the raw input and resolves it
  // by the same steps.
  const iconColor = useColor(activityIndicatorColor) ?? activityIndicatorColor ?? palette.text;
  // The children sit one level below the styled root, so the style's justification is repeated on
  // the content wrapper, with `center` when there is none.
  const justifyContent = flattenStyle(style).justifyContent ?? 'center';
  return (
    <ContainedSuspenseRoot style={style}>
      {isLoading ? (
        <ContainedSuspenseLoader alignment={activityIndicatorAlignment} testID="ContainedSuspenseLoader">
          {fallback ? (
            <Icon style={{ color: iconColor }}>{fallback}</Icon>
          ) : (
            <Spinner color={activityIndicatorColor} size={activityIndicatorSize} />
          )}
        </ContainedSuspenseLoader>
      ) : null}
      <ContainedSuspenseContent isLoading={isLoading} style={{ justifyContent }}>
        {children}
      </ContainedSuspenseContent>
    </ContainedSuspenseRoot>
  );
}

interface CenteredLoaderProps {
  color?: string;
  size?: IndicatorSize;
}

/** A spinner centred in the space it is given. */
export function CenteredLoader(inputs: CenteredLoaderProps) {
  const { color, size = 'large' } = useMergeDefaultProps('CenteredLoader', inputs);
  // `flex: 1` takes the free space of the parent, so the centring shows only where the parent has
  // room to give.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Spinner color={color} size={size} />
    </View>
  );
}
