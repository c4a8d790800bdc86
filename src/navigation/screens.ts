/*
 * Gathers the app's screen components into one module, so that a navigator can pick each of them
 * off a single namespace by its route name. The re-exports turn the default export of a screen
 * module into a named one, which makes the export names here part of the contract: renaming one
 * breaks the code that looks it up. A route without its own screen module gets a component made on
 * the spot by `placeholderScreen`.
 */
import { placeholderScreen } from './PlaceholderScreen';

export { default as Home } from '../screens/browse/Home';
export { default as ProductsList } from '../screens/browse/ProductsList';
export { default as Manufacturers } from '../screens/browse/Manufacturers';
export { default as ManufacturerProducts } from '../screens/browse/ManufacturerProducts';
export { default as Sellers } from '../screens/browse/Sellers';
export { default as SellerProducts } from '../screens/browse/SellerProducts';
export { default as AddAddress } from '../screens/cart/AddAddress';
export { default as AddressMap } from '../screens/cart/AddressMap';
export { default as MyAddresses } from '../screens/cart/MyAddresses';
export { default as ProductDetails } from '../screens/product/ProductDetails';
export { default as Login } from '../screens/account/Login';
export { default as Signup } from '../screens/account/Signup';
export { default as InfoScreen } from '../screens/account/InfoScreen';
export { default as Favorites } from '../screens/account/Favorites';
export { default as WebViewScreen } from '../screens/account/WebViewScreen';
export { default as LangSwitcher } from '../screens/account/LangSwitcher';
export { default as CurrencySwitcher } from '../screens/account/CurrencySwitcher';
export { default as ContactUs } from '../screens/account/ContactUs';
export { default as OrderCompleted } from '../screens/cart/OrderCompleted';
export { default as PaymentWebView } from '../screens/cart/PaymentWebView';
export { default as MyAccount } from '../screens/account/MyAccount';
export { default as MyOrders } from '../screens/account/MyOrders';
export { default as OrderDetails } from '../screens/account/OrderDetails';
export { default as EditAccount } from '../screens/account/EditAccount';

// The screen index: every screen the tree registers. A route whose screen is not built shows a
// plain screen with the route's title.
export { default as Search } from '../screens/browse/Search';
export { default as Cart } from '../screens/cart/Cart';

export { default as Checkout } from '../screens/cart/Checkout';
export { default as Subcategories } from '../screens/browse/Subcategories';
/**
 * Made once, when the module loads, so the component keeps one identity. Calling
 * `placeholderScreen` while rendering would hand React a new component type each time, and it
 * would remount the screen.
 */
export const AddressesSelection = placeholderScreen('AddressesSelection');

export { default as Categories } from '../screens/browse/Categories';
