/*
 * Drives the address form through real requests to a local test shop and reads the shop's request
 * log to see what was sent. Navigation and the app's global methods are jest mocks, so leaving the
 * form shows up as a call to goBack, popToTop or dispatch while the form itself stays mounted. The
 * helpers below open the form, fill it in the order its pickers allow and wait for requests. Shop,
 * token, store and mocks are shared by the tests and put back before each one, so a test can rely
 * on a known starting point.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { OC_Client } from '@/api';
import type { Address } from '@/api/types';
import { bindGlobalMethods } from '@/app/GlobalMethods';
import type { LatLng } from '@/navigation/routes';
import { globalStore, xSetState } from '@/state';
import { initialGlobalState } from '@/state/initialState';
import { strings } from '@/strings';
import { colors } from '@/theme';

import { startTestShop } from '../../../../../dev-shop/src/testing';
import { AddAddress1 } from '../layouts/AddAddress1';
import { MAP_LINK_BASE } from '../mapLink';

/**
 * The name has to begin with "mock": jest lifts the jest.mock call below above the imports and
 * lets its factory mention outside variables only with that prefix.
 */
const mockNav = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  toTab: jest.fn(),
  popTo: jest.fn(),
  isActive: jest.fn(() => true),
  dispose: jest.fn(),
};
// The factory hands out a function that reads mockNav when it is called, not when the module
// loads. Returning mockNav directly would touch the constant before it has a value.
jest.mock('@/navigation/screenNavigation', () => ({ bindScreenNavigation: () => mockNav }));

type Shop = Awaited<ReturnType<typeof startTestShop>>;
let shop: Shop;
/**
 * Full header value, "Bearer " included, kept so that savedAddresses can send it without the
 * client.
 */
let token: string;
const root = {
  navigate: jest.fn(),
  alert: jest.fn(),
  ToastText: jest.fn(),
  ToastInfo: jest.fn(),
  ToastError: jest.fn(),
};

// One shop serves the whole file; the tests are kept apart by the resets in beforeEach, not by new
// servers.
beforeAll(async () => {
  shop = await startTestShop();
  OC_Client.baseURL = `${shop.ctx.baseURL()}api/rest/`;
  bindGlobalMethods(root);
});
afterAll(() => shop.close());
// The token is issued after the shop's reset, so it belongs to the state the test will run on.
// clearAllMocks forgets recorded calls but leaves implementations in place, so isActive is set to
// true again after it, in case a test made it false.
beforeEach(() => {
  shop.state.reset();
  shop.control.clearLog();
  shop.control.clearFaults();
  jest.clearAllMocks();
  mockNav.isActive.mockImplementation(() => true);
  token = `Bearer ${shop.state.issueToken('customer', 1).token}`;
  OC_Client.appendHeader('Authorization', token);
  globalStore.setState(initialGlobalState(), true);
  // These names are what an added address is expected to carry as firstname and lastname; open()
  // passes this user to the form.
  xSetState({ user: { loggedIn: true, data: { firstname: 'سارة', lastname: 'العلي' } } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the whole path, so "account/address" does not count requests for one address such as
 * "account/address/7".
 */
const sent = (method: string, url: string) =>
  shop.control.log.filter((entry) => entry.method === method && entry.url === `api/rest/${url}`);
/**
 * Parsing loses the order of the keys and the exact text; tests that care about order compare the
 * raw body from sent() instead.
 */
const bodies = (method: string, url: string) =>
  sent(method, url).map((entry) => JSON.parse(entry.body));
/**
 * Gives an unwanted request 200 ms to turn up before a test claims there was none, which waitFor
 * cannot show. Running inside act lets the state updates of that time be applied.
 */
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/**
 * Reads the list with plain fetch rather than through OC_Client, to get addresses in the form the
 * shop really returns them.
 */
async function savedAddresses(): Promise<Address[]> {
  const reply = await fetch(`${OC_Client.baseURL}account/address`, {
    headers: { Authorization: token },
  });
  return (await reply.json()).data.addresses;
}

/**
 * Draws the form with a fake navigation and a route whose key is "form", the key the last
 * logged-out tests expect to see removed from the stack. Rerenders use the same component in the
 * same place, so the instance and what was typed into it survive them.
 */
function open(
  name: 'AddAddress' | 'EditAddress',
  params: { item?: Address; selectedLocation?: LatLng } = {},
) {
  const navigation = { popToTop: jest.fn(), isFocused: jest.fn(() => true), dispatch: jest.fn() };
  const form = createRef<AddAddress1>();
  const route = (next: object) => ({ key: 'form', name, params: next });
  // The default user is read from the store at each draw, not once when the form is opened.
  const draw = (next: object, user = globalStore.getState().user) => (
    <AddAddress1
      ref={form}
      navigation={navigation as never}
      route={route(next) as never}
      user={user}
    />
  );
  const view = render(draw(params));
  return {
    navigation,
    // Read at call time, since the ref is filled only once the form has mounted.
    form: () => form.current!,
    /** The map handing a point back: the form's parameters get it merged in. */
    returnFromMap: (selectedLocation: LatLng) =>
      view.rerender(draw({ ...params, selectedLocation })),
    // Changes only the user prop; the store keeps its logged-in user, so what follows is the
    // form's reaction to its props.
    logOut: () => view.rerender(draw(params, { loggedIn: false, data: {} })),
  };
}

const formShown = () => waitFor(() => expect(screen.getByTestId('address-submit')).toBeTruthy());

/**
 * Picks an option the way a user would: wait for an enabled header, lay the section out, press the
 * header, press the option. The zone header is disabled while its list is empty, so choosing a
 * zone straight after a country waits for that country's zones.
 */
async function choose(kind: 'country' | 'zone', id: number) {
  // The zone picker opens once its zones have arrived.
  await waitFor(() =>
    expect(screen.getByTestId(`collapse-${kind}-header`).props.accessibilityState.disabled).toBe(
      false,
    ),
  );
  // The section opens only once it has been laid out.
  fireEvent(screen.getByTestId(`collapse-${kind}`), 'layout', {
    nativeEvent: { layout: { width: 300, height: 40 } },
  });
  fireEvent.press(screen.getByTestId(`collapse-${kind}-header`));
  fireEvent.press(await screen.findByTestId(`${kind}-option-${id}`));
}

const typeLandMark = (text: string) =>
  fireEvent.changeText(screen.getByTestId('landMark-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('address-submit'));
/**
 * Flattening lets the last style win, so the error colour shows here even though the plain bar
 * style also sets a border colour.
 */
const barColour = (kind: string) =>
  StyleSheet.flatten(screen.getByTestId(`${kind}-bar`).props.style).borderBottomColor;

/**
 * The country must come first, because zone 2881 is listed only once country 184 has been chosen.
 */
async function fillNewAddress(landMark = 'حي النخيل') {
  await formShown();
  await choose('country', 184);
  await choose('zone', 2881);
  typeLandMark(landMark);
}

describe('adding an address', () => {
  it('sends the profile names, the choices, the landmark and a null address_2, then goes back', async () => {
    open('AddAddress');
    await fillNewAddress();
    submit();
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalledTimes(1));
    // Comparing the raw text checks the order of the keys and that address_2 is sent as null
    // rather than left out. The city is the name of the chosen zone.
    expect(sent('POST', 'account/address').map((entry) => entry.body)).toEqual([
      JSON.stringify({
        firstname: 'سارة',
        lastname: 'العلي',
        city: 'المنطقة الشرقية',
        country_id: 184,
        address_1: 'حي النخيل',
        address_2: null,
        zone_id: 2881,
      }),
    ]);
    // Exactly one reading of the list goes with the add, and the store must then hold the new
    // address.
    expect(sent('GET', 'account/address')).toHaveLength(1);
    expect(globalStore.getState().addresses.map((address) => address.address_1)).toContain(
      'حي النخيل',
    );
    expect(root.ToastText).toHaveBeenCalledWith(strings.addSuccess);
  });

  it('sends the point the map handed back as a link, keeping what was typed', async () => {
    const { returnFromMap } = open('AddAddress');
    await fillNewAddress();
    fireEvent.press(screen.getByTestId('address-location'));
    expect(mockNav.navigate).toHaveBeenCalledWith('AddressMap', {
      isEdit: false,
      selectedLocation: null,
    });
    // The point arrives as a route parameter on the mounted form, as 26.4207 and 50.0888, and must
    // end up in address_2 without disturbing the landmark or the zone.
    returnFromMap({ latitude: 26.4207, longitude: 50.0888 });
    expect(screen.getByText(strings.location_On_Map)).toBeTruthy();
    submit();
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalled());
    expect(bodies('POST', 'account/address')[0]).toMatchObject({
      address_1: 'حي النخيل',
      zone_id: 2881,
      address_2: `${MAP_LINK_BASE}26.4207,50.0888`,
    });
  });

  // The two rows sit on both sides of the limit: two characters fail, three pass. Both wait with
  // quiet(), since a refused landmark gives no event to wait for.
  it.each([
    ['of 2 characters is refused', 'حي', false],
    ['of 3 characters is accepted', 'حي١', true],
  ])('a landmark %s', async (_case, landMark, accepted) => {
    open('AddAddress');
    await fillNewAddress(landMark);
    submit();
    await quiet();
    expect(sent('POST', 'account/address')).toHaveLength(accepted ? 1 : 0);
    expect(screen.getByTestId('landMark-error').props.children).toBe(
      accepted ? '' : strings.landMarkErrorMessage,
    );
  });

  // Only the zone is missing, so the country bar must keep its normal colour: each bar judges its
  // own choice.
  it('without a zone draws the zone bar in the error colour and sends nothing', async () => {
    open('AddAddress');
    await formShown();
    await choose('country', 184);
    typeLandMark('حي النخيل');
    submit();
    await quiet();
    expect(barColour('zone')).toBe(colors.errorsColor);
    expect(barColour('country')).not.toBe(colors.errorsColor);
    expect(sent('POST', 'account/address')).toHaveLength(0);
  });

  it('sends one add for a burst of taps', async () => {
    const { form } = open('AddAddress');
    await fillNewAddress();
    // Calling the method directly goes past the button, so its loading state cannot be what stops
    // the second call; the form has to guard itself.
    act(() => {
      form().validateInputs();
      form().validateInputs();
    });
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalled());
    // A second add could still be on its way when the first one goes back, so the count is taken
    // after a pause.
    await quiet();
    expect(sent('POST', 'account/address')).toHaveLength(1);
  });

  it('a refused add keeps the form and enables the button again', async () => {
    // Limited to POST, so the fault hits the add and not a reading of the list at the same path.
    shop.control.addFault({
      match: 'api/rest/account/address',
      method: 'POST',
      status: 400,
      body: JSON.stringify({ data: [], error: ['Address must be between 3 and 128 characters!'] }),
    });
    open('AddAddress');
    await fillNewAddress();
    submit();
    await waitFor(() =>
      expect(root.ToastError).toHaveBeenCalledWith('Address must be between 3 and 128 characters!'),
    );
    expect(mockNav.goBack).not.toHaveBeenCalled();
    // The submit title is looked up as the sign that the button is usable again after the refusal.
    expect(screen.getByText(strings.addAddress)).toBeTruthy();
  });
});

describe('the country step', () => {
  it('a country change clears the zone and loads only the new zones', async () => {
    open('AddAddress');
    await fillNewAddress();
    // Zone 2881 belongs to country 184, so moving to 221 has to drop both the choice and the old
    // list. The landmark is still filled in, which leaves the zone as the one reason for the
    // refused submit.
    await choose('country', 221);
    await screen.findByTestId('zone-option-3505');
    expect(screen.queryByTestId('zone-option-2881')).toBeNull();
    submit();
    await quiet();
    expect(barColour('zone')).toBe(colors.errorsColor);
    expect(sent('POST', 'account/address')).toHaveLength(0);
  });

  it('zones that arrive for a country no longer chosen are dropped', async () => {
    // The zones of 184 are held back for 400 ms, so those of 63, chosen second, arrive first.
    shop.control.addFault({ match: 'api/rest/countries/184', delayMs: 400, times: 1 });
    open('AddAddress');
    await formShown();
    await choose('country', 184);
    await choose('country', 63);
    await screen.findByTestId('zone-option-1002');
    // Waiting 600 ms outlasts the 400 ms delay, so the late reply has come in by the time the list
    // is checked for zone 2879.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('zone-option-2879')).toBeNull();
  });

  it.each([
    ['the country list', 'api/rest/countries'],
    ['the zone list', 'api/rest/countries/184'],
  ])('a failure loading %s goes back', async (_case, match) => {
    // An exact match matters because one path is the beginning of the other, and each row should
    // fail a single request.
    shop.control.addFault({
      match,
      exact: true,
      status: 500,
      body: JSON.stringify({ data: [], error: ['down'] }),
    });
    const [address] = await savedAddresses();
    // A saved address makes the form load its country's zones on opening, so both rows fail
    // without any choice being made.
    open('EditAddress', { item: address });
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalledTimes(1));
  });
});

describe('editing an address', () => {
  // Opens the form on a copy of a saved address, with any changes laid over the copy and not
  // stored in the shop. Waiting for zone 2879 as well as the form means the zones are in before a
  // test acts, so the address must be in a country that lists it.
  async function openSaved(index: number, change?: Partial<Address>) {
    const item = { ...(await savedAddresses())[index], ...change };
    const opened = open('EditAddress', { item });
    await formShown();
    await screen.findByTestId('zone-option-2879');
    return { item, ...opened };
  }

  it('opens with the seeded choices, landmark and point, and an unchanged save sends nothing', async () => {
    const { item } = await openSaved(0);
    expect(item.address_2).toBe(`${MAP_LINK_BASE}24.6911,46.6853`);
    expect(screen.getByTestId('landMark-input').props.value).toBe(item.address_1);
    expect(within(screen.getByTestId('zone-bar')).getByText(String(item.zone))).toBeTruthy();
    expect(within(screen.getByTestId('country-bar')).getByText(String(item.country))).toBeTruthy();
    expect(screen.getByText(strings.location_On_Map)).toBeTruthy();
    // Drops the requests made while opening, so an empty log afterwards speaks for the save alone.
    shop.control.clearLog();
    submit();
    await quiet();
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(shop.control.log).toEqual([]);
  });

  it('a landmark-only change sends only the landmark', async () => {
    const { item } = await openSaved(0);
    typeLandMark('حي الملقا');
    submit();
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalled());
    // Comparing the whole list proves two things: a single PUT went out, and it held no other
    // field.
    expect(bodies('PUT', `account/address/${item.address_id}`)).toEqual([
      { address_1: 'حي الملقا' },
    ]);
    expect(root.ToastText).toHaveBeenCalledWith(strings.editSuccess);
  });

  it('keeps a free-text address_2 unless a point is picked', async () => {
    // Free text gives no point, so the button still invites the user to add one.
    const { item, returnFromMap } = await openSaved(1, { address_2: 'شقة 4، الدور الثاني' });
    expect(screen.getByText(strings.addYourLocation)).toBeTruthy();
    typeLandMark('حي الروضة، شارع الأمير سلطان ٢');
    submit();
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalledTimes(1));
    expect(bodies('PUT', `account/address/${item.address_id}`)).toEqual([
      { address_1: 'حي الروضة، شارع الأمير سلطان ٢' },
    ]);
    returnFromMap({ latitude: 21.4225, longitude: 39.8262 });
    submit();
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalledTimes(2));
    // The mocked goBack left the form mounted and its route still holds the address as first
    // opened. The second save is compared with that, so the landmark is sent again along with the
    // new link.
    expect(bodies('PUT', `account/address/${item.address_id}`)[1]).toEqual({
      address_1: 'حي الروضة، شارع الأمير سلطان ٢',
      address_2: `${MAP_LINK_BASE}21.4225,39.8262`,
    });
  });

  it('a zone change sends city and zone_id in their order', async () => {
    const { item } = await openSaved(0);
    await choose('zone', 2880);
    submit();
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalled());
    // Raw text is compared to check the order. The country did not change, so country_id is
    // absent, while city follows the name of the new zone.
    expect(sent('PUT', `account/address/${item.address_id}`)[0].body).toBe(
      JSON.stringify({ city: 'مكة المكرمة', zone_id: 2880 }),
    );
  });

  // The empty log covers the country list too: the form must leave before it starts loading.
  it('opened without its address goes back and asks for nothing', async () => {
    open('EditAddress', {});
    await quiet();
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    expect(shop.control.log).toEqual([]);
  });

  it('the logged-out gate pops the root stack to its first screen', async () => {
    const { navigation, logOut } = await openSaved(0);
    logOut();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // With another screen focused, popping to the first screen would close the Login as well, so the
  // form has to remove its own route instead.
  it('the logged-out gate takes only the form away from under a Login opened above it', async () => {
    const { navigation, logOut } = await openSaved(0);
    navigation.isFocused.mockReturnValue(false);
    logOut();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    // Takes the first argument of the first dispatch, a function that is given the stack's state
    // and returns an action.
    const [[toState]] = navigation.dispatch.mock.calls as unknown as [[(state: object) => any]];
    const stack = {
      key: 'root',
      index: 3,
      routes: [
        { key: 'tabs', name: 'TabNavigation' },
        { key: 'book', name: 'MyAddresses' },
        { key: 'form', name: 'EditAddress' },
        { key: 'login', name: 'Login' },
      ],
    };
    // Of four routes the one keyed "form" goes, leaving three, and the index moves from 3 to 2 so
    // that Login stays in front.
    expect(toState(stack).payload).toMatchObject({
      index: 2,
      routes: [{ key: 'tabs' }, { key: 'book' }, { key: 'login' }],
    });
  });

  // An isActive of false stands for a form that has already been closed; reacting to the logout
  // then would move the stack a second time.
  it('the logged-out gate does nothing once a screen below has closed the form', async () => {
    const { navigation, logOut } = await openSaved(0);
    mockNav.isActive.mockImplementation(() => false);
    logOut();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
