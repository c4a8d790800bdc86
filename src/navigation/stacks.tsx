/*
 * Builds the stack navigator behind each bottom tab, pairing route names with components from the
 * `screens` namespace. Each stack starts from the shared options of
 * `defaultNavigationOptions(colors)`, and a screen's own `options` are laid over them, mostly to
 * set a title from `strings` or from the route's parameters. The first screen registered in a
 * stack is the one it opens on. The same route names are listed in `tabStackRoutes` in
 * tabRoutes.ts, so a screen added or removed here has to be changed there too.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { facts } from '../config';
import { infoHeaderTitle } from '../screens/account/InfoScreen/InfoScreenLogic';
import { strings } from '../strings';
import { colors } from '../theme';
import { defaultNavigationOptions } from './options';
import type {
  CartStackParams,
  CategoryStackParams,
  FavoritesStackParams,
  HomeStackParams,
  ManufacturersStackParams,
  MyAccountStackParams,
  SellersStackParams,
} from './routes';
import * as screens from './screenIndex';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * A `headerLeft` that returns null leaves the left of the header empty. That differs from
 * `headerLeft: undefined`, which brings back the standard back button.
 */
const noBackButton: StackNavigationOptions = { headerLeft: () => null };

// Titles are read when the screen draws, so they follow the strings table in force.
const titled = (title: () => string | undefined) => () => ({ title: title() ?? '' });

type TextKey = keyof typeof strings;
/**
 * Looks up a string by a key known only at run time, so the casts set the compiler's key check
 * aside. A key such as 'search' gives `strings.search`; an unknown or missing key gives undefined,
 * which the caller must turn into a title.
 */
const text = (key: string): string | undefined => strings[key as TextKey] as string | undefined;

/**
 * Created at module level, like the other navigators below: created inside the component, it would
 * be a new type on each render and the stack would lose its history.
 */
const Home = createStackNavigator<HomeStackParams>();
/**
 * `ProductsList` takes its title from the `type` parameter, used as a key into `strings`. The
 * fallback is '' and not undefined, because with an undefined title React Navigation shows the
 * route name in the header.
 */
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={defaultNavigationOptions(colors)}>
      <Home.Screen name="Home" component={screens.Home} />
      <Home.Screen name="WebViewScreen" component={screens.WebViewScreen} />
      <Home.Screen name="Subcategories" component={screens.Subcategories} />
      <Home.Screen
        name="Search"
        component={screens.Search}
        options={titled(() => strings.search)}
      />
      <Home.Screen
        name="ProductsList"
        component={screens.ProductsList}
        options={({ route }) => ({ title: text(route.params?.type) ?? '' })}
      />
    </Home.Navigator>
  );
}

const Category = createStackNavigator<CategoryStackParams>();
/**
 * `Subcategories` is registered in the home stack as well, so a request for it by name can be met
 * by either tab; `tabRouteAction` prefers the tab in front.
 */
export function CategoryStack() {
  return (
    <Category.Navigator screenOptions={defaultNavigationOptions(colors)}>
      <Category.Screen
        name="Categories"
        component={screens.Categories}
        options={() => ({ ...noBackButton, title: strings.category })}
      />
      <Category.Screen name="Subcategories" component={screens.Subcategories} />
    </Category.Navigator>
  );
}

const CartNav = createStackNavigator<CartStackParams>();
/**
 * `OrderCompleted` drops both the back button and the swipe gesture, so neither leads back into a
 * checkout that is already done.
 */
export function CartStack() {
  // Read here and not inside `options`, since hooks must run in the component body. A change
  // redraws the navigator, and the cart header then gets a status bar height of 210 or 130 while
  // the keyboard is up; otherwise spreading null adds no key and the shared value stands.
  const keyboardShown = useKeyboardShown();
  return (
    <CartNav.Navigator screenOptions={defaultNavigationOptions(colors)}>
      <CartNav.Screen
        name="Cart"
        component={screens.Cart}
        options={() => ({
          ...noBackButton,
          title: strings.cartCar,
          ...(keyboardShown ? { headerStatusBarHeight: facts.isIphoneX ? 210 : 130 } : null),
        })}
      />
      <CartNav.Screen
        name="Checkout"
        component={screens.Checkout}
        options={titled(() => strings.checkAndPay)}
      />
      <CartNav.Screen
        name="OrderCompleted"
        component={screens.OrderCompleted}
        options={() => ({ ...noBackButton, gestureEnabled: false, title: strings.checkAndPay })}
      />
      <CartNav.Screen
        name="PaymentWebView"
        component={screens.PaymentWebView}
        options={titled(() => strings.paymentMethod)}
      />
    </CartNav.Navigator>
  );
}

const FavoritesNav = createStackNavigator<FavoritesStackParams>();
/**
 * This tab is in the bar only when the `brands` feature is off. The favourites screen is also
 * registered in the account stack, where it keeps its back button because it is opened on top of
 * another screen.
 */
export function FavoritesStack() {
  return (
    <FavoritesNav.Navigator screenOptions={defaultNavigationOptions(colors)}>
      <FavoritesNav.Screen
        name="Favorites"
        component={screens.Favorites}
        options={() => ({ ...noBackButton, title: strings.favorites })}
      />
    </FavoritesNav.Navigator>
  );
}

const Account = createStackNavigator<MyAccountStackParams>();
/**
 * `InfoScreen` has its title worked out from the route's parameters by `infoHeaderTitle`, so one
 * component can appear under different headers. Only the stack's first screen hides the back
 * button.
 */
export function MyAccountStack() {
  return (
    <Account.Navigator screenOptions={defaultNavigationOptions(colors)}>
      <Account.Screen
        name="MyAccount"
        component={screens.MyAccount}
        options={() => ({ ...noBackButton, title: strings.myAccount })}
      />
      <Account.Screen
        name="MyOrders"
        component={screens.MyOrders}
        options={titled(() => strings.myOrders)}
      />
      <Account.Screen
        name="OrderDetails"
        component={screens.OrderDetails}
        options={titled(() => strings.orderDetails)}
      />
      <Account.Screen
        name="Favorites"
        component={screens.Favorites}
        options={titled(() => strings.favorites)}
      />
      <Account.Screen
        name="EditAccount"
        component={screens.EditAccount}
        options={titled(() => strings.editAccount)}
      />
      <Account.Screen
        name="LangSwitcher"
        component={screens.LangSwitcher}
        options={titled(() => strings.language)}
      />
      <Account.Screen
        name="CurrencySwitcher"
        component={screens.CurrencySwitcher}
        options={titled(() => strings.currencySetting)}
      />
      <Account.Screen
        name="InfoScreen"
        component={screens.InfoScreen}
        options={({ route }) => ({ title: infoHeaderTitle(route.params) })}
      />
      <Account.Screen
        name="ContactUs"
        component={screens.ContactUs}
        options={titled(() => strings.contactUs)}
      />
      <Account.Screen name="WebViewScreen" component={screens.WebViewScreen} />
    </Account.Navigator>
  );
}

const Brands = createStackNavigator<ManufacturersStackParams>();
/**
 * The tab list uses this stack when `brands` is on and `sellers` is off. The products header shows
 * the `name` passed in the parameters, so a caller that leaves it out gets an empty title.
 */
export function ManufacturersStack() {
  return (
    <Brands.Navigator screenOptions={defaultNavigationOptions(colors)}>
      <Brands.Screen
        name="Manufacturers"
        component={screens.Manufacturers}
        options={titled(() => strings.manufacturer)}
      />
      <Brands.Screen
        name="ManufacturerProducts"
        component={screens.ManufacturerProducts}
        options={({ route }) => ({ title: route.params?.name ?? '' })}
      />
    </Brands.Navigator>
  );
}

const SellersNav = createStackNavigator<SellersStackParams>();
/**
 * Takes the fourth tab when both `brands` and `sellers` are on. In `SellerProducts` the
 * `headerLeft` key must stay although its value is undefined: without the key, the shared
 * `headerLeft` would show through.
 */
export function SellersStack() {
  return (
    <SellersNav.Navigator screenOptions={defaultNavigationOptions(colors)}>
      <SellersNav.Screen name="Sellers" component={screens.Sellers} />
      <SellersNav.Screen
        name="SellerProducts"
        component={screens.SellerProducts}
        // The header's standard back button, whatever the shared options put on the left.
        options={({ route }) => ({ title: route.params?.seller_name ?? '', headerLeft: undefined })}
      />
    </SellersNav.Navigator>
  );
}
