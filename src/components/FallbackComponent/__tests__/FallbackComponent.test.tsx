/*
 * Checks which of the fallback's views appears for each mix of maintenance page, loading flag and
 * configuration, then the long press on the logo and the limits on the maintenance page. The page
 * and the configuration are shared state outside the component, so tests set them before rendering
 * and afterEach puts them back. The drawn helper turns the rendered tree into a short name, which
 * lets a single table cover the whole choice of view.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OC_Client } from '@/api/OC_Client';
import { config } from '@/config';
import { xSetState } from '@/state';
import { strings } from '@/strings';

import { FallbackComponent } from '..';
import { maintenanceNavigation } from '../maintenancePage';

const page = '<html><body><h1>Back soon</h1></body></html>';
const remoteIntro = 'https://cdn.test/intro%20big.png';

/**
 * Builds on the shipped config each time and changes just two values, so nothing set by an earlier
 * call carries over. The act wrapper lets a mounted view redraw with the new configuration.
 */
function configure(introFullscreen: boolean, intro: string | null) {
  act(() =>
    xSetState({
      appConfig: {
        ...config,
        features: { ...config.features, introFullscreen },
        remoteImages: { ...config.remoteImages, intro },
      },
    }),
  );
}

/** Which view the fallback drew, and with what picture. */
function drawn(): string {
  // The checks go in order of precedence, and each returns at once, so the name describes the
  // first view found.
  if (screen.queryByTestId('maintenance-page')) return 'maintenance';
  const fullscreen = screen.queryByTestId('intro-fullscreen-image');
  if (fullscreen) {
    // The image receives its sources as a list, and the first one tells the remote picture from
    // the shipped one.
    const [source] = fullscreen.props.source;
    // The address is expected with its %20 turned into a space, so "intro%20big.png" is compared
    // as "intro big.png".
    return source.uri === remoteIntro.replace('%20', ' ')
      ? 'fullscreen remote'
      : 'fullscreen shipped';
  }
  if (screen.queryByTestId('intro'))
    return screen.queryByTestId('spinner') ? 'logo + message + spinner' : 'logo + message';
  if (screen.queryByTestId('fallback')) return 'logo + failure message + try again';
  return 'nothing';
}

// Unmounting the view does not reset these two values, so a page left behind would turn the next
// test's view into the maintenance page.
afterEach(() => {
  OC_Client.displayHTML = undefined;
  configure(false, null);
});

describe('FallbackComponent roles', () => {
  // A page wins over everything else, the full-screen setting counts only while loading, and the
  // remote address matters only in the full-screen view. The last row shows that an empty page
  // counts as no page.
  it.each([
    // displayHTML, loading, introFullscreen, intro address, hideSpinner -> view
    [page, true, true, remoteIntro, false, 'maintenance'],
    [page, false, false, null, false, 'maintenance'],
    [page, true, false, null, true, 'maintenance'],
    [undefined, true, true, remoteIntro, false, 'fullscreen remote'],
    [undefined, true, true, null, false, 'fullscreen shipped'],
    [undefined, true, false, remoteIntro, false, 'logo + message + spinner'],
    [undefined, true, false, null, true, 'logo + message'],
    [undefined, false, true, remoteIntro, false, 'logo + failure message + try again'],
    [undefined, false, false, null, false, 'logo + failure message + try again'],
    ['', false, false, null, false, 'logo + failure message + try again'],
  ])(
    'displayHTML %j, loading %s, introFullscreen %s, intro %j, hideSpinner %s: %s',
    (html, loading, full, intro, hideSpinner, view) => {
      // Set before render, because the component reads the page while rendering.
      OC_Client.displayHTML = html;
      configure(full, intro);
      render(
        <FallbackComponent
          loading={loading}
          hideSpinner={hideSpinner}
          onPressReset={jest.fn()}
          onPressIamDev={jest.fn()}
        />,
      );
      expect(drawn()).toBe(view);
    },
  );

  it('the full-screen intro has no placeholder', () => {
    configure(true, remoteIntro);
    render(<FallbackComponent loading />);
    // A missing placeholder and an empty list both pass.
    expect(screen.getByTestId('intro-fullscreen-image').props.placeholder ?? []).toEqual([]);
  });

  // The configuration changes after the first render and without a rerender call, so the new view
  // can appear only if the component listens for the change.
  it('follows a configuration replaced while it shows', () => {
    render(<FallbackComponent loading />);
    expect(drawn()).toBe('logo + message + spinner');
    configure(true, null);
    expect(drawn()).toBe('fullscreen shipped');
  });

  it('the failure view shows the message, and its try-again runs onPressReset; without one it does nothing', () => {
    const onPressReset = jest.fn();
    const { rerender } = render(<FallbackComponent onPressReset={onPressReset} />);
    expect(screen.getByText(strings.fallBackMessage)).toBeTruthy();
    fireEvent.press(screen.getByText(strings.tryAgain));
    expect(onPressReset).toHaveBeenCalledTimes(1);
    // The second press has no handler behind it; the test passes as long as nothing throws.
    rerender(<FallbackComponent />);
    fireEvent.press(screen.getByText(strings.tryAgain));
  });
});

describe('the logo long press', () => {
  // Fake timers let a press of 20 seconds finish without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The threshold is 20000 ms: a hold of 19000 falls short of it, and one of exactly 20000 reaches
  // it.
  it.each([
    [19000, 0],
    [20000, 1],
  ])('held %i ms calls onPressIamDev %i times', async (duration, calls) => {
    const onPressIamDev = jest.fn();
    render(<FallbackComponent onPressReset={jest.fn()} onPressIamDev={onPressIamDev} />);
    // The simulated press waits on timers, so it has to be given the means to advance the fake
    // clock; otherwise it would never end.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .longPress(screen.getByTestId('fallback-logo'), { duration });
    expect(onPressIamDev).toHaveBeenCalledTimes(calls);
  });

  // A full-length hold without a handler must neither throw nor change the view.
  it('does nothing in the splash, which passes no handler', async () => {
    render(<FallbackComponent loading />);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .longPress(screen.getByTestId('fallback-logo'), { duration: 20000 });
    expect(drawn()).toBe('logo + message + spinner');
  });
});

describe('the maintenance page', () => {
  it('draws the page with scripts and file access off and no new windows', () => {
    OC_Client.displayHTML = page;
    render(<FallbackComponent onPressReset={jest.fn()} />);
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { html: page },
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      allowsBackForwardNavigationGestures: true,
    });
    // The maintenance page replaces the failure view entirely, so no try-again button is left.
    expect(screen.queryByText(strings.tryAgain)).toBeNull();
  });

  it.each([
    ['about:blank', true, 'stay'],
    ['about:srcdoc', true, 'stay'],
    ['about:blank#prices', true, 'stay'],
    ['https://shop.test/status', true, 'browser'],
    ['HTTP://shop.test/', true, 'browser'],
    ['https://ads.test/frame', false, 'block'],
    ['file:///data/data/app/secret', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['intent://scan/#Intent;end', true, 'block'],
    ['about:blankish', true, 'block'],
  ])('a request for %s (top frame %s) is %s', (url, isTopFrame, decision) => {
    expect(maintenanceNavigation({ url, isTopFrame })).toBe(decision);
  });

  it('opens a web link in the system browser and keeps the page', () => {
    // The handler attaches a catch to the result of openURL, so the mock has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    OC_Client.displayHTML = page;
    render(<FallbackComponent />);
    const decide = screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
    // False tells the web view not to load the address, both when the browser takes it over and
    // when it is blocked.
    expect(decide({ url: 'https://shop.test/news', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'mailto:a@b.test', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'about:blank', isTopFrame: true })).toBe(true);
    // One call in total: the mailto link was refused without being passed to the system.
    expect(open.mock.calls).toEqual([['https://shop.test/news']]);
    open.mockRestore();
  });
});
