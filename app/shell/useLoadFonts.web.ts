import * as Font from 'expo-font';
import { useEffect } from 'react';

import { appFonts } from './appFonts';

export { appFonts };

/**
 * Always true: a browser draws the first screen in its own font and swaps the app's fonts in when they
 * arrive, so the start does not wait for four font files.
 */
export function useLoadFonts(): boolean {
  useEffect(() => {
    Font.loadAsync(appFonts).catch((error: unknown) => console.warn('Fonts failed to load', error));
  }, []);
  return true;
}
