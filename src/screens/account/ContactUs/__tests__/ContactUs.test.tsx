/*
 * Tests the contact form at two levels: `contactBody` alone, from a table of cases, and the whole
 * screen drawn with a fake navigation and a spied API call. The look and the user live in the
 * shared app state, so each screen test sets both before it renders. The screen tests then press
 * Send and check what reached the API, the toast and the navigation, or read the flattened styles
 * of the headers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OC_API } from '@/api';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { config, facts } from '@/config';
import { xSetState } from '@/state';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';
import { fakeNavigationMethods, fakeScreenProps } from '@/testing/fakeNavigation';
import { fonts, fScale, vScale } from '@/theme';

import { ContactUs } from '..';
import { contactBody } from '../ContactUsLogic';

/**
 * Stands in for the app's root, so toasts and navigation calls made through `GlobalMethods` are
 * recorded instead of shown.
 */
const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};
beforeAll(() => bindGlobalMethods(root));
// Puts back the spied `OC_API.contact.us` and the replaced `facts.isIphoneX`, so neither leaks
// into the next test.
afterEach(() => jest.restoreAllMocks());

const guest: UserSession = { data: {}, loggedIn: false };
const sara: UserSession = {
  data: { firstname: 'Sara', lastname: 'Ali', email: 'sara@example.com' },
  loggedIn: true,
};
/**
 * Has no last name: `accountName` must give "Sara" with no blank after it.
 */
const onlyFirst: UserSession = {
  data: { firstname: 'Sara', email: 'sara@example.com' },
  loggedIn: true,
};

/**
 * The flags say "invalid", so false means the field passed. `contactBody` accepts nothing but
 * false; a missing key blocks sending too.
 */
const valid = { name: false, email: false, description: false };
/**
 * Differs from Sara's account in both name and address, so a result shows which source each part
 * came from.
 */
const typed = { name: 'Omar', email: 'omar@example.com', description: 'Hello there' };

describe('contactBody', () => {
  // Columns: title, user, whether customers see the name, invalid flags, typed values, expected
  // body. For example, Sara with the name hidden has only `description` checked, so the true flags
  // on name and address do not stop her, and "Omar" gives way to "Sara Ali".
  it.each([
    [
      'a guest sends what was typed',
      guest,
      true,
      valid,
      typed,
      { name: 'Omar', email: 'omar@example.com', enquiry: 'Hello there' },
    ],
    [
      'a guest with an invalid e-mail sends nothing',
      guest,
      true,
      { ...valid, email: true },
      typed,
      null,
    ],
    [
      'a customer sends the account address, the name as edited',
      sara,
      true,
      { ...valid, email: true },
      typed,
      { name: 'Omar', email: 'sara@example.com', enquiry: 'Hello there' },
    ],
    [
      'a customer in look 1 sends the account name',
      sara,
      false,
      { name: true, email: true, description: false },
      typed,
      { name: 'Sara Ali', email: 'sara@example.com', enquiry: 'Hello there' },
    ],
    [
      'an account name joins only the parts it has',
      onlyFirst,
      false,
      { name: true, email: true, description: false },
      typed,
      { name: 'Sara', email: 'sara@example.com', enquiry: 'Hello there' },
    ],
    [
      'an empty message blocks a customer too',
      sara,
      false,
      { name: false, email: false, description: true },
      typed,
      null,
    ],
  ])('%s', (_case, user, nameShown, invalidValues, values, body) => {
    expect(
      contactBody({ contactUs: { invalidValues }, textFieldsValues: values }, user, nameShown),
    ).toEqual(body);
  });
});

/**
 * Puts screen look `n` in force for the account screens and keeps the rest of the configuration.
 * Call it before rendering.
 */
function lookOf(n: number) {
  xSetState({
    appConfig: {
      ...config,
      layouts: { ...config.layouts, screens: { ...config.layouts.screens, myAccountGroup: n } },
    },
  });
}

/** The form opened above the account menu, on a navigation that records. */
function opened() {
  const mocks = fakeNavigationMethods();
  const props = fakeScreenProps('ContactUs', undefined, mocks);
  // The form is at index 1 with the menu beneath it, so there is a screen to go back to. Its route
  // must carry the key from the form's own props to be the same route.
  mocks.getState.mockReturnValue({
    key: 'stack',
    index: 1,
    routes: [
      { key: 'menu', name: 'MyAccount' },
      { key: props.route.key, name: 'ContactUs' },
    ],
    routeNames: ['MyAccount', 'ContactUs'],
  } as never);
  return props;
}

describe('ContactUs', () => {
  // A guest starts with all three flags true, so pressing Send untouched turns the errors on and
  // `contactBody` returns null before any request.
  it('shows a guest the three errors on an empty send and sends nothing', async () => {
    lookOf(5);
    xSetState({ user: guest });
    const send = jest.spyOn(OC_API.contact, 'us');
    render(<ContactUs {...opened()} />);
    fireEvent.press(screen.getByTestId('contact-send'));
    for (const error of [
      strings.nameErrorMessage,
      strings.emailErrorMessage,
      strings.descriptionErrorMessage,
    ]) {
      expect(screen.getByText(error)).toBeTruthy();
    }
    expect(send).not.toHaveBeenCalled();
  });

  // The form mounts for a guest, so its name and address flags stay true after the login. Look 1
  // checks only the message for a customer, and `contactBody` reads the user at the press, so the
  // account's details go out.
  it('decides at send time: a guest who logs in meanwhile sends with the account address', async () => {
    lookOf(1);
    xSetState({ user: guest });
    const send = jest.spyOn(OC_API.contact, 'us').mockResolvedValue({} as never);
    render(<ContactUs {...opened()} />);
    fireEvent.changeText(screen.getByTestId('description-input'), 'Where is my parcel?');
    act(() => xSetState({ user: sara }));
    expect(screen.queryByTestId('email-input')).toBeNull();
    // The async `act` waits for the resolved request and the state updates that follow it.
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    expect(send).toHaveBeenCalledWith('Sara Ali', 'sara@example.com', 'Where is my parcel?');
  });

  it('sends once for a double tap and goes back once', async () => {
    lookOf(2);
    xSetState({ user: sara });
    // Replaced as soon as the promise below is built, since a promise runs its executor at once.
    let done: () => void = () => undefined;
    // The request stays open until `done` is called, which keeps the first send running when the
    // second press comes.
    const send = jest
      .spyOn(OC_API.contact, 'us')
      .mockReturnValue(new Promise((resolve) => (done = () => resolve({} as never))));
    const props = opened();
    render(<ContactUs {...props} />);
    fireEvent.changeText(screen.getByTestId('description-input'), 'Hello there');
    fireEvent.press(screen.getByTestId('contact-send'));
    fireEvent.press(screen.getByTestId('contact-send'));
    // Resolving inside `act` lets the toast, the state change and the step back finish before the
    // checks.
    await act(async () => done());
    expect(send).toHaveBeenCalledTimes(1);
    // Look 2 shows the name for editing, so "Sara Ali" comes from the values filled in when the
    // form mounted.
    expect(send).toHaveBeenCalledWith('Sara Ali', 'sara@example.com', 'Hello there');
    expect(root.ToastText).toHaveBeenCalledWith(strings.sentSuccesfully);
    // Going back ends in a navigation `dispatch`; a second send would have added another.
    expect(props.mocks.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('the headers of looks 3 and 4', () => {
  afterEach(() => jest.restoreAllMocks());
  // Merges a style array into one object in which later entries win, as they do on screen.
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The second value, 31.4, is also the default `iconTop` of `AccountHeader`.
  it.each([
    [true, 20],
    [false, 31.4],
  ])(
    'look 3 on a tall iPhone %p: the phone symbol %p units from the top, the form where it was',
    (tall, top) => {
      // Set before the render so that the form is drawn with it.
      jest.replaceProperty(facts, 'isIphoneX', tall);
      lookOf(3);
      xSetState({ user: guest });
      render(<ContactUs {...opened()} />);
      expect(style('account-header-3').paddingTop).toBe(vScale(top));
      // The same in both cases: moving the symbol must not move the form. The contact form climbs
      // 100 units over the block, not the 70 that `headerOverlap` gives the choice lists.
      expect(style('contact-fields').marginTop).toBe(-vScale(100));
    },
  );

  it('look 4: a flipped phone of size 20 in the badge, the heading bold', () => {
    lookOf(4);
    xSetState({ user: guest });
    render(<ContactUs {...opened()} />);
    const icon = screen.getByTestId('account-header-icon');
    // The test ID may be found on an element that still has the `size` prop or on the drawn text,
    // where the size has become `fontSize`; either is accepted.
    expect(icon.props.size ?? StyleSheet.flatten(icon.props.style).fontSize).toBe(fScale(20));
    expect(StyleSheet.flatten(icon.props.style).transform).toEqual([{ scaleX: -1 }]);
    // Searches inside the header only, so the same words elsewhere on the page cannot match.
    const heading = within(screen.getByTestId('account-header-4')).getByText(strings.contactUs);
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject(fonts.setFontWeight(700));
  });
});
