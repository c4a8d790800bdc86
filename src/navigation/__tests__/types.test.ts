/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';

import { GlobalMethods } from '@/app/GlobalMethods';
import { actions } from '@/state/actions';
import { fakeScreenProps } from '@/testing/fakeNavigation';

import { bindScreenNavigation } from '../screenNavigation';

// The type check is the test here: every call must compile, and every call under an expected
// error mark must not (a mark over a call that compiles fails the type check too).
function navigationCalls() {
  const checkout = fakeScreenProps('Checkout');
  checkout.navigation.navigate('ProductDetails', { id: 5 });
  checkout.navigation.navigate('CartTab', { screen: 'OrderCompleted', params: { id: 7 } });
  // @ts-expect-error a misspelt route
  checkout.navigation.navigate('Subcategorys');
  // @ts-expect-error a screen of another tab's stack is not reachable by name from here
  checkout.navigation.navigate('MyOrders');

  const product = bindScreenNavigation(fakeScreenProps('ProductDetails', { id: 5 }));
  product.navigate('Checkout');
  product.toTab('CartTab', { screen: 'Checkout' });
  product.toTab('ManufacturerProducts', { manufacturer_id: 3 });
  product.popTo('AddAddress', { selectedLocation: { latitude: 1, longitude: 2 } });
  // @ts-expect-error a misspelt route
  product.navigate('Subcategorys');
  // @ts-expect-error parameters of another route
  product.navigate('SellerProducts', { manufacturer_id: 3 });
  // @ts-expect-error a root-stack screen is no tab route
  product.toTab('Login');

  GlobalMethods.navigate('Checkout');
  // @ts-expect-error a misspelt route
  GlobalMethods.navigate('Subcategorys');
  actions.onNotificationOpened({ type: 'product', id: 5 }, { navigate: GlobalMethods.navigate });

  const root = createNavigationContainerRef();
  // @ts-expect-error the registered route list reaches the container's ref
  root.navigate('Subcategorys');
}

it('types route names and parameters everywhere one navigates', () => {
  expect(navigationCalls).toBeInstanceOf(Function);
});
