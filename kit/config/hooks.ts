/*
 * Gives components access to the configuration and global styles held in context. The component
 * accessors build on each other: the entry is looked up first, then its default inputs, which are
 * finally merged under the inputs given. A missing entry yields an empty record, so callers need
 * no null checks.
 */
import { useContext } from 'react';

import type { StyleRecord } from '../core';

import { ConfigContext } from './context';
import { GlobalStylesContext } from './globalStylesContext';
import type { ComponentEntry, KitComponentName, KitConfig } from './types';

/**
 * One shared frozen object keeps the fallback's identity stable between renders, and freezing
 * stops a caller from changing it for everyone.
 */
const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

export function useAllConfig(): KitConfig {
  return useContext(ConfigContext);
}

/**
 * The type argument is a plain cast; nothing checks the stored value at run time.
 */
export function useConfig<T = unknown>(key: string): T {
  return useContext(ConfigContext)[key] as T;
}

export function useComponentConfig<T extends ComponentEntry = ComponentEntry>(name: KitComponentName): T {
  return (useContext(ConfigContext).components[name] ?? EMPTY) as T;
}

export function useDefaultProps(name: KitComponentName): Record<string, unknown> {
  return useComponentConfig(name).defaultProps ?? EMPTY;
}

/** Configured defaults under the given inputs: a given input (anything but undefined) always wins, records are not merged. */
export function mergeDefaultProps<P extends object>(defaults: Record<string, unknown> | undefined, props: P): P {
  const result: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(props)) {
    // With defaults `{ size: 'md' }`, an input of `size: undefined` keeps `md`, but `null` or
    // `false` replaces it.
    if (value !== undefined || !(key in result)) result[key] = value;
  }
  return result as P;
}

export function useMergeDefaultProps<P extends object>(name: KitComponentName, props: P): P {
  return mergeDefaultProps(useDefaultProps(name), props);
}

export function useGlobalStyles<T extends StyleRecord = StyleRecord>(name: KitComponentName): T {
  return (useContext(GlobalStylesContext)[name] ?? EMPTY) as T;
}

export function useThemes() {
  return useContext(ConfigContext).themes;
}

export function useValidators() {
  return useContext(ConfigContext).validators;
}

export function useTranslate() {
  return useContext(ConfigContext).translate;
}

export const DEFAULT_TOOLBAR_HEIGHT = 56;

export function useToolbarHeight(): number {
  const height = useComponentConfig('Toolbar').height;
  // A missing or non-numeric height, such as a string, falls back to 56.
  return typeof height === 'number' ? height : DEFAULT_TOOLBAR_HEIGHT;
}
