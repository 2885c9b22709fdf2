import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the component's code now, so that drawing it later does not wait. */
  prefetch: () => void;
}

/**
 * A component whose code loads when it is first drawn or prefetched (a web build fetches it as a file of
 * its own; a phone bundle holds it already). Until then `fallback` stands in its place; once loaded it is
 * drawn at once, with no suspense boundary to hold its first appearance back. A failed load is tried
 * again the next time the component is drawn or prefetched.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const once = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      once().then(
        (component) => mounted && setComponent(() => component),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : fallback;
  }
  Lazy.prefetch = () => void once().catch(() => undefined);
  return Lazy;
}
