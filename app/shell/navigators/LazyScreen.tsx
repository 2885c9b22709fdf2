import { lazyComponent, type LazyComponent } from '@kit/loaders/LazyComponent';
import { useEffect, type ComponentType } from 'react';

export type LazyScreen<P extends object> = LazyComponent<P>;

/**
 * A screen whose code loads when it is first shown (a web build fetches it as a file of its own; a phone
 * bundle holds it already). Until it has loaded, nothing is drawn in its place; a failed load (a web build
 * offline) leaves the place empty and is tried again the next time the screen is shown or fetched ahead,
 * instead of failing the whole app.
 */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> => lazyComponent(load);

/**
 * How long after the calling screen's first frame the next screens' code is fetched: by then the screen
 * is on view (its entrance animation has begun), and no one has tapped on it yet.
 */
export const PREFETCH_DELAY_MS = 100;

/** Once the screen that calls it is up, loads the code of the screens that may follow it. */
export function usePrefetch(screens: readonly { prefetch: () => void }[]): void {
  useEffect(() => {
    // Loading and running the code then never holds the screen's own appearance back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => screens.forEach((screen) => screen.prefetch()), PREFETCH_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // The list is fixed for the life of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
