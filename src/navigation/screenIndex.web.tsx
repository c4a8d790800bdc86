import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { deferredComponent } from '../platform/deferredComponent';
import { colors, fScale, hScale, themed, TouchableOpacity, vScale } from '../theme';
import { ActivityIndicator } from '../theme/globalProps';

interface LoadingNavigation {
  getParent?(): unknown;
  canGoBack?(): boolean;
  goBack?(): void;
}

/**
 * What a screen shows while its code is on the way. A screen of a tab's stack keeps the stack's
 * header and its back; one opened over the tabs draws its own close control, which comes with
 * that same code, so until it has come this one stands in.
 */
function ScreenLoading({ navigation }: { navigation?: LoadingNavigation }) {
  const styles = makeStyles();
  const overTabs = navigation !== undefined && !navigation.getParent?.();
  return (
    <View testID="screen-loading" style={styles.page}>
      {overTabs ? (
        <TouchableOpacity
          testID="screen-loading-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={() => {
            if (navigation.canGoBack?.() !== false) navigation.goBack?.();
          }}
        >
          <AntDesign name="close" size={fScale(20)} color={colors.mainFont} />
        </TouchableOpacity>
      ) : null}
      <ActivityIndicator />
    </View>
  );
}

// The home page, and the product and cart that shoppers go on to from it, come with the app; the
// browser fetches every other screen's code the first time that screen opens.
function screen<C extends ComponentType<any>>(load: () => Promise<{ default: C }>): C {
  return deferredComponent<{ navigation?: LoadingNavigation }>(
    () => load().then((module) => module.default as ComponentType<any>),
    (props) => <ScreenLoading navigation={props.navigation} />,
  ).Component as unknown as C;
}

export { default as Home } from '../screens/browse/Home';
export const ProductsList = screen(() => import('../screens/browse/ProductsList'));
export const Manufacturers = screen(() => import('../screens/browse/Manufacturers'));
export const ManufacturerProducts = screen(() => import('../screens/browse/ManufacturerProducts'));
export const Sellers = screen(() => import('../screens/browse/Sellers'));
export const SellerProducts = screen(() => import('../screens/browse/SellerProducts'));
export const AddAddress = screen(() => import('../screens/cart/AddAddress'));
export const AddressMap = screen(() => import('../screens/cart/AddressMap'));
export const MyAddresses = screen(() => import('../screens/cart/MyAddresses'));
export { default as ProductDetails } from '../screens/product/ProductDetails';
export const Login = screen(() => import('../screens/account/Login'));
export const Signup = screen(() => import('../screens/account/Signup'));
export const InfoScreen = screen(() => import('../screens/account/InfoScreen'));
export const Favorites = screen(() => import('../screens/account/Favorites'));
export const WebViewScreen = screen(() => import('../screens/account/WebViewScreen'));
export const LangSwitcher = screen(() => import('../screens/account/LangSwitcher'));
export const CurrencySwitcher = screen(() => import('../screens/account/CurrencySwitcher'));
export const ContactUs = screen(() => import('../screens/account/ContactUs'));
export const OrderCompleted = screen(() => import('../screens/cart/OrderCompleted'));
export const PaymentWebView = screen(() => import('../screens/cart/PaymentWebView'));
export const MyAccount = screen(() => import('../screens/account/MyAccount'));
export const MyOrders = screen(() => import('../screens/account/MyOrders'));
export const OrderDetails = screen(() => import('../screens/account/OrderDetails'));
export const EditAccount = screen(() => import('../screens/account/EditAccount'));
export const Search = screen(() => import('../screens/browse/Search'));
export { default as Cart } from '../screens/cart/Cart';
export const Checkout = screen(() => import('../screens/cart/Checkout'));
export const Subcategories = screen(() => import('../screens/browse/Subcategories'));
export const Categories = screen(() => import('../screens/browse/Categories'));

const makeStyles = themed((palette) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mainBackground,
  },
  close: { position: 'absolute', top: vScale(16), start: hScale(18), padding: hScale(6) },
}));
