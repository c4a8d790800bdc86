import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '../linking';

const options = linking.config as Parameters<typeof getPathFromState>[1];

/** The state of one route opened over the tabs, or of one route in a tab's stack. */
const root = (name: string, params?: object) => ({ routes: [{ name, params }] });
const inTab = (tab: string, name: string, params?: object) => ({
  routes: [{ name: 'TabNavigation', state: { routes: [{ name: tab, state: { routes: [{ name, params }] } }] } }],
});

describe('the web address of a route', () => {
  it.each([
    ['the home screen', inTab('HomeTab', 'Home'), '/'],
    ['the cart', inTab('CartTab', 'Cart'), '/cart'],
    ['a products list', inTab('HomeTab', 'ProductsList', { type: 'latest' }), '/products/latest'],
    ['a brand', inTab('ManufacturersTab', 'ManufacturerProducts', { manufacturer_id: 8, name: 'Acme' }), '/brands/8?name=Acme'],
    ['the login screen', root('Login'), '/login'],
    // The product record handed to the screen stays out of the address.
    ['a product', root('ProductDetails', { id: 30, item: { product_id: 30, name: 'x' } }), '/product/30'],
    ['an address being edited', root('EditAddress', { item: { address_id: 2 } }), '/address/edit'],
  ])('%s', (_name, state, path) => {
    expect(getPathFromState(state as never, options)).toBe(path);
  });

  it('opens a product screen from its address, over the tabs', () => {
    const state = getStateFromPath('/product/30', options);
    expect(state?.routes.map((route) => route.name)).toEqual(['TabNavigation', 'ProductDetails']);
    expect(state?.routes[1]).toMatchObject({ name: 'ProductDetails', params: { id: '30' } });
  });

  it.each(['/address/edit', '/addresses', '/login'])('opens %s over the tabs', (path) => {
    expect(getStateFromPath(path, options)?.routes[0].name).toBe('TabNavigation');
  });
});
