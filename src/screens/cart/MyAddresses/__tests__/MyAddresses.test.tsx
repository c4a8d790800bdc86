/*
 * Runs the address book against a local test shop, with real requests and the real global store;
 * only the bound navigation and the root methods for toasts and alerts are replaced. `open`
 * renders the connected screen and waits for the first read, after which a test presses cards or
 * calls the logic through `book()`. Results are checked in three places: the shop's request log,
 * the stored list and the rendered marks or dialogs. Tests that count requests clear the log after
 * opening, so the first read does not count.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef, type RefObject } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { OC_Client } from '@/api';
import type { Address } from '@/api/types';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import { globalStore, useStateX, xSetState } from '@/state';
import { initialGlobalState } from '@/state/initialState';
import { strings } from '@/strings';

import { startTestShop } from '../../../../../dev-shop/src/testing';
import { MyAddresses1 } from '../layouts/MyAddresses1';
import { DELETE_MODAL } from '../MyAddressesLogic';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object. It is read when a
 * screen binds its navigation, by which time it is initialised.
 */
const mockNav = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  toTab: jest.fn(),
  popTo: jest.fn(),
  isActive: jest.fn(() => true),
  dispose: jest.fn(),
};
jest.mock('@/navigation/screenNavigation', () => ({ bindScreenNavigation: () => mockNav }));

type Shop = Awaited<ReturnType<typeof startTestShop>>;
let shop: Shop;
/**
 * Stands in for the app's root methods, so a test can see which toast was raised and with what
 * text.
 */
const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};

beforeAll(async () => {
  shop = await startTestShop();
  OC_Client.baseURL = `${shop.ctx.baseURL()}api/rest/`;
  bindGlobalMethods(root);
});
afterAll(() => shop.close());
beforeEach(() => {
  shop.state.reset();
  shop.control.clearLog();
  shop.control.clearFaults();
  jest.clearAllMocks();
  // Issued after the reset, so the token belongs to the shop state that the test is going to use.
  OC_Client.appendHeader('Authorization', `Bearer ${shop.state.issueToken('customer', 1).token}`);
  globalStore.setState(initialGlobalState(), true);
  // Has to follow the store reset, which would otherwise overwrite the login, and the screen would
  // then take its logged-out exit.
  xSetState({ user: { loggedIn: true, data: { firstname: 'سارة' } } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The screen as the app connects it, with a handle on its logic. */
function Connected({
  book,
  navigation,
}: {
  book: RefObject<MyAddresses1 | null>;
  navigation: object;
}) {
  // Subscribing here turns store changes into new props, which is how a reloaded list or a logout
  // reaches the screen.
  const addresses = useStateX('addresses');
  const user = useStateX('user');
  const route = { key: 'book', name: 'MyAddresses' as const, params: undefined };
  return (
    <MyAddresses1
      ref={book}
      addresses={addresses}
      user={user}
      navigation={navigation as never}
      route={route}
    />
  );
}

async function open() {
  const book = createRef<MyAddresses1>();
  // A separate object from `mockNav`: the logged-out exit uses the raw `navigation` prop, while
  // other moves go through the bound one.
  const navigation = { popToTop: jest.fn(), navigate: jest.fn() };
  render(
    <MenuProvider>
      <Connected book={book} navigation={navigation} />
    </MenuProvider>,
  );
  await waitFor(() => expect(book.current?.state.loading).toBe(false));
  // `book` is a function so that each call reads the ref afresh and sees the current state.
  return { book: () => book.current!, navigation };
}

const requests = (method: string) => shop.control.log.filter((entry) => entry.method === method);
const stored = (): Address[] => globalStore.getState().addresses;
/**
 * Looks for the rendered modal instead of the state flag, so it also proves that the layout passes
 * the right key.
 */
const dialogOpen = () => screen.queryByTestId(`modal-${DELETE_MODAL}`) !== null;

describe('the address book', () => {
  it('lists the saved addresses, the default marked, with the add link below', async () => {
    await open();
    // The shop starts with addresses 1 and 2, the first being the default. Later tests rely on
    // this, so index 1 means id 2.
    expect(stored().map((address) => address.address_id)).toEqual([1, 2]);
    expect(screen.getByTestId('address-card-1-mark')).toBeTruthy();
    expect(screen.queryByTestId('address-card-2-mark')).toBeNull();
    expect(screen.getByTestId('address-card-2-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-new-address'));
    expect(mockNav.navigate).toHaveBeenCalledWith('AddAddress');
  });

  it('set as default sends the whole address with default 1, and the mark follows the reloaded list', async () => {
    const { book } = await open();
    // Captured before the press, because the reload replaces the stored list and the sent body has
    // to match the old address with `default` changed.
    const second = stored()[1];
    shop.control.clearLog();
    fireEvent.press(screen.getByTestId('address-card-2-default'));
    await waitFor(() => expect(book().state.loadingID).toBeNull());
    const [put] = requests('PUT');
    expect(put.url).toBe('api/rest/account/address/2');
    expect(JSON.parse(put.body)).toEqual({ ...second, default: 1 });
    // Exactly one read after the PUT: the mark moves because of this reload, not through a local
    // change.
    expect(requests('GET').map((entry) => entry.url)).toEqual(['api/rest/account/address']);
    expect(screen.getByTestId('address-card-2-mark')).toBeTruthy();
    expect(screen.queryByTestId('address-card-1-mark')).toBeNull();
  });

  it('a refused set-default leaves the marks and brings the link back', async () => {
    // Limited to PUT on address 2, so the read that `open` waits for still succeeds.
    shop.control.addFault({
      match: 'api/rest/account/address/2',
      method: 'PUT',
      status: 400,
      body: JSON.stringify({ data: [], error: ['No'] }),
    });
    const { book } = await open();
    fireEvent.press(screen.getByTestId('address-card-2-default'));
    await waitFor(() => expect(root.ToastError).toHaveBeenCalledWith('No'));
    await waitFor(() => expect(book().state.loadingID).toBeNull());
    expect(screen.getByTestId('address-card-1-mark')).toBeTruthy();
    expect(screen.getByTestId('address-card-2-default')).toBeTruthy();
  });

  it('the spinner moves to the card whose request started last', async () => {
    // Holds the answers back for 300 ms, which leaves time to check the spinner while a request is
    // still running.
    shop.control.addFault({ match: 'api/rest/account/address', method: 'PUT', delayMs: 300 });
    const { book } = await open();
    const [first, second] = stored();
    // Each call has its own `act`, so the first spinner is rendered before the second request
    // takes it over.
    act(() => {
      book().setAsDefault(first);
    });
    act(() => {
      book().setAsDefault(second);
    });
    expect(book().state.loadingID).toBe(second.address_id);
    expect(screen.queryByTestId('address-card-2-default')).toBeNull();
    await waitFor(() => expect(book().state.loadingID).toBeNull());
  });

  it('pull to refresh reads the list again and stops its spinner, also when the read fails', async () => {
    const { book } = await open();
    // Added after opening, so there is already a list that the failed read must leave alone.
    shop.control.addFault({
      match: 'api/rest/account/address',
      method: 'GET',
      status: 400,
      body: JSON.stringify({ data: [], error: ['down'] }),
    });
    shop.control.clearLog();
    // Calls the handler of the refresh control directly, as the pull gesture itself is not played.
    // `refreshLoading` is set before the request starts, so it can be checked right away.
    act(() => screen.getByTestId('addresses-list').props.refreshControl.props.onRefresh());
    expect(book().state.refreshLoading).toBe(true);
    await waitFor(() => expect(book().state.refreshLoading).toBe(false));
    expect(requests('GET').map((entry) => entry.url)).toEqual(['api/rest/account/address']);
    expect(root.ToastError).toHaveBeenCalledWith('down');
    // Both addresses survive the failed read.
    expect(stored().map((address) => address.address_id)).toEqual([1, 2]);
  });

  it('edit opens the form with the address', async () => {
    const { book } = await open();
    book().onPressEdit(stored()[1]);
    expect(mockNav.navigate).toHaveBeenCalledWith('EditAddress', { item: stored()[1] });
  });
});

describe('deleting an address', () => {
  // Takes a position in the stored list, not an id, and opens the dialog through the logic. It
  // checks that the dialog is up, so a later "closed" result means something.
  async function askToDelete(index: number) {
    const opened = await open();
    act(() => opened.book().onPressDelete(stored()[index]));
    expect(dialogOpen()).toBe(true);
    return opened;
  }

  it('Accept deletes once, however often pressed, closes the dialog and reloads the list', async () => {
    const { book } = await askToDelete(1);
    shop.control.clearLog();
    // Both calls fall into one `act`, so the second arrives while the first is still waiting for
    // its answer and the send guard drops it. The log must then hold a single DELETE.
    act(() => {
      book().confirmDelete();
      book().confirmDelete();
    });
    await waitFor(() => expect(dialogOpen()).toBe(false));
    expect(requests('DELETE').map((entry) => entry.url)).toEqual(['api/rest/account/address/2']);
    expect(stored().map((address) => address.address_id)).toEqual([1]);
    expect(root.ToastText).toHaveBeenCalledWith(strings.addressDeleted);
    expect(book().state.confirmDeleteLoading).toBe(false);
  });

  it('a refused delete keeps the dialog open with Accept enabled again', async () => {
    shop.control.addFault({
      match: 'api/rest/account/address/2',
      method: 'DELETE',
      status: 400,
      body: JSON.stringify({ data: [], error: ['Address in use'] }),
    });
    const { book } = await askToDelete(1);
    fireEvent.press(screen.getByTestId('delete-accept'));
    await waitFor(() => expect(root.ToastError).toHaveBeenCalledWith('Address in use'));
    await waitFor(() => expect(book().state.confirmDeleteLoading).toBe(false));
    expect(dialogOpen()).toBe(true);
    // The id is kept along with the open dialog, so pressing Accept again would target the same
    // address.
    expect(book().state.addressCardID).toBe(2);
    expect(screen.getByTestId('delete-accept').props.accessibilityState.disabled).toBe(false);
  });

  it('Cancel closes the dialog and sends nothing', async () => {
    await askToDelete(0);
    shop.control.clearLog();
    fireEvent.press(screen.getByTestId('delete-cancel'));
    expect(dialogOpen()).toBe(false);
    expect(requests('DELETE')).toEqual([]);
  });

  it('deleting the last address leads to the empty view', async () => {
    const { book } = await askToDelete(1);
    fireEvent.press(screen.getByTestId('delete-accept'));
    await waitFor(() => expect(stored()).toHaveLength(1));
    // With address 2 gone, index 0 is address 1, the last one left.
    act(() => book().onPressDelete(stored()[0]));
    fireEvent.press(screen.getByTestId('delete-accept'));
    await waitFor(() => expect(screen.getByTestId('addresses-empty')).toBeTruthy());
    expect(screen.getByText(strings.noAddress)).toBeTruthy();
    expect(screen.queryByTestId('addresses-list')).toBeNull();
  });
});

it('the logged-out gate returns to the first screen and opens the login', async () => {
  const { navigation } = await open();
  // Changing the store is enough: the new `user` prop causes an update, and the check in
  // `componentDidUpdate` does the rest.
  act(() => xSetState({ user: { loggedIn: false, data: {} } }));
  // Exactly once, although the screen may update again after the logout.
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});
