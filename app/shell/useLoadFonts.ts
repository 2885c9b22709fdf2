import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { loadAppFonts } from './appFonts';

/** The fonts are loaded before the first screen (see useLoadFonts): nothing to fetch ahead. */
export const appFontLoader = { prefetch(): void {} };

/** False until the fonts have loaded or failed to; the splash screen stays up until then. */
export function useLoadFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void preventAutoHideAsync().catch(() => undefined);
    (async () => {
      try {
        await loadAppFonts();
      } catch (error) {
        // The app still works in the platform's fonts; nothing to tell the user.
        console.warn('Fonts failed to load', error);
      }
      if (active) setReady(true);
      void hideAsync().catch(() => undefined);
    })();
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
