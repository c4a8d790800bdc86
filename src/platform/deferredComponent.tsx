import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

export interface DeferredComponent<P extends object> {
  /** Draws `fallback` (or what it makes of the props) until the code has arrived, then the real component with the same props. */
  Component: ComponentType<P>;
  /** Starts fetching the code now; every caller shares one fetch. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component whose code comes in its own chunk, fetched the first time it is drawn (or
 * preloaded). Once it has arrived every later draw is immediate. A failed fetch is thrown to the
 * nearest error boundary like any failed drawing, and the next draw fetches again.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function preload(): Promise<ComponentType<P>> {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function Deferred(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (state.component) return;
      let live = true;
      preload().then(
        (component) => {
          if (live) setState({ component });
        },
        (error: unknown) => {
          if (live) setState({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [state.component]);
    if (state.error !== undefined) throw state.error;
    const Loaded = state.component;
    if (Loaded) return <Loaded {...props} />;
    return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
  }

  return { Component: Deferred, preload };
}
