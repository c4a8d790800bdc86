import { NavigationContainer } from '@react-navigation/native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertModal, ConnectivityModal, FallbackComponent } from '../components/common';
import { linking, RootStack } from '../navigation';
import { initialGlobalState, Provider } from '../state';
import { AppRootComponent } from './AppRootComponent';

/** The app root's drawing: store, popup-menu host, covers, then the intro or the navigation. */
export class AppRoot extends AppRootComponent {
  render() {
    const { loadingRemoteConfig, initializingApp } = this.state;
    return (
      <SafeAreaProvider>
        <Provider initialState={initialGlobalState()} loading={<FallbackComponent loading hideSpinner />}>
          <MenuProvider>
            <ConnectivityModal />
            <AlertModal parentScreen={this} />
            {loadingRemoteConfig || initializingApp ? (
              <FallbackComponent loading hideSpinner={loadingRemoteConfig} />
            ) : (
              <NavigationContainer ref={(nav) => void (this.rootNav = nav)} linking={linking}>
                <RootStack />
              </NavigationContainer>
            )}
          </MenuProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
}
