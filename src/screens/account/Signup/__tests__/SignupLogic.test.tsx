/*
 * Drives the sign-up form from typing to the request, the stored user and the recorded navigation,
 * against a test shop. mount renders a layout class directly, fill types into its inputs, and the
 * button or a direct validateInputs call submits. The assertions then read the shop's requests,
 * the toasts in root and the calls in navCalls. These records start afresh for each test, and
 * faults added to the shop produce the failing replies.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { OC_Client, UNEXPECTED_ERROR } from '@/api';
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

import { Signup4 } from '../layouts/Signup4';
import { Signup5 } from '../layouts/Signup5';
import type { SignupProps } from '../SignupLogic';

jest.mock('@/navigation/screenNavigation', () =>
  jest.requireActual('@/screens/account/__fixtures__/fakeScreenNavigation'),
);
// The default is null, the value register also sends when there is no push id.
jest.mock('@/utils/pushUserId', () => ({ getPushUserId: jest.fn(async () => null) }));

const { shop } = withTestShop();
let root: ReturnType<typeof recordRoot>;
beforeEach(() => {
  root = recordRoot();
  navCalls.length = 0;
  // mockReset drops the id set by an earlier test, such as "push-9", but also the factory's
  // implementation, so the null result has to be set again.
  jest.mocked(getPushUserId).mockReset().mockResolvedValue(null);
});

const fieldKeys = ['fName', 'lName', 'phone', 'email', 'password'] as const;
type Form = Partial<Record<(typeof fieldKeys)[number], string>>;
const newCustomer: Form = {
  fName: 'Lina',
  lName: 'Haddad',
  phone: '0509876543',
  email: 'lina@tovanix.example',
  password: 'Lina-pass-1',
};

/**
 * Uses the bare class and not the connected export, so appConfig must be passed as a prop, and the
 * ref reaches the instance with its state and methods.
 */
function mount(Look: typeof Signup4 | typeof Signup5 = Signup4, appConfig = config) {
  const ref = createRef<Signup4>();
  const view = render(
    <Look ref={ref} {...routeProps<SignupProps>('Signup')} appConfig={appConfig} />,
  );
  const fill = (form: Form) => {
    // Types into the inputs named in the form and leaves the others untouched, which keeps those
    // invalid.
    for (const [key, text] of Object.entries(form))
      fireEvent.changeText(view.getByTestId(`${key}-input`), text);
  };
  // screen is a function so that ref.current is read when a test asks for it, after the render has
  // filled it.
  return { ...view, screen: () => ref.current!, fill };
}

/**
 * Reads root at call time, since beforeEach replaces the array for each test.
 */
const toasts = (kind: string) =>
  root.filter((entry) => entry.kind === kind).map((entry) => entry.text);

describe('the sign-up form', () => {
  it('an empty form shows the five error texts and sends nothing', async () => {
    const view = mount();
    fireEvent.press(view.getByTestId('signup-button'));
    await quiet();
    expect(bodiesOf(shop(), 'register')).toEqual([]);
    expect(fieldKeys.map((key) => view.getByTestId(`${key}-error`).props.children)).toEqual([
      'Enter first name',
      'Enter family name',
      'Enter valid phone number',
      'Enter correct email',
      'Enter at least 6 letters ',
    ]);
  });

  // Each row changes one or two fields of an otherwise accepted customer, so a false result comes
  // from that change. The two-letter names row keeps the ten-digit phone and is still sent, which
  // shows that nine is not an exact length.
  it.each<[string, boolean, Form]>([
    ['a one-letter first name', false, { fName: 'L' }],
    ['a one-letter family name', false, { lName: 'H' }],
    ['two-letter names', true, { fName: 'Li', lName: 'Ha' }],
    ['a nine-digit phone where the shop allows nine', true, { phone: '050987654' }],
    ['an eight-digit phone there', false, { phone: '05098765' }],
    ['a five-character password', false, { password: 'abcde' }],
  ])('%s: sent %p', async (_name, sent, change) => {
    const appConfig = { ...config, phoneNumberLength: 9 };
    // The length goes into the global state as well as the prop, so that code reading either one
    // sees nine.
    xSetState({ appConfig });
    const view = mount(Signup4, appConfig);
    // The change is spread last and so replaces the customer's own value: phone "0509876543"
    // becomes "05098765" in the eight-digit row.
    view.fill({ ...newCustomer, ...change });
    fireEvent.press(view.getByTestId('signup-button'));
    await quiet();
    expect(bodiesOf(shop(), 'register')).toHaveLength(sent ? 1 : 0);
  });
});

describe('signing up', () => {
  it.each([
    ['look 4', Signup4],
    ['look 5, e-mail drawn before the phone', Signup5],
  ])(
    '%s sends the body in its order, with ASCII digits, and logs the customer in',
    async (_name, Look) => {
      jest.mocked(getPushUserId).mockResolvedValue('push-9');
      const view = mount(Look);
      // Typed in Arabic-Indic digits and expected in the body as "0509876543". registerRequest
      // copies the phone unchanged, so the conversion has to happen outside it.
      view.fill({ ...newCustomer, phone: '٠٥٠٩٨٧٦٥٤٣' });
      fireEvent.press(view.getByTestId('signup-button'));
      await waitFor(() => expect(navCalls).toEqual([['popTo', 'TabNavigation', {}]]));
      // Bodies are compared as raw strings, so a change in key order fails here too. Look 5 must
      // give the same text although it draws the e-mail earlier.
      expect(bodiesOf(shop(), 'register')).toEqual([
        '{"firstname":"Lina","lastname":"Haddad","telephone":"0509876543","email":"lina@tovanix.example",' +
          '"password":"Lina-pass-1","confirm":"Lina-pass-1","device_id":"push-9","agree":"1"}',
      ]);
      expect(toasts('ToastText')).toEqual(['Registeration Success']);
      expect(getGlobalState().user).toMatchObject({
        loggedIn: true,
        data: { email: 'lina@tovanix.example' },
      });
      // register does not await setUserData, so requests that follow the login may still arrive
      // after the navigation was recorded; hence a second wait.
      await waitFor(() =>
        expect(restCalls(shop())).toEqual(['register', 'cart', 'account/address', 'wishlist']),
      );
    },
  );

  it('a refused sign-up shows the server lines and keeps the text', async () => {
    const view = mount();
    view.fill({ ...newCustomer, email: 'sara@tovanix.example' });
    fireEvent.press(view.getByTestId('signup-button'));
    await waitFor(() =>
      expect(toasts('ToastError')).toEqual(['Warning: E-Mail Address is already registered!']),
    );
    // The failure callback clears the loading flag and nothing else, so the shopper can correct
    // the e-mail and submit again.
    expect(view.screen().state.buttonLoading).toBe(false);
    expect(view.screen().state.textFieldsValues?.email).toBe('sara@tovanix.example');
    expect(navCalls).toEqual([]);
  });

  it('"User is logged." is an error like any other: no logout, no second try', async () => {
    failWith(shop(), 'register', 400, 'User is logged.');
    const view = mount();
    view.fill(newCustomer);
    fireEvent.press(view.getByTestId('signup-button'));
    await waitFor(() => expect(toasts('ToastError')).toEqual(['User is logged.']));
    await quiet();
    // The exact list rules out both a logout call and a repeated register. quiet comes first so
    // that a late request would be counted.
    expect(restCalls(shop())).toEqual(['register']);
  });

  // Status 200 alone does not count as success: neither null nor an empty array is a profile, so
  // the user must stay logged out and no follow-up request may be sent.
  it.each([['null'], ['[]']])(
    'a success reply whose data is %s is a failure: the shopper stays a guest',
    async (data) => {
      shop().control.addFault({
        match: 'api/rest/register',
        status: 200,
        body: `{"data":${data}}`,
        contentType: 'application/json',
      });
      const view = mount();
      view.fill(newCustomer);
      fireEvent.press(view.getByTestId('signup-button'));
      await waitFor(() => expect(toasts('ToastError')).toEqual([UNEXPECTED_ERROR]));
      await quiet();
      expect(getGlobalState().user.loggedIn).toBe(false);
      expect(restCalls(shop())).toEqual(['register']);
      expect(navCalls).toEqual([]);
    },
  );

  it('taps and the submit key while a sign-up is on its way send one', async () => {
    // The delay holds the first request open while the later submits arrive.
    shop().control.addFault({ match: 'api/rest/register', delayMs: 300, times: 1 });
    const view = mount();
    view.fill(newCustomer);
    // Both calls run inside one act, before the loading button can be drawn, so the send guard has
    // to stop the second one.
    act(() => {
      view.screen().validateInputs();
      view.screen().validateInputs();
    });
    fireEvent(view.getByTestId('password-input'), 'submitEditing');
    fireEvent.press(view.getByTestId('signup-button'));
    await waitFor(() => expect(navCalls).toHaveLength(1));
    await quiet();
    expect(bodiesOf(shop(), 'register')).toHaveLength(1);
  });

  // Each fault is wrapped in a function because the table is built before a test runs, while the
  // shop belongs to the running test.
  it.each<[string, () => void]>([
    ['a refusal', () => failWith(shop(), 'register', 400, 'Refused')],
    ['a 500', () => failWith(shop(), 'register', 500, 'Internal error')],
    [
      'a dropped connection',
      () => shop().control.addFault({ match: 'api/rest/register', drop: true }),
    ],
    [
      'a reply that is not JSON',
      () =>
        shop().control.addFault({
          match: 'api/rest/register',
          status: 200,
          body: '<p>x</p>',
          contentType: 'text/html',
        }),
    ],
  ])(
    'on %s nothing typed reaches a log line, a report, the crash screen or a toast',
    async (_name, arrange) => {
      // The spies record console output at five levels and keep it out of the test run's own
      // output.
      const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );
      const crash: string[] = [];
      bindCrashCatcherMethods({ setAppError: (value) => crash.push(value) });
      // Installs the startup status policy, so failing replies also pass through the reporting and
      // crash paths under test.
      OC_Client.onResponseStatus = responseStatusPolicy(appStartupServices);
      try {
        arrange();
        const view = mount();
        view.fill(newCustomer);
        fireEvent.press(view.getByTestId('signup-button'));
        await waitFor(() => expect(toasts('ToastError')).toHaveLength(1));
        await quiet();
        // Joins console lines, recorded root entries, crash values and the shop's reports into one
        // text, so a single search covers all of them.
        const written = [
          ...spies.flatMap((spy) =>
            spy.mock.calls.map((call) => call.map((arg) => String(arg)).join(' ')),
          ),
          ...root.map((entry) => entry.text),
          ...crash,
          JSON.stringify(shop().state.reports),
        ].join('\n');
        for (const typed of [newCustomer.password!, newCustomer.email!, newCustomer.phone!]) {
          expect(written).not.toContain(typed);
        }
      } finally {
        // The console, the crash binding and the status hook outlive a test, so they are put back
        // even when an assertion fails.
        spies.forEach((spy) => spy.mockRestore());
        bindCrashCatcherMethods(null);
        OC_Client.onResponseStatus = () => undefined;
      }
    },
  );
});

// The mounted class gets its config by prop: the built-in one leads to id 5, and a shop value of
// 12 takes its place.
describe('the terms link', () => {
  it.each([
    ['the built-in privacy page', config, 5],
    ['the page the shop configures', { ...config, privacyId: 12 }, 12],
  ])('opens %s above the form, titled "terms and conditions"', (_name, appConfig, id) => {
    const view = mount(Signup4, appConfig);
    fireEvent.press(view.getByTestId('terms-link'));
    expect(navCalls).toEqual([['navigate', 'InfoScreenX', { title: 'terms and conditions', id }]]);
  });
});
