/*
 * Draws the outermost stack navigator, which starts on the tabs and presents the other routes as
 * modals without a navigator header. Route names and their parameters are typed by
 * RootStackParams.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParams } from './routes';
import * as screens from './screenIndex';
import { TabNavigation } from './TabNavigation';

const Root = createStackNavigator<RootStackParams>();

/** The root: the tabs, and the screens that open over them; each draws its own close control. */
export function RootStack() {
  // AddAddress and EditAddress are two routes over one component, so navigation by name tells them
  // apart: going back to one does not find the other.
  return (
    <Root.Navigator
      initialRouteName="TabNavigation"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Root.Screen name="TabNavigation" component={TabNavigation} />
      <Root.Screen name="Login" component={screens.Login} />
      <Root.Screen name="Signup" component={screens.Signup} />
      <Root.Screen name="InfoScreenX" component={screens.InfoScreen} />
      <Root.Screen name="AddAddress" component={screens.AddAddress} />
      <Root.Screen name="EditAddress" component={screens.AddAddress} />
      <Root.Screen name="AddressMap" component={screens.AddressMap} />
      <Root.Screen name="MyAddresses" component={screens.MyAddresses} />
      <Root.Screen name="ProductDetails" component={screens.ProductDetails} />
    </Root.Navigator>
  );
}
