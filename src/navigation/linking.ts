import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { RootStackParams } from './routes';

// Records handed between screens (a product, an address, a location) stay out of the address:
// the screen that needs one and finds none deals with it as with any missing record.
const dropped = () => undefined as unknown as string;
const keepOut = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((key) => [key, dropped])) as unknown as Record<K, (value: unknown) => string>;

const screens: PathConfigMap<RootStackParams> = {
  TabNavigation: {
    screens: {
      HomeTab: {
        path: '',
        screens: {
          Home: '',
          WebViewScreen: 'web',
          Subcategories: { path: 'category', stringify: keepOut('item') },
          Search: 'search',
          ProductsList: 'products/:type',
        },
      },
      CategoryTab: {
        screens: {
          Categories: 'categories',
          Subcategories: { path: 'categories/sub', stringify: keepOut('item') },
        },
      },
      CartTab: {
        screens: {
          Cart: 'cart',
          Checkout: 'checkout',
          OrderCompleted: 'order-completed',
          PaymentWebView: 'payment',
        },
      },
      FavoritesTab: { screens: { Favorites: 'favorites' } },
      ManufacturersTab: {
        screens: { Manufacturers: 'brands', ManufacturerProducts: 'brands/:manufacturer_id' },
      },
      SellersTab: { screens: { Sellers: 'sellers', SellerProducts: 'sellers/:seller_id' } },
      MyAccountTab: {
        screens: {
          MyAccount: 'account',
          MyOrders: 'account/orders',
          OrderDetails: { path: 'account/orders/details', stringify: keepOut('item') },
          Favorites: 'account/favorites',
          EditAccount: 'account/edit',
          LangSwitcher: 'account/language',
          CurrencySwitcher: 'account/currency',
          InfoScreen: 'account/info',
          ContactUs: 'account/contact',
          WebViewScreen: 'account/web',
        },
      },
    },
  },
  Login: 'login',
  Signup: 'signup',
  InfoScreenX: 'info',
  AddAddress: { path: 'address/new', stringify: keepOut('selectedLocation') },
  EditAddress: { path: 'address/edit', stringify: keepOut('item', 'selectedLocation') },
  AddressMap: { path: 'address/map', stringify: keepOut('selectedLocation') },
  MyAddresses: 'addresses',
  ProductDetails: { path: 'product/:id', stringify: keepOut('item') },
};

/** The web address follows the routes, and a deep link opens them. */
export const linking: LinkingOptions<RootStackParams> = {
  prefixes: ['tovanix://'],
  // A screen opened from its address has the tabs below it, so its close and back have
  // somewhere to go.
  config: { initialRouteName: 'TabNavigation', screens },
};
