/*
 * Checks the crash catcher from both ways an error can reach it: a text set through the bound
 * methods, and a value thrown while drawing. The held text is read in the developer view, because
 * the default crash screen shows none of it. The default screen is then tested alone for the
 * timing of its long press.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reloadApp } from '@/platform/restart';

import { CrashCatcher, unknownDrawingError } from '../CrashCatcher';
import { DefaultFallBackComponent } from '../DefaultFallBackComponent';
import { CrashCatcherMethods } from '../GlobalMethods';

// Stands in for the real restart; the catcher receives this same function, so tests can count its
// calls and compare it by identity.
jest.mock('@/platform/restart', () => ({ reloadApp: jest.fn() }));

const App = () => <Text>shop</Text>;

/**
 * Takes the value as a prop, so a drawing can fail with something that is not an Error, null
 * included.
 */
function Throws({ error }: { error: unknown }): never {
  throw error;
}

beforeEach(() => {
  // The restart mock lives as long as the module, so its calls are cleared to keep the counts of
  // one test out of the next.
  jest.clearAllMocks();
  // React reports errors caught by a boundary on the console; both outputs are silenced, and the
  // log is also read by the onError tests.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CrashCatcher', () => {
  it('draws the app root while there is no error, and "" changes nothing', () => {
    render(<CrashCatcher AppRoot={App} />);
    act(() => CrashCatcherMethods.setAppError(''));
    expect(screen.getByText('shop')).toBeTruthy();
  });

  it('setAppError(500) shows the crash screen; the developer view then shows "500", and a later error replaces it', async () => {
    render(<CrashCatcher AppRoot={App} />);
    act(() => CrashCatcherMethods.setAppError(500));
    expect(screen.queryByText('shop')).toBeNull();
    // Calls the handler directly, without the ten seconds a real press needs.
    fireEvent(screen.getByTestId('default-crash-screen'), 'longPress');
    expect(screen.getByTestId('dev-error-text')).toHaveTextContent('500');
    // An empty text is ignored and does not clear the error: "500" stays until another text
    // replaces it.
    act(() => CrashCatcherMethods.setAppError(''));
    expect(screen.getByTestId('dev-error-text')).toHaveTextContent('500');
    // The developer switch is kept apart from the text, so the new error appears in the same view
    // without another long press.
    act(() => CrashCatcherMethods.setAppError('Failed to load the cart'));
    expect(screen.getByTestId('dev-error-text')).toHaveTextContent('Failed to load the cart');
    fireEvent.press(screen.getByText('Reset'));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('hands the given crash screen a restart and the developer switch', () => {
    const Fallback = jest.fn(({ onPressReset }: { onPressReset?: () => void }) => (
      <Text onPress={onPressReset}>crashed</Text>
    ));
    render(<CrashCatcher AppRoot={App} FallbackComponent={Fallback} />);
    act(() => CrashCatcherMethods.setAppError('x'));
    fireEvent.press(screen.getByText('crashed'));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    // The developer switch is private to the catcher, so only its being a function can be checked.
    expect(Fallback.mock.lastCall?.[0]).toEqual({
      onPressReset: reloadApp,
      onPressIamDev: expect.any(Function),
    });
  });

  // An empty Error message falls through to String(error), giving "Error". A thrown "" has no
  // message and an empty text form, so the fixed text is used. A message of 42 is not text, so the
  // whole record is converted instead.
  it.each([
    ['an error with a message', new Error('bad item'), 'bad item'],
    ['an error with an empty message', new Error(''), 'Error'],
    ['a thrown text', 'plain text', 'plain text'],
    ['a thrown empty text', '', unknownDrawingError],
    ['a record whose message is not text', { message: 42 }, '[object Object]'],
    ['null', null, 'null'],
  ])('a drawing failure with %s shows the crash screen holding its text', (_name, thrown, text) => {
    const onError = jest.fn();
    render(<CrashCatcher AppRoot={() => <Throws error={thrown} />} onError={onError} />);
    // The handler gets the thrown value itself, not the text made from it.
    expect(onError).toHaveBeenCalledWith(thrown);
    fireEvent(screen.getByTestId('default-crash-screen'), 'longPress');
    expect(screen.getByTestId('dev-error-text')).toHaveTextContent(text);
  });

  // The two cases take different paths: a throw is caught around the call, a rejection by the
  // handler attached to the returned promise.
  it.each([
    [
      'throws',
      () => {
        throw new Error('report failed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('report failed'))],
  ])(
    'a drawing failure whose onError %s still shows the crash screen, and the failure is logged',
    async (_name, onError) => {
      render(
        <CrashCatcher AppRoot={() => <Throws error={new Error('boom')} />} onError={onError} />,
      );
      // Gives the rejected promise time to reach its handler before the log is checked.
      await act(async () => undefined);
      expect(screen.getByTestId('default-crash-screen')).toBeTruthy();
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('report failed'));
    },
  );
});

describe('DefaultFallBackComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The limit is 10000 ms: a hold of 9000 ends before it and never switches, a hold of 10000 just
  // reaches it.
  it.each([
    [9000, 0],
    [10000, 1],
  ])('a press held %i ms switches to the developer view %i times', async (duration, calls) => {
    const onPressIamDev = jest.fn();
    const onPressReset = jest.fn();
    render(<DefaultFallBackComponent onPressIamDev={onPressIamDev} onPressReset={onPressReset} />);
    // Plays the press out over time, unlike fireEvent. It must be given the fake clock to advance,
    // or its waits would not end.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .longPress(screen.getByTestId('default-crash-screen'), { duration });
    expect(onPressIamDev).toHaveBeenCalledTimes(calls);
  });

  it('a tap restarts', () => {
    const onPressReset = jest.fn();
    render(<DefaultFallBackComponent onPressReset={onPressReset} />);
    fireEvent.press(screen.getByTestId('default-crash-screen'));
    expect(onPressReset).toHaveBeenCalledTimes(1);
  });
});
