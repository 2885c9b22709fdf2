import { deepMerge } from '../core';
import type { ComponentEntry, KitComponentName, KitConfig, PartialKitConfig } from './types';

/**
 * Lays an application's record over a base record: top-level keys replace, `components` merge entry by
 * entry at every depth (plain records only; elements, components and functions are single values).
 * The base is left untouched.
 */
export function mergeConfig(base: KitConfig, config: PartialKitConfig = {}): KitConfig {
  const { components, ...rest } = config;
  const merged: KitConfig = { ...base, ...(rest as Partial<KitConfig>), components: { ...base.components } };
  for (const [name, entry] of Object.entries(components ?? {}) as [KitComponentName, ComponentEntry][]) {
    merged.components[name] = deepMerge<ComponentEntry>(base.components[name] ?? {}, entry);
  }
  return merged;
}
