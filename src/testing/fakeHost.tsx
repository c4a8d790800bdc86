/**
 * A stand-in host screen for kit tests.
 *
 * Its `setState` behaves like a React class component's: it merges top-level keys, an updater sees
 * the state current when it applies, and callbacks run after the update. Updates are queued and
 * applied only by `flush()`, so a test can show that a component does not depend on its update
 * applying at once (a component that copies a map it read while drawing loses keys here).
 *
 *   const { host, getByTestId } = renderOnHost({ modalsValues: { a: true } }, (h) => (
 *     <ModalContainer parentScreen={h} modalKey="a" />
 *   ));
 *   host.setState((s) => ({ modalsValues: { ...s.modalsValues, b: true } })); // queued
 *   fireEvent.press(getByTestId('modal-background'));                          // queued
 *   host.flush();                                                              // both apply, host redraws
 *   expect(host.state.modalsValues).toEqual({ a: false, b: true });
 *
 * Host methods called by name go in `methods` (usually jest.fn()); `props` gives navigation/route.
 */
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, useSyncExternalStore } from 'react';

import type { HostProps, ParentScreen } from '../components/parentScreen';

type Update<S> =
  ((current: Readonly<S>, props: Readonly<HostProps>) => Partial<S> | null) | Partial<S> | null;

export type FakeHost<S extends object, M extends object = object> = ParentScreen<S, M> & {
  state: Readonly<S>;
  readonly props: Readonly<HostProps>;
  /** Updates waiting for `flush()`, in call order. */
  readonly queued: number;
  /** Each applied update's own keys, in order: what the components wrote. */
  readonly writes: Partial<S>[];
  /** Applies every queued update (and any they queue in turn), then redraws the host. */
  flush(): Readonly<S>;
  /** Replaces the state at once, as a host's own code would before drawing. */
  reset(state: S): void;
  subscribe(listener: () => void): () => void;
};

export interface FakeHostOptions<M extends object> {
  methods?: M;
  props?: HostProps;
}

export function createFakeHost<S extends object, M extends object = object>(
  initial: S,
  options: FakeHostOptions<M> = {},
): FakeHost<S, M> {
  return Object.assign(
    new Host<S>(initial, options.props ?? {}),
    options.methods,
  ) as unknown as FakeHost<S, M>;
}

class Host<S extends object> {
  private queue: { update: Update<S>; callback?: () => void }[] = [];
  private listeners = new Set<() => void>();
  readonly writes: Partial<S>[] = [];

  constructor(
    public state: Readonly<S>,
    readonly props: Readonly<HostProps>,
  ) {}

  get queued(): number {
    return this.queue.length;
  }

  setState = (update: Update<S>, callback?: () => void): void => {
    this.queue.push({ update, callback });
  };

  flush = (): Readonly<S> => {
    // Updates queued by callbacks apply in the same flush, as React's do.
    while (this.queue.length) {
      const batch = this.queue;
      this.queue = [];
      const callbacks: (() => void)[] = [];
      let changed = false;
      for (const { update, callback } of batch) {
        const patch = typeof update === 'function' ? update(this.state, this.props) : update;
        if (patch != null) {
          this.writes.push(patch);
          this.state = { ...this.state, ...patch };
          changed = true;
        }
        if (callback) callbacks.push(callback);
      }
      if (changed) act(this.notify);
      act(() => callbacks.forEach((callback) => callback()));
    }
    return this.state;
  };

  reset = (state: S): void => {
    this.state = state;
    act(this.notify);
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify = () => this.listeners.forEach((listener) => listener());
}

/** Draws `draw(host)` and draws it again whenever the host's state changes. */
export function FakeHostView<S extends object, M extends object>({
  host,
  draw,
}: {
  host: FakeHost<S, M>;
  draw: (host: FakeHost<S, M>) => ReactElement;
}) {
  useSyncExternalStore(host.subscribe, () => host.state);
  return draw(host);
}

export function renderOnHost<S extends object, M extends object = object>(
  initial: S,
  draw: (host: FakeHost<S, M>) => ReactElement,
  options: FakeHostOptions<M> & { render?: RenderOptions } = {},
) {
  const host = createFakeHost<S, M>(initial, options);
  const result = render(<FakeHostView host={host} draw={draw} />, options.render);
  return { host, ...result };
}
