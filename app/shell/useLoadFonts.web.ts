let loading: Promise<void> | null = null;

/**
 * A browser draws the first screen at once and swaps the app's fonts in when they arrive, so on the web
 * the fonts (and the font loader's code) are asked for by the entry, beside the first screen's code, and
 * nothing waits for them. A failed load is tried again on the next prefetch.
 */
export const appFontLoader = {
  prefetch(): void {
    loading ??= import('./appFonts')
      .then(({ loadAppFonts }) => loadAppFonts())
      .catch((error: unknown) => {
        loading = null;
        // The app still works in the browser's fonts; nothing to tell the user.
        console.warn('Fonts failed to load', error);
      });
  },
};

/** Always true: the start does not wait for the fonts. */
export function useLoadFonts(): boolean {
  return true;
}
