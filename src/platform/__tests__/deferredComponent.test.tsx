/*
 * Drives deferredComponent through a load promise that each test settles by hand, which makes the
 * waiting, loaded and failed states observable one at a time. The tests cover the fallback, props
 * and ref, the sharing of one fetch between preload and several mounted copies, and the retry
 * after a failure. Settling happens inside act, so the redraw it causes is finished before the
 * next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef, forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { deferredComponent } from '../deferredComponent';

interface LabelProps {
  label: string;
  ref?: React.Ref<{ name(): string }>;
}

/**
 * Exposes a handle as well as text, so the first test can tell whether the ref passes through the
 * deferred wrapper to the real component.
 */
const Label = forwardRef<{ name(): string }, LabelProps>(function Label({ label }, ref) {
  useImperativeHandle(ref, () => ({ name: () => label }), [label]);
  return <Text>{label}</Text>;
});

/** A chunk fetch the test settles by hand. */
function manualLoad() {
  // Stays undefined until load is called, since the promise executor is what fills it; settling
  // before a draw or a preload would throw.
  let settle: { resolve(value: typeof Label): void; reject(error: Error): void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Label>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // A function rather than the value, because each load call replaces the pair: after a retry it
  // returns the functions of the newest promise.
  return { load, settle: () => settle! };
}

class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  state: { error?: string } = {};
  /**
   * React calls this when a child throws while rendering; the message it stores makes render
   * switch from the children to the caught text.
   */
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`caught: ${this.state.error}`}</Text> : this.props.children;
  }
}

describe('deferredComponent', () => {
  it('draws the fallback until the code arrives, then the component with its props and ref', async () => {
    const { load, settle } = manualLoad();
    const deferred = deferredComponent<LabelProps>(load, ({ label }) => (
      <Text>{`waiting for ${label}`}</Text>
    ));
    const ref = createRef<{ name(): string }>();
    render(<deferred.Component label="shoes" ref={ref} />);
    expect(screen.getByText('waiting for shoes')).toBeTruthy();

    // The async act also flushes the promise callbacks that follow the resolve, so the loaded
    // component is on screen when it returns.
    await act(async () => settle().resolve(Label));
    expect(screen.getByText('shoes')).toBeTruthy();
    expect(screen.queryByText('waiting for shoes')).toBeNull();
    expect(ref.current?.name()).toBe('shoes');
  });

  it('shares one fetch, and draws at once once the code is there', async () => {
    const { load, settle } = manualLoad();
    const deferred = deferredComponent<LabelProps>(load, <Text>waiting</Text>);
    // Starts the fetch before anything is mounted; the two components drawn next must join it,
    // which the single load call below proves.
    const preloaded = deferred.preload();
    render(
      <>
        <deferred.Component label="a" />
        <deferred.Component label="b" />
      </>,
    );
    await act(async () => {
      settle().resolve(Label);
      await preloaded;
    });
    expect(load).toHaveBeenCalledTimes(1);
    screen.unmount();

    // Nothing is awaited between this draw and its assertions, so a loaded component has to appear
    // in the first render without passing through the fallback.
    render(<deferred.Component label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('throws a failed fetch to the error boundary, and the next draw fetches again', async () => {
    // React logs errors that reach a boundary, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, settle } = manualLoad();
    const deferred = deferredComponent<LabelProps>(load);
    render(
      <Boundary>
        <deferred.Component label="x" />
      </Boundary>,
    );
    await act(async () => settle().reject(new Error('chunk failed')));
    expect(screen.getByText('caught: chunk failed')).toBeTruthy();
    screen.unmount();

    render(<deferred.Component label="retried" />);
    // The first call failed and the new mount made the second, so a rejected promise must not be
    // kept for later draws.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve(Label));
    expect(screen.getByText('retried')).toBeTruthy();
  });
});
