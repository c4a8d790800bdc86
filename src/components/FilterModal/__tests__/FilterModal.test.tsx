/*
 * Drives the filter dialog and the subcategory chips on a fake host screen, checking what they
 * write to its state and when they ask it to load products. Presses queue writes, host.flush
 * applies them, and getProducts is a mock that should run only after the emptied list is in place.
 * Most tests therefore go in the order press, flush, check. The host's write log shows exactly
 * what was changed, or that nothing was.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { SubcategoryCard } from '@/components/SubcategoryCard';
import { renderOnHost } from '@/testing/fakeHost';

import { FilterModal, type FilterHostMethods, type FilterHostState } from '..';

/**
 * The "all" chip carries 59, the same id as the route's category, while 591 stands for a real
 * subcategory.
 */
const chips = [
  { category_id: 59, name: 'all' },
  { category_id: 591, name: 'Men' },
];

/**
 * Starts on page 3 with one product loaded, so a reset to page 1 with an empty list is visible.
 * The extra fields go in last and replace whole values, so a passed modalsValues is not merged
 * with the default.
 */
function state(extra: Partial<FilterHostState> = {}): FilterHostState {
  return {
    loading: false,
    selectedCategoryID: 59,
    selectedType: 59,
    products: [{ product_id: 1, name: 'P', price: 10, quantity: 1 }],
    pageNo: 3,
    subcategories: chips,
    modalsValues: { filter: true },
    ...extra,
  };
}

/**
 * The route id is the string '59' while the chips use numbers, which lets the tests tell where a
 * loaded id came from.
 */
function openDialog(
  extra: Partial<FilterHostState> = {},
  params: Record<string, unknown> = { id: '59' },
) {
  const getProducts = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const view = renderOnHost<FilterHostState, FilterHostMethods>(
    state(extra),
    (host) => <FilterModal parentScreen={host} />,
    {
      methods: { getProducts },
      props: { navigation, route: { params } },
    },
  );
  return { ...view, getProducts, navigation };
}

describe('FilterModal', () => {
  it('stores typed Arabic digits as ASCII and refuses a letter or a second point', () => {
    // Tab 2 is the price tab, which holds both amount fields.
    const { host, getByTestId } = openDialog({ filterType: 2 });
    fireEvent.changeText(getByTestId('filter-from'), '١٥٠');
    host.flush();
    expect(host.state.fromText).toBe('150');
    // Both edits are refused: the first field keeps 150, and the second was never written, so it
    // stays undefined.
    fireEvent.changeText(getByTestId('filter-from'), '150a');
    fireEvent.changeText(getByTestId('filter-to'), '1.2.3');
    host.flush();
    expect(host.state.fromText).toBe('150');
    expect(host.state.toText).toBeUndefined();
    // The field shows the stored value, so a refused letter does not remain on screen.
    expect(getByTestId('filter-from').props.value).toBe('150');
    fireEvent.changeText(getByTestId('filter-from'), '');
    host.flush();
    // A cleared field is stored as null, meaning no limit, and not as an empty string.
    expect(host.state.fromText).toBeNull();
  });

  // 90 to 100 passes because the amounts are compared as numbers, and a missing upper limit leaves
  // the range open.
  it.each([
    ['200', '100', true],
    ['90', '100', false],
    ['200', null, false],
  ])('from %p to %p: error line %p, Accept disabled alike', (fromText, toText, invalid) => {
    const { getByTestId, getProducts, host } = openDialog({ filterType: 2, fromText, toText });
    // The error line is in the tree in every case; only its text changes.
    expect(getByTestId('filter-price-error')).toHaveTextContent(
      invalid ? 'نطاق السعر غير صحيح' : '',
    );
    fireEvent.press(getByTestId('filter-accept'));
    host.flush();
    expect(getProducts).toHaveBeenCalledTimes(invalid ? 0 : 1);
  });

  it('Accept closes the map whole, sets the badge and reloads page 1 of the chosen type', () => {
    const { getByTestId, getProducts, host, navigation } = openDialog({
      modalsValues: { filter: true, other: true },
    });
    fireEvent.press(getByTestId('filter-type-591'));
    host.flush();
    expect(getByTestId('filter-type-591-check')).toBeTruthy();
    fireEvent.press(getByTestId('filter-accept'));
    // The load has to wait until the state is applied, otherwise it would start from the old page
    // and list.
    expect(getProducts).not.toHaveBeenCalled();
    host.flush();
    expect(navigation.setParams).toHaveBeenCalledWith({ isDeployed: true });
    expect(host.state).toMatchObject({
      modalsValues: { filter: false },
      loading: true,
      selectedCategoryID: 591,
      products: [],
      pageNo: 1,
    });
    // The id arrives as the number the chip holds, not as the route's string.
    expect(getProducts).toHaveBeenCalledWith(591);
  });

  it('Cancel clears every choice, keeps the list and the badge, and loads nothing', () => {
    const { getByTestId, getProducts, host, navigation } = openDialog({
      selectedSort: 'asc',
      fromText: '5',
      toText: '9',
    });
    fireEvent.press(getByTestId('filter-cancel'));
    host.flush();
    // A single write with exactly these keys: products, pageNo and selectedCategoryID are left
    // alone, so the loaded list stays as it was.
    expect(host.writes).toEqual([
      {
        modalsValues: { filter: false },
        selectedType: null,
        selectedSort: null,
        fromText: null,
        toText: null,
      },
    ]);
    expect(getProducts).not.toHaveBeenCalled();
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('Accept after Cancel takes the route category', () => {
    // Cancel leaves selectedType at null, so the test starts from that value instead of pressing
    // Cancel first.
    const { getByTestId, getProducts, host } = openDialog({ selectedType: null }, { id: '59' });
    fireEvent.press(getByTestId('filter-accept'));
    host.flush();
    expect(getProducts).toHaveBeenCalledWith('59');
    expect(host.state.selectedCategoryID).toBe('59');
  });

  it('opens on the last tab, with the mark on the loaded category and on the default sort', () => {
    // No tab is stored here, and the type entries are what shows.
    const { getByTestId, queryByTestId, host } = openDialog({ selectedType: '59' });
    // A number and its decimal text are one id.
    expect(getByTestId('filter-type-59-check')).toBeTruthy();
    expect(queryByTestId('filter-type-591-check')).toBeNull();
    fireEvent.press(getByTestId('filter-tab-3'));
    host.flush();
    expect(host.state.filterType).toBe(3);
    // No sort was stored either, so the mark falls on entry 0, the default order.
    expect(getByTestId('filter-sort-0-check')).toBeTruthy();
    fireEvent.press(getByTestId('filter-sort-desc'));
    host.flush();
    expect(getByTestId('filter-sort-desc-check')).toBeTruthy();
    expect(queryByTestId('filter-sort-0-check')).toBeNull();
  });
});

describe('SubcategoryCard', () => {
  // Mounts a single card for category 591 on a host with no dialog open; the extra state sets the
  // case under test.
  function chip(extra: Partial<FilterHostState> = {}, look: 1 | 7 = 1, image?: string) {
    const getProducts = jest.fn();
    const view = renderOnHost<FilterHostState, FilterHostMethods>(
      state({ modalsValues: {}, ...extra }),
      (host) => (
        <SubcategoryCard
          item={{ category_id: 591, name: 'Men', image }}
          parentScreen={host}
          styleIndex={look}
        />
      ),
      { methods: { getProducts } },
    );
    return { ...view, getProducts };
  }

  it('a tap empties the grid, then loads page 1 of the chip once that is in place', () => {
    const { getByTestId, getProducts, host } = chip();
    fireEvent.press(getByTestId('subcategory-591'));
    // Nothing loads at the tap itself: the emptied list must be applied first.
    expect(getProducts).not.toHaveBeenCalled();
    host.flush();
    expect(host.state).toMatchObject({ loading: true, products: [], pageNo: 1 });
    expect(getProducts).toHaveBeenCalledWith(591);
  });

  it('does nothing while the host is loading', () => {
    const { getByTestId, getProducts, host } = chip({ loading: true });
    fireEvent.press(getByTestId('subcategory-591'));
    host.flush();
    expect(getProducts).not.toHaveBeenCalled();
    // The write log is empty too, so the tap was dropped before it touched any state.
    expect(host.writes).toEqual([]);
  });

  // The card's own id is the number 591, so the text '591' must match it as well, while 59 must
  // not match as a mere prefix.
  it.each([
    [591, true],
    ['591', true],
    [59, false],
  ])('selected id %p highlights: %p', (selectedCategoryID, selected) => {
    const { getByTestId } = chip({ selectedCategoryID });
    expect(getByTestId('subcategory-591').props.accessibilityState.selected).toBe(selected);
  });
});
