let loading: Promise<void> | null = null;

/**
 * A browser draws the first screen in its own font and swaps the app's fonts in when they arrive, so on
 * the web the fonts (and the font loader's code) come with the screens that follow the first one: once it
 * shows (see AuthNavigator). A failed load is tried again on the next prefetch.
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
