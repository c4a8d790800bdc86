/*
 * Runs the edit-account screen against spied API calls and a fake navigation that records each
 * step in navCalls. Most tests draw a look through the global configuration, type into the fields
 * and press Save, then check the requests, the global user, the toasts and the navigation. The
 * deletion tests mostly mount one look directly, to call its logic through a ref.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { OC_API } from '@/api';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { config } from '@/config';
import { navCalls, routeProps } from '@/screens/account/__fixtures__/fakeScreenNavigation';
import { getGlobalState, initialGlobalState, xSetState } from '@/state';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';
import { fonts } from '@/theme';

import EditAccount from '..';
import type { EditAccountProps } from '../EditAccountLogic';
import EditAccount2 from '../layouts/EditAccount2';

// The fixture is loaded inside the factory because Jest lifts this call above the imports. It is
// the same module that navCalls comes from, so the tests read the array the fake fills.
jest.mock('@/navigation/screenNavigation', () =>
  jest.requireActual('@/screens/account/__fixtures__/fakeScreenNavigation'),
);

const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};
/**
 * The profile that seeds the fields; a request body holds only what differs from it.
 */
const sara: UserSession = {
  loggedIn: true,
  data: {
    firstname: 'Sara',
    lastname: 'Ali',
    email: 'sara@example.com',
    telephone: '0551234567',
  },
};

beforeAll(() => {
  bindGlobalMethods(root);
  strings.setLanguage('en');
});
beforeEach(() => {
  // Restoring undoes the spies on OC_API, and clearing then wipes the calls recorded on root's
  // mocks.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Emptied in place, because the fake keeps pushing into this same array.
  navCalls.length = 0;
  // The user must be in the state before drawing, since the fields are seeded only in the
  // constructor.
  xSetState({ ...initialGlobalState(), user: sara });
});

const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${key}-input`), text);

/**
 * Sets the look through myAccountGroup, copying each level so the shared config object stays
 * unchanged.
 */
function drawLook(look: number) {
  xSetState({
    appConfig: {
      ...config,
      layouts: {
        ...config.layouts,
        screens: { ...config.layouts.screens, myAccountGroup: look },
      },
    },
  });
  return render(<EditAccount {...routeProps<EditAccountProps>('EditAccount')} />);
}

describe('EditAccount', () => {
  it.each([1, 2, 3, 4, 5])(
    'look %i sends only the names when the family name changes, then goes back',
    async (look) => {
      const update = jest.spyOn(OC_API.user, 'update').mockResolvedValue({} as never);
      const change = jest.spyOn(OC_API.user, 'changePassword');
      drawLook(look);
      type('lName', 'Haddad');
      // The async act lets the request, the merge and the setState callback that goes back finish
      // before the checks.
      await act(async () => fireEvent.press(screen.getByTestId('save-account')));
      // Both names go although only one changed: lName differs from Ali, so accountUpdate sends
      // the pair and leaves out e-mail and phone.
      expect(update).toHaveBeenCalledWith({
        firstname: 'Sara',
        lastname: 'Haddad',
      });
      expect(change).not.toHaveBeenCalled();
      // The e-mail was not in the request, so finding it here shows that the merge kept the rest
      // of the profile.
      expect(getGlobalState().user.data).toMatchObject({
        firstname: 'Sara',
        lastname: 'Haddad',
        email: 'sara@example.com',
      });
      expect(root.ToastText).toHaveBeenCalledWith(strings.editSuccess);
      expect(navCalls).toEqual([['goBack']]);
    },
  );

  it('judges the confirmation against the password at submit', async () => {
    const change = jest.spyOn(OC_API.user, 'changePassword').mockResolvedValue({} as never);
    const update = jest.spyOn(OC_API.user, 'update');
    drawLook(5);
    type('password', 'secret12');
    type('confirmPassword', 'secret12');
    // Changes the password after a matching confirmation, so secret12 now stands against secret99
    // and Save must refuse.
    type('password', 'secret99');
    await act(async () => fireEvent.press(screen.getByTestId('save-account')));
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByText(strings.confirmPasswordErrorMessage!)).toBeTruthy();
    type('confirmPassword', 'secret99');
    await act(async () => fireEvent.press(screen.getByTestId('save-account')));
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith('secret99');
    // No profile field was touched, so the body is empty and only the password request goes out.
    expect(update).not.toHaveBeenCalled();
  });

  it('sends a guest to Login', () => {
    xSetState({ user: { loggedIn: false, data: {} } });
    drawLook(2);
    // The redirect comes from componentDidMount, so drawing the screen is enough to cause it.
    expect(navCalls).toEqual([['navigate', 'Login']]);
  });

  // Untouched fields equal their seeds and the password is empty, so onSave takes its early exit:
  // back, with no toast.
  it('goes back without a request when nothing changed', async () => {
    const update = jest.spyOn(OC_API.user, 'update');
    drawLook(1);
    await act(async () => fireEvent.press(screen.getByTestId('save-account')));
    expect(update).not.toHaveBeenCalled();
    expect(root.ToastText).not.toHaveBeenCalled();
    expect(navCalls).toEqual([['goBack']]);
  });

  it('a failed update merges nothing and tries no password change', async () => {
    // The e-mail below differs from the profile, so the update is sent first and its failure ends
    // the whole save.
    jest
      .spyOn(OC_API.user, 'update')
      .mockRejectedValue(new Error('E-Mail Address is already registered!'));
    const change = jest.spyOn(OC_API.user, 'changePassword');
    drawLook(3);
    type('email', 'omar@example.com');
    type('password', 'secret99');
    type('confirmPassword', 'secret99');
    await act(async () => fireEvent.press(screen.getByTestId('save-account')));
    expect(root.ToastError).toHaveBeenCalledWith('E-Mail Address is already registered!');
    expect(change).not.toHaveBeenCalled();
    expect(getGlobalState().user).toEqual(sara);
    // After a failure the screen stays open, so the shopper can correct the input.
    expect(navCalls).toEqual([]);
  });
});

it('look 4 heads the form with a flipped cog in its badge and a bold title', () => {
  drawLook(4);
  // This query throws unless exactly one element matches, so it also proves there is a single cog
  // in the header.
  const icon = within(screen.getByTestId('account-header-4')).UNSAFE_getByProps({ name: 'cog' });
  expect(StyleSheet.flatten(icon.props.style).transform).toEqual([{ scaleX: -1 }]);
  const title = within(screen.getByTestId('account-header-4')).getByText(strings.editAccount);
  expect(StyleSheet.flatten(title.props.style)).toMatchObject(fonts.setFontWeight(700));
});

describe('deleteAccount', () => {
  // Mounts the look itself, so the ref gives the class instance. The user is passed by hand here
  // instead of coming from the global state.
  function mount() {
    const ref = createRef<EditAccount2>();
    render(<EditAccount2 ref={ref} user={sara} {...routeProps<EditAccountProps>('EditAccount')} />);
    return ref.current!;
  }

  it('deletes once for a double call, leaves as a guest and lands on Home', async () => {
    let done: () => void = () => undefined;
    // The promise body runs at once, so done is the real resolver before the screen mounts. The
    // deletion stays pending until done is called.
    const remove = jest
      .spyOn(OC_API.user, 'delete')
      .mockReturnValue(new Promise((resolve) => (done = () => resolve({} as never))));
    const screenLogic = mount();
    let first: Promise<void> = Promise.resolve();
    // Both calls are made while the first request is pending, which is when the guard has to drop
    // the second.
    act(() => {
      first = screenLogic.deleteAccount();
      screenLogic.deleteAccount();
    });
    await act(async () => {
      done();
      await first;
    });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(getGlobalState().user.loggedIn).toBe(false);
    expect(root.ToastText).toHaveBeenCalledTimes(1);
    expect(root.ToastText).toHaveBeenCalledWith(strings.deleteAccSuccess);
    expect(root.ToastError).not.toHaveBeenCalled();
    // Two navigations are checked: popTo on the screen's own navigation, then Home through the
    // root.
    expect(navCalls).toEqual([['popTo', 'MyAccount', {}]]);
    expect(root.navigate).toHaveBeenCalledWith('Home');
  });

  // The last column is whether the customer is still logged in afterwards: only the exact
  // not-logged message clears the user.
  it.each([
    ['"User is not logged." logs out on the device', 'User is not logged.', false],
    ['another failure keeps the customer', 'Server busy', true],
  ])('%s', async (_case, message, stays) => {
    jest.spyOn(OC_API.user, 'delete').mockRejectedValue(new Error(message));
    const screenLogic = mount();
    await act(() => screenLogic.deleteAccount());
    expect(root.ToastError).toHaveBeenCalledWith(message);
    expect(root.ToastText).not.toHaveBeenCalled();
    expect(getGlobalState().user.loggedIn).toBe(stays);
    // Home is reached in both cases, since deleteAccount navigates after a failure too.
    expect(root.navigate).toHaveBeenCalledWith('Home');
  });

  it('the dialog asks first and Delete deletes', async () => {
    const remove = jest.spyOn(OC_API.user, 'delete').mockResolvedValue({} as never);
    drawLook(4);
    fireEvent.press(screen.getByTestId('delete-account'));
    expect(screen.getByText(strings.deleteAccConfirm)).toBeTruthy();
    expect(remove).not.toHaveBeenCalled();
    // The second dialog button is Delete; the first is Cancel.
    await act(async () => fireEvent.press(screen.getByTestId('main-alert-second')));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
