import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ConnectivityModal } from '..';

type Report = { isConnected: boolean | null; type?: string };

// A network the test drives: reports go to every listener, a query answers the current state.
const mockNetwork = {
  listeners: new Set<(state: Report) => void>(),
  current: { isConnected: true } as Report,
  // current is set before the listeners run so a later fetch agrees with the last report. act lets
  // the effects that follow the report finish before the test goes on.
  report(state: Report) {
    this.current = state;
    act(() => this.listeners.forEach((listener) => listener(state)));
  },
};

// Jest lifts this call above the imports, so the factory may refer only to outer names that begin
// with "mock", and it reads mockNetwork inside functions that run later, once the constant exists.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: Report) => void) => {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
    fetch: () => Promise.resolve(mockNetwork.current),
  },
}));

// Every drawing of the cover's window, to see a showing that the next drawing takes back.
const mockDrawn: boolean[] = [];
// Children are drawn only while visible, so the retry button can be found only when the cover is
// up.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { View } = jest.requireActual('react-native');
  const Modal = (props: { visible: boolean; children: unknown }) => {
    mockDrawn.push(props.visible);
    return props.visible
      ? jest.requireActual('react').createElement(View, null, props.children)
      : null;
  };
  return { __esModule: true, default: Modal };
});

const coverUp = () => screen.UNSAFE_getByType(Modal).props.visible === true;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The answer of fetch arrives through a promise, which the fake clock does not move; the awaited
 * act lets it settle and its state updates apply.
 */
const retry = async () => {
  fireEvent.press(screen.getByTestId('connectivity-retry'));
  await act(async () => undefined);
};

// Fake timers must be in place before the drawing, or the component's timeout would run on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  mockNetwork.listeners.clear();
  mockNetwork.current = { isConnected: true };
  render(<ConnectivityModal />);
});
afterEach(() => jest.useRealTimers());

describe('ConnectivityModal', () => {
  it('shows 10 ms after a drawing that saw no connection, and the back request leaves it up', () => {
    mockNetwork.report({ isConnected: false });
    wait(9);
    expect(coverUp()).toBe(false);
    wait(1);
    expect(coverUp()).toBe(true);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(coverUp()).toBe(true);
  });

  it('takes the first "not known yet" report for nothing, but a later one for offline', () => {
    mockNetwork.report({ isConnected: null, type: 'unknown' });
    wait(50);
    expect(coverUp()).toBe(false);
    mockNetwork.report({ isConnected: true });
    // The earlier report of a connection made the state known, so this null is no longer skipped
    // and starts the 10 ms.
    mockNetwork.report({ isConnected: null });
    wait(10);
    expect(coverUp()).toBe(true);
  });

  it('a connection reported within the 10 ms does not stop the showing; the next drawing hides it', () => {
    mockNetwork.report({ isConnected: false });
    wait(5);
    mockNetwork.report({ isConnected: true });
    // Emptied after the report, so only the drawings caused by the timer are counted: it shows the
    // cover at 10 ms, then the effect sees the connection and hides it.
    mockDrawn.length = 0;
    wait(5);
    expect(mockDrawn).toEqual([true, false]);
  });

  it('retry while still offline leaves it up; retry once the network is back hides it', async () => {
    mockNetwork.report({ isConnected: false });
    wait(10);
    await retry();
    expect(coverUp()).toBe(true);
    // Changed without a report, so no listener hears of it and only the retry can discover the
    // connection.
    mockNetwork.current = { isConnected: true };
    await retry();
    expect(coverUp()).toBe(false);
    wait(50);
    expect(coverUp()).toBe(false);
  });

  it('the next report that says connected hides it', () => {
    mockNetwork.report({ isConnected: false });
    wait(10);
    mockNetwork.report({ isConnected: true });
    expect(coverUp()).toBe(false);
  });
});
