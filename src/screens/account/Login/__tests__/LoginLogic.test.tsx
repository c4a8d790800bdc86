/*
 * Drives login and the forgotten-password request through a mounted Login4, from typed text to the
 * request bodies that reach a test shop. Three records are then compared: the shop's log of calls,
 * the toasts gathered in root, and the navigation calls in navCalls. Failures are arranged on the
 * shop before the button is pressed, and the tests wait for a visible result such as a toast,
 * since the login runs on after the press returns. The cases also cover repeated taps, a screen
 * closed too early, and typed secrets leaking into logs.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { OC_API, OC_Client, UNEXPECTED_ERROR } from '@/api';
import { bindCrashCatcherMethods } from '@/app/GlobalMethods';
import { responseStatusPolicy } from '@/app/startup';
import { appStartupServices } from '@/app/startupServices';
import { config } from '@/config';
import {
  bodiesOf,
  failWith,
  quiet,
  recordRoot,
  restCalls,
  withTestShop,
} from '@/screens/account/__fixtures__/accountTesting';
import { navCalls, routeProps } from '@/screens/account/__fixtures__/fakeScreenNavigation';
import { getGlobalState, xSetState } from '@/state';
import { getPushUserId } from '@/utils/pushUserId';

import { Login4 } from '../layouts/Login4';
import { FORGOT_MODAL, type LoginProps } from '../LoginLogic';

// The fake records navigation instead of performing it, so a return to the tabs shows up as an
// entry in navCalls.
jest.mock('@/navigation/screenNavigation', () =>
  jest.requireActual('@/screens/account/__fixtures__/fakeScreenNavigation'),
);
jest.mock('@/utils/pushUserId', () => ({ getPushUserId: jest.fn(async () => null) }));

const { shop } = withTestShop();
let root: ReturnType<typeof recordRoot>;
beforeEach(() => {
  // A fresh record for each test. The toasts helper reads the variable when called, so it sees the
  // current record and not an earlier one.
  root = recordRoot();
  navCalls.length = 0;
  // Undoes the push id that one test sets, and makes null, meaning no push id, the answer again.
  jest.mocked(getPushUserId).mockReset().mockResolvedValue(null);
});

function mount() {
  const ref = createRef<Login4>();
  const view = render(<Login4 ref={ref} {...routeProps<LoginProps>('Login')} />);
  const type = (key: string, text: string) =>
    fireEvent.changeText(view.getByTestId(`${key}-input`), text);
  // The screen is handed out as a function because the ref is filled by rendering and emptied
  // again on unmount.
  return { ...view, screen: () => ref.current!, type };
}

const loginBodies = () => bodiesOf(shop(), 'login').map((body) => JSON.parse(body));
const toasts = (kind: string) =>
  root.filter((entry) => entry.kind === kind).map((entry) => entry.text);

describe('the login form', () => {
  it.each([
    ['an empty form', '', '', ['Enter correct email or phone', 'Enter at least 6 letters ']],
    [
      'a 9-digit phone, whatever the configured length',
      '055123456',
      'secret123',
      ['Enter correct email or phone'],
    ],
    ['a text that is neither', 'sara@tovanix', 'secret123', ['Enter correct email or phone']],
    ['a five-character password', 'sara@tovanix.example', '12345', ['Enter at least 6 letters ']],
  ])(
    'sends nothing for %s and shows the errors under the fields',
    async (_name, login, password, errors) => {
      // The configured length is set to 9 so that the nine-digit phone would pass if the form went
      // by that setting. It is still refused.
      xSetState({ appConfig: { ...config, phoneNumberLength: 9 } });
      const view = mount();
      if (login) view.type('email_phone', login);
      if (password) view.type('password', password);
      fireEvent.press(view.getByTestId('login-button'));
      await quiet();
      expect(loginBodies()).toEqual([]);
      // The errors are read in field order and the empty ones dropped, so the list holds just what
      // the shopper sees.
      const shown = ['email_phone', 'password']
        .map((key) => view.getByTestId(`${key}-error`).props.children)
        .filter(Boolean);
      expect(shown).toEqual(errors);
      // An invalid form stops in validateInputs, before the send starts, so there is no toast
      // either.
      expect(root).toEqual([]);
    },
  );

  it.each([
    ['an e-mail address', 'sara@tovanix.example', 'sara@tovanix.example'],
    ['a phone typed in Arabic-Indic digits', '٠٥٥١٢٣٤٥٦٧', '0551234567'],
  ])(
    'logs in with %s, sent as typed with ASCII digits, and returns to the tabs',
    async (_name, typed, sent) => {
      const view = mount();
      view.type('email_phone', typed);
      view.type('password', 'secret123');
      fireEvent.press(view.getByTestId('login-button'));
      await waitFor(() => expect(navCalls).toEqual([['popTo', 'TabNavigation', {}]]));
      // The raw text is compared, which fixes the key order too. A phone number also travels under
      // the email key, and a missing push id is sent as null.
      expect(bodiesOf(shop(), 'login')).toEqual([
        JSON.stringify({ email: sent, password: 'secret123', device_id: null }),
      ]);
      expect(toasts('ToastText')).toEqual(['Login Success']);
      // In the phone case no address was typed, so the stored e-mail can only come from the
      // profile in the server's reply.
      expect(getGlobalState().user).toMatchObject({
        loggedIn: true,
        data: { email: 'sara@tovanix.example' },
      });
      expect(view.screen().state.loginLoading).toBe(false);
      // loginAPI does not await setUserData, so these refresh calls may still be arriving after
      // the screen has gone back to the tabs.
      await waitFor(() =>
        expect(restCalls(shop())).toEqual(['login', 'cart', 'account/address', 'wishlist']),
      );
    },
  );

  it('sends a password as typed, blanks included, and the push id when the device has one', async () => {
    jest.mocked(getPushUserId).mockResolvedValue('push-77');
    const view = mount();
    view.type('email_phone', 'sara@tovanix.example');
    // With its blanks this is seven characters, enough for the minimum of six; trimmed it would be
    // five and nothing would be sent.
    view.type('password', ' se cr ');
    fireEvent.press(view.getByTestId('login-button'));
    // The shop refuses this password, so the error toast marks the end of the attempt.
    await waitFor(() => expect(toasts('ToastError')).toHaveLength(1));
    expect(loginBodies()).toEqual([
      { email: 'sara@tovanix.example', password: ' se cr ', device_id: 'push-77' },
    ]);
  });

  it('keeps the typed text after a wrong password, with the server lines as the toast', async () => {
    // The two server lines reach the shopper as one toast, joined by a line break.
    failWith(shop(), 'login', 400, 'Warning: No match.', 'Try again.');
    const view = mount();
    view.type('email_phone', 'sara@tovanix.example');
    view.type('password', 'wrong-one');
    fireEvent.press(view.getByTestId('login-button'));
    await waitFor(() => expect(toasts('ToastError')).toEqual(['Warning: No match.\nTry again.']));
    // The failure path only lowers the loading flag, so the shopper can correct the password
    // without typing everything again.
    expect(view.screen().state.textFieldsValues).toEqual({
      email_phone: 'sara@tovanix.example',
      password: 'wrong-one',
    });
    expect(view.screen().state.loginLoading).toBe(false);
    expect(getGlobalState().user.loggedIn).toBe(false);
    expect(navCalls).toEqual([]);
  });
});

describe('"User is logged."', () => {
  async function typeAndLogin(view: ReturnType<typeof mount>) {
    view.type('email_phone', 'sara@tovanix.example');
    view.type('password', 'secret123');
    fireEvent.press(view.getByTestId('login-button'));
  }

  it('logs out on the server and logs in once more, before the background refresh', async () => {
    // Logs another customer in at the shop directly, so the form's first login meets a session
    // that is already taken.
    await OC_API.user.login('omar@tovanix.example', 'secret123', null);
    // Drops the setup login from the log, so the calls listed below come from the form alone.
    shop().control.clearLog();
    const view = mount();
    await typeAndLogin(view);
    // The first login is refused, the logout frees the session and the second login succeeds. The
    // refresh calls come once, after it, because setUserData runs only with an accepted reply.
    await waitFor(() =>
      expect(restCalls(shop())).toEqual([
        'login',
        'logout',
        'login',
        'cart',
        'account/address',
        'wishlist',
      ]),
    );
    expect(toasts('ToastError')).toEqual([]);
    expect(toasts('ToastText')).toEqual(['Login Success']);
    expect(getGlobalState().user.data).toMatchObject({ email: 'sara@tovanix.example' });
    expect(navCalls).toEqual([['popTo', 'TabNavigation', {}]]);
  });

  it('a second "User is logged." ends it: the toast, no third login, and no customer left on the device', async () => {
    await OC_API.user.login('omar@tovanix.example', 'secret123', null);
    shop().control.clearLog();
    // One refusal for each of the two logins that loginAPI may send; the second is rethrown
    // instead of starting another round.
    failWith(shop(), 'login', 400, 'User is logged.');
    failWith(shop(), 'login', 400, 'User is logged.');
    // The app also believes a customer is logged in, which is what the clean-up after the second
    // failure has to correct.
    xSetState({ user: { loggedIn: true, data: { email: 'omar@tovanix.example' } } });
    const view = mount();
    await typeAndLogin(view);
    await waitFor(() => expect(toasts('ToastError')).toEqual(['User is logged.']));
    await quiet();
    expect(restCalls(shop())).toEqual(['login', 'logout', 'login']);
    expect(view.screen().state.loginLoading).toBe(false);
    // The logout succeeded, so the server session is a guest's, and clearUserData brings the
    // device in line with it.
    expect(getGlobalState().user).toEqual({ loggedIn: false, data: {} });
    expect(navCalls).toEqual([]);
  });

  it('a failed logout is shown and the local customer stays as it was', async () => {
    failWith(shop(), 'login', 400, 'User is logged.');
    // A failing logout throws before the second login and its catch block are reached, so
    // clearUserData does not run and the customer stays stored.
    failWith(shop(), 'logout', 400, 'Logout refused');
    xSetState({ user: { loggedIn: true, data: { email: 'omar@tovanix.example' } } });
    const view = mount();
    await typeAndLogin(view);
    await waitFor(() => expect(toasts('ToastError')).toEqual(['Logout refused']));
    expect(restCalls(shop())).toEqual(['login', 'logout']);
    expect(getGlobalState().user.loggedIn).toBe(true);
  });
});

describe('a success reply without a profile', () => {
  // Each value is valid JSON in a 200 reply, for example {"data":null}, so the transport sees no
  // error. It is requireProfile that turns it into a failure.
  it.each([['null'], ['[]'], ['"ok"']])(
    'data %s is a failure and the shopper stays a guest',
    async (data) => {
      shop().control.addFault({
        match: 'api/rest/login',
        status: 200,
        body: `{"data":${data}}`,
        contentType: 'application/json',
        times: 1,
      });
      const view = mount();
      view.type('email_phone', 'sara@tovanix.example');
      view.type('password', 'secret123');
      fireEvent.press(view.getByTestId('login-button'));
      await waitFor(() => expect(toasts('ToastError')).toEqual([UNEXPECTED_ERROR]));
      await quiet();
      expect(getGlobalState().user).toEqual({ loggedIn: false, data: {} });
      // The profile check throws before setUserData is called, so no cart, address or wishlist
      // request follows.
      expect(restCalls(shop())).toEqual(['login']);
      expect(toasts('ToastText')).toEqual([]);
      expect(navCalls).toEqual([]);
    },
  );
});

describe('nothing typed leaves the form', () => {
  const email = 'sara@tovanix.example';
  const password = 'Hush-8472-pw';
  const html = '<html><body>busy</body></html>';

  // Each entry pairs a name with the step that arranges the failure. The first arranges nothing,
  // because the shop itself refuses the password.
  const modes: [string, () => unknown][] = [
    ['a wrong password', () => undefined],
    [
      'a dropped connection',
      () => shop().control.addFault({ match: 'api/rest/login', drop: true }),
    ],
    ['a 500', () => failWith(shop(), 'login', 500, 'Internal error')],
    [
      'a reply that is not JSON',
      () =>
        shop().control.addFault({
          match: 'api/rest/login',
          status: 200,
          body: html,
          contentType: 'text/html',
        }),
    ],
    [
      '"User is logged." twice',
      async () => {
        await OC_API.user.login('omar@tovanix.example', 'secret123', null);
        // The setup login carries a different password; clearing it keeps the form's own request
        // first in the log.
        shop().control.clearLog();
        failWith(shop(), 'login', 400, 'User is logged.');
        failWith(shop(), 'login', 400, 'User is logged.');
      },
    ],
  ];

  it.each(modes)(
    'on %s: no log line, report, crash text or toast holds the password or the address',
    async (name, arrange) => {
      // The spies both silence the console and keep the arguments, which are searched further
      // down.
      const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );
      const crash: string[] = [];
      // Crash texts go into the local array, and the app's own status policy is installed next, so
      // that whatever those two paths write is searched as well.
      bindCrashCatcherMethods({ setAppError: (value) => crash.push(value) });
      OC_Client.onResponseStatus = responseStatusPolicy(appStartupServices);
      try {
        await arrange();
        const view = mount();
        view.type('email_phone', email);
        view.type('password', password);
        fireEvent.press(view.getByTestId('login-button'));
        // The flag starts out undefined, not false, so this cannot pass before the login has begun
        // and ended.
        await waitFor(() => expect(view.screen().state.loginLoading).toBe(false));
        await waitFor(() => expect(toasts('ToastError')).toHaveLength(1));
        await quiet();
        if (name.startsWith('"User'))
          expect(restCalls(shop())).toEqual(['login', 'logout', 'login']);
        // Console arguments, toasts, crash texts and the shop's stored reports are joined into one
        // text, so a single search covers them all.
        const written = [
          ...spies.flatMap((spy) =>
            spy.mock.calls.map((call) =>
              call.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
            ),
          ),
          ...root.map((entry) => entry.text),
          ...crash,
          JSON.stringify(shop().state.reports),
        ].join('\n');
        // Proves that the password really was typed and sent; without this, the two checks below
        // would also pass for a form that sent nothing.
        expect(bodiesOf(shop(), 'login')[0]).toContain(password);
        expect(written).not.toContain(password);
        expect(written).not.toContain(email);
      } finally {
        // The console, the crash catcher and the client are shared between tests, so they are put
        // back even when an expectation fails.
        spies.forEach((spy) => spy.mockRestore());
        bindCrashCatcherMethods(null);
        OC_Client.onResponseStatus = () => undefined;
      }
    },
  );
});

describe('one send per burst', () => {
  it('taps and the submit key while a login is on its way send one login', async () => {
    // The delay keeps the first login on its way while the other three attempts are made.
    shop().control.addFault({ match: 'api/rest/login', delayMs: 300, times: 1 });
    const view = mount();
    view.type('email_phone', 'sara@tovanix.example');
    view.type('password', 'secret123');
    // Both calls fall in one batch, before the loading state can be drawn, so it is the send
    // guard, not a disabled button, that has to stop the second.
    act(() => {
      view.screen().validateInputs();
      view.screen().validateInputs();
    });
    fireEvent(view.getByTestId('password-input'), 'submitEditing');
    fireEvent.press(view.getByTestId('login-button'));
    await waitFor(() => expect(navCalls).toHaveLength(1));
    await quiet();
    expect(bodiesOf(shop(), 'login')).toHaveLength(1);
    expect(toasts('ToastText')).toEqual(['Login Success']);
  });

  it('a reply that comes after the screen has closed navigates nowhere', async () => {
    shop().control.addFault({ match: 'api/rest/login', delayMs: 300, times: 1 });
    const view = mount();
    view.type('email_phone', 'sara@tovanix.example');
    view.type('password', 'secret123');
    fireEvent.press(view.getByTestId('login-button'));
    // The screen closes only once the request has reached the shop; closing it sooner would not
    // test a late reply.
    await waitFor(() => expect(bodiesOf(shop(), 'login')).toHaveLength(1));
    view.unmount();
    // The login still counts: the customer is stored although the screen is gone, and only the
    // return to the tabs is dropped.
    await waitFor(() => expect(getGlobalState().user.loggedIn).toBe(true));
    await quiet();
    expect(navCalls).toEqual([]);
  });
});

describe('the forgotten password', () => {
  function openDialog() {
    const view = mount();
    fireEvent.press(view.getByTestId('forgot-link'));
    expect(view.screen().state.modalsValues).toEqual({ [FORGOT_MODAL]: true });
    return view;
  }

  it('an address the shop does not know: the toast, and the dialog stays open with the address', async () => {
    const view = openDialog();
    view.type('forgotEmail', 'nobody@tovanix.example');
    fireEvent.press(view.getByTestId('forgot-send'));
    await waitFor(() => expect(toasts('ToastError')).toHaveLength(1));
    expect(toasts('ToastError')[0]).toMatch(/not found/);
    // On failure resetPassword lowers only its loading flag, so the dialog and the typed address
    // are left for another try.
    expect(view.screen().state).toMatchObject({
      forgotLoading: false,
      modalsValues: { [FORGOT_MODAL]: true },
      textFieldsValues: { forgotEmail: 'nobody@tovanix.example' },
    });
    expect(navCalls).toEqual([]);
  });

  it('a known address: one request, the dialog closes, "Sent Succesfully" and back to the tabs', async () => {
    const view = openDialog();
    view.type('forgotEmail', 'sara@tovanix.example');
    // Two direct calls and the submit key make three attempts, of which the guard lets one
    // through.
    act(() => {
      view.screen().validateForgot();
      view.screen().validateForgot();
    });
    fireEvent(view.getByTestId('forgotEmail-input'), 'submitEditing');
    await waitFor(() => expect(toasts('ToastText')).toEqual(['Sent Succesfully']));
    expect(bodiesOf(shop(), 'forgotten')).toEqual([
      JSON.stringify({ email: 'sara@tovanix.example' }),
    ]);
    // The toast is shown in the callback of the setState that closes the dialog, so once it has
    // been seen the modal flag is already false.
    expect(view.screen().state.modalsValues).toEqual({ [FORGOT_MODAL]: false });
    expect(navCalls).toEqual([['popTo', 'TabNavigation', {}]]);
  });

  it('an invalid address sends nothing and shows its error', async () => {
    const view = openDialog();
    // The part after the @ is empty, so validateForgot raises the error flag and stops before
    // resetPassword.
    view.type('forgotEmail', 'sara@');
    fireEvent.press(view.getByTestId('forgot-send'));
    await quiet();
    expect(bodiesOf(shop(), 'forgotten')).toEqual([]);
    expect(view.getByTestId('forgotEmail-error').props.children).toBe('Enter correct email');
  });
});
