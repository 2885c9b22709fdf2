import type { ColorMode } from './types';

export const themeStorageKey = (projectName: string | undefined) => `${projectName ?? ''}-theme`;

export function parseStoredMode(value: unknown): ColorMode | null {
  return value === 'light' || value === 'dark' ? value : null;
}

/** The mode in force: the user's choice, else the stored one, else the device's scheme (light when none). */
export function resolveMode(chosen: ColorMode | null, deviceScheme: string | null | undefined): ColorMode {
  if (chosen) return chosen;
  return deviceScheme === 'dark' ? 'dark' : 'light';
}
