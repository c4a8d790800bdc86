/*
 * Draws the app root on fake start-up services and checks what is on screen as start-up proceeds,
 * fails or is cut short. Tests hold a service or the font load on a gate, look at the screen, then
 * open the gate and let pending work settle. Most draw the crash catcher and the toast host as
 * well, since a failure travels from the services through the catcher's bound methods to the crash
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FallbackComponent } from '@/components/common';
import { resetRestartScheduleForTest, scheduleRestart } from '@/platform/restartSchedule';
import { strings } from '@/strings';

import { fakes } from '../__fixtures__/startupFakes';
import { AppRoot } from '../AppRoot';
import { CrashCatcher } from '../CrashCatcher';
import { DropDownToast } from '../DropDownToast';
import { CrashCatcherMethods, GlobalMethods } from '../GlobalMethods';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));
// The modules are required inside the factory because Jest lifts this call above the imports,
// where the imported names are not ready yet.
jest.mock('@/navigation/RootStack', () => ({
  RootStack: () =>
    jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').Text, { testID: 'root-stack' }, 'tabs'),
}));

/** A gate a fake step waits on, so a test can look at the screen between steps. */
function gate() {
  // The promise runs its callback at once, so the real resolver has replaced this placeholder
  // before the gate is returned.
  let open: () => void = () => undefined;
  const passed = new Promise<void>((resolve) => (open = resolve));
  return { passed, open };
}

function drawRoot(f: ReturnType<typeof fakes>) {
  // Recorded, and passed on to the crash catcher as the real services do.
  const record = f.s.setAppError;
  // Has to be replaced before drawing, so the run finds the wrapper. The recorder is kept in its
  // own variable because calling f.s.setAppError from here would call the wrapper again without
  // end.
  f.s.setAppError = (value) => {
    record(value);
    CrashCatcherMethods.setAppError(value);
  };
  // The inline AppRoot is created once per call. A new function on a later draw would be a new
  // component type to React, which would unmount the app and begin start-up again.
  return render(
    <>
      <CrashCatcher
        AppRoot={() => <AppRoot services={f.s} />}
        FallbackComponent={FallbackComponent}
      />
      <DropDownToast />
    </>,
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of fakes that
 * resolve at once gets through before the test looks. It needs real timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AppRoot', () => {
  it('draws nothing of the app before its font faces are in, while start-up runs beside them', async () => {
    const f = fakes();
    const faces = gate();
    const fonts = { loaded: () => false, load: jest.fn(() => faces.passed) };
    // Set when the configuration is asked for while the faces are still held, which shows that
    // start-up does not wait for the fonts.
    let configAsked = false;
    const fetchConfig = f.s.api.config;
    f.s.api.config = async () => ((configAsked = true), fetchConfig());

    render(<AppRoot services={f.s} fonts={fonts} />);
    await settle();
    expect(fonts.load).toHaveBeenCalledTimes(1);
    expect(configAsked).toBe(true);
    expect(screen.queryByTestId('intro')).toBeNull();
    expect(screen.queryByTestId('root-stack')).toBeNull();

    // Start-up has already run its course behind the closed gate, so the tabs follow without a
    // further step.
    await act(async () => faces.open());
    await settle();
    expect(screen.getByTestId('root-stack')).toBeTruthy();
  });

  it('shows the intro without a spinner until the configuration is known, then with one, then the tabs', async () => {
    const f = fakes();
    const config = gate();
    const cart = gate();
    const fetchConfig = f.s.api.config;
    // The gate stands before the original fake, so even the fetch event is not recorded until it
    // opens.
    f.s.api.config = async () => (await config.passed, fetchConfig());
    const fetchCart = f.s.api.cart;
    f.s.api.cart = async () => (await cart.passed, fetchCart());

    drawRoot(f);
    await settle();
    expect(screen.getByTestId('intro')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();

    // With the configuration in and the cart still held, start-up rests at the stage where the
    // intro has its spinner.
    await act(async () => config.open());
    await settle();
    expect(screen.getByTestId('intro')).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('root-stack')).toBeNull();

    await act(async () => cart.open());
    await settle();
    expect(screen.queryByTestId('intro')).toBeNull();
    expect(screen.getByTestId('root-stack')).toBeTruthy();
  });

  it.each([
    ['its message', 'Currencies are resting', 'Currencies are resting'],
    // Without a message the crash screen must still come up instead of the intro spinning on.
    ['an empty message', '', 'Something Went Wrong'],
  ])(
    'replaces the app with the crash screen and reports a start-up failure with %s',
    async (_name, message, held) => {
      const f = fakes();
      f.s.api.classes = async () => {
        throw new Error(message);
      };
      drawRoot(f);
      await settle();
      expect(screen.getByTestId('fallback')).toBeTruthy();
      expect(screen.queryByTestId('intro')).toBeNull();
      // The report keeps the message as thrown, even when empty, while the crash text falls back
      // to the fakes' "Something Went Wrong". The catcher ignores an empty text, so passing it on
      // would leave the intro up.
      expect(f.events).toContain(`report App startup failed: ${message}`);
      expect(f.events.filter((e) => e.startsWith('report'))).toHaveLength(1);
      expect(f.events).toContain(`setAppError ${held}`);
    },
  );

  it('neither shows nor reports a failure of a run that a restart is already cutting short', async () => {
    const f = fakes();
    f.s.api.classes = async () => {
      // Scheduled before the throw, so the restart is already pending when the failure is handled.
      scheduleRestart(10);
      throw new Error('Failed to fetch');
    };
    drawRoot(f);
    await settle();
    expect(screen.getByTestId('intro')).toBeTruthy();
    expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(f.events.filter((e) => e.startsWith('report') || e.startsWith('setAppError'))).toEqual(
      [],
    );
    // The schedule is held outside the component, so it is cleared here to keep later tests from
    // counting as cut short.
    resetRestartScheduleForTest();
  });

  it('keeps the error toast over the crash screen', async () => {
    const f = fakes();
    f.s.api.classes = async () => {
      throw new Error('Currencies are resting');
    };
    drawRoot(f);
    await settle();
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // The toast host is drawn beside the catcher, so swapping the app for the crash screen does
    // not unmount it.
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Currencies are resting');
    expect(screen.getByTestId('toast-title').props.numberOfLines).toBe(5);
  });

  it('opens the alert box with the default texts when none are given', async () => {
    const f = fakes();
    drawRoot(f);
    await settle();
    // The cast gets undefined past the type check, as untyped data could at run time.
    act(() => GlobalMethods.alert(undefined as unknown as string));
    expect(screen.getByTestId('alert-modal')).toHaveTextContent(
      `${strings.defaultAlertTitle}${strings.defaultAlertMessage}`,
      {
        exact: false,
      },
    );
  });
});
