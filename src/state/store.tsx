import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { createStore } from 'zustand/vanilla';

import { initialGlobalState } from './initialState';
import type { GlobalState } from './types';

/** The one global store; reachable from anywhere through the functions below. */
export const globalStore = createStore<GlobalState>()(() => initialGlobalState());

export function getGlobalState(): GlobalState {
  return globalStore.getState();
}

/** Replaces each given top-level key whole, all in one update; other keys stay. */
export function xSetState(changes: Partial<GlobalState>): void {
  globalStore.setState(changes);
}

interface ProviderProps {
  initialState?: GlobalState;
  /** Shown until the store is ready; this store is ready at once. */
  loading?: ReactNode;
  children?: ReactNode;
}

/** Starts the store from `initialState` when it mounts, then draws its children. */
export function Provider({ initialState, children }: ProviderProps) {
  useState(() => {
    if (initialState) globalStore.setState(initialState, true);
    return true;
  });
  return <>{children}</>;
}

function readPath(state: unknown, path: string): unknown {
  let value = state;
  for (const part of path.split('.')) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/**
 * Reads a top-level key or a dotted path ("cart.total_product_count"); the fallback stands in
 * when nothing is there. Only a change of that value redraws the reader.
 */
export function useStateX<K extends keyof GlobalState>(key: K): GlobalState[K];
export function useStateX<T = unknown>(path: string, fallback?: T): T;
export function useStateX(path: string, fallback?: unknown): unknown {
  const value = useStore(globalStore, (state) => readPath(state, path));
  return value === undefined || value === null ? fallback : value;
}

/** Gives a class screen the listed top-level keys as properties of the same names. */
export function connect<P extends object, K extends keyof GlobalState & keyof P>(
  Component: ComponentType<P>,
  keys: readonly K[],
): ComponentType<Omit<P, K>> {
  function Connected(props: Omit<P, K>) {
    const picked = useStore(
      globalStore,
      useShallow(
        (state) => Object.fromEntries(keys.map((key) => [key, state[key]])) as Pick<GlobalState, K>,
      ),
    );
    return <Component {...(props as P)} {...(picked as unknown as Partial<P>)} />;
  }
  Connected.displayName = `connect(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Connected;
}

/** Local state of one function screen with merging updates, and a reset to where it began. */
export function useInitialState<S extends object>(initial: S) {
  const [first] = useState(initial);
  const [state, replace] = useState<S>(first);
  const setState = useCallback(
    (partial: Partial<S> | ((current: S) => Partial<S>)) =>
      replace((current) => ({
        ...current,
        ...(typeof partial === 'function' ? partial(current) : partial),
      })),
    [],
  );
  const resetState = useCallback(() => replace(first), [first]);
  return { state, setState, resetState };
}
