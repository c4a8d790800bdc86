/*
 * Checks the address card in its two modes, managing and selecting, by rendering it on a fake host
 * whose state each case sets. A shared helper renders the card and returns the host's mocks with
 * small readers for the mark, the set-default link and the border colour. The tables mix numeric
 * and text ids and flags, because the card has to treat 3 and '3' alike.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { Address } from '@/api/types';
import { strings } from '@/strings';
import { renderOnHost } from '@/testing/fakeHost';
import { colors } from '@/theme/colors';

import { AddressCard, type AddressCardHostMethods, type AddressCardHostState } from '..';

/**
 * Builds a complete address that is not the default; extra is spread last, so its fields win.
 */
const address = (id: number | string, extra: Partial<Address> = {}): Address => ({
  address_id: id,
  firstname: 'سارة',
  lastname: 'العلي',
  address_1: 'حي العليا',
  city: 'الرياض',
  country_id: 184,
  country: 'السعودية',
  zone_id: 2879,
  default: 0,
  ...extra,
});

function show(state: AddressCardHostState, item: Address, isSelection = false) {
  const methods = { setAsDefault: jest.fn(), onAddressSelect: jest.fn() };
  renderOnHost<AddressCardHostState, AddressCardHostMethods>(
    state,
    (host) => <AddressCard parentScreen={host} item={item} isSelection={isSelection} />,
    // The menu of managing mode opens in the app's popup host.
    { methods, render: { wrapper: MenuProvider } },
  );
  const id = String(item.address_id);
  return {
    methods,
    // These readers query the screen when called, so they show its current state. The query form
    // returns null for a missing element where the get form would throw.
    marked: () => screen.queryByTestId(`address-card-${id}-mark`) !== null,
    link: () => screen.queryByTestId(`address-card-${id}-default`),
    // The card's style is an array that may hold false, so it is flattened; a marked card's border
    // colour comes from the later entry.
    border: () =>
      StyleSheet.flatten(screen.getByTestId(`address-card-${id}`).props.style).borderColor,
  };
}

describe('AddressCard', () => {
  it('draws the names, then the country and the street', () => {
    show({}, address(3));
    expect(screen.getByText('سارة العلي')).toBeTruthy();
    expect(screen.getByText(`السعودية   ${strings.address} : حي العليا`)).toBeTruthy();
  });

  describe('managing', () => {
    it.each([
      [1, true],
      ['1', true],
      [0, false],
      ['0', false],
      [undefined, false],
    ])('default %p: marked %s, with the set-default link only when not', (isDefault, marked) => {
      // With loadingID null no spinner can take the link's place, so a missing link can be put
      // down to the default mark.
      const card = show({ loadingID: null }, address(3, { default: isDefault }));
      expect(card.marked()).toBe(marked);
      expect(card.link() === null).toBe(marked);
      expect(card.border() === colors.singleSelection1).toBe(marked);
    });

    it('the link calls the host with the address', () => {
      const item = address(3);
      const card = show({ loadingID: null }, item);
      fireEvent.press(card.link()!);
      expect(card.methods.setAsDefault).toHaveBeenCalledWith(item);
    });

    it.each([
      ['3', true],
      [3, true],
      [4, false],
      [null, false],
    ])('while the request of %p runs, the spinner shows: %s', (loadingID, spinning) => {
      // The address is not the default, so the link's place holds either the link or the spinner.
      // Id 3 matches both 3 and '3', while 4 and null leave the link.
      const card = show({ loadingID }, address(3));
      expect(screen.queryByTestId('spinner') !== null).toBe(spinning);
      expect(card.link() === null).toBe(spinning);
    });
  });

  describe('selecting', () => {
    it.each([
      [{ address_id: '3' }, true],
      [{ address_id: 4 }, false],
      [null, false],
    ])('chosen %p: marked %s; no link and no menu', (selectedAddress, marked) => {
      // The address is the default and its id equals loadingID. The rows with id 4 and null
      // therefore pass only if selecting mode ignores both values.
      const card = show({ selectedAddress, loadingID: 3 }, address(3, { default: 1 }), true);
      expect(card.marked()).toBe(marked);
      expect(card.link()).toBeNull();
      expect(screen.queryByTestId('address-card-3-menu')).toBeNull();
      expect(screen.queryByTestId('spinner')).toBeNull();
    });

    it('a tap chooses the address', () => {
      const item = address(3);
      const card = show({ selectedAddress: null }, item, true);
      // The press lands on the name and is handled by the touchable wrapped around the whole card.
      fireEvent.press(screen.getByText('سارة العلي'));
      expect(card.methods.onAddressSelect).toHaveBeenCalledWith(item);
    });
  });
});
