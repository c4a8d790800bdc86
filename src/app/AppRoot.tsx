/*
 * Draws the stage that the state kept by `AppRootComponent` calls for: a plain background until
 * the fonts are in, the intro while start-up runs, then the navigation. The two modals sit outside
 * that choice, so a change of stage does not remount them. The container's ref fills `rootNav`,
 * which the inherited `navigate` needs: a call made before the last stage throws.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { AlertModal, ConnectivityModal, FallbackComponent } from '../components/common';
import { linking, RootStack } from '../navigation';
import { documentTitleFormatter } from '../navigation/documentTitle';
import { isLayoutRTL } from '../platform/layoutDirection';
import { initialGlobalState, Provider } from '../state';
import { colors } from '../theme';
import { AppRootComponent } from './AppRootComponent';

// Drawn at once with no insets where the platform has no first reading; the real ones follow.
const noMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Held at module level so that each render hands the container the same object.
 */
const documentTitle = { formatter: documentTitleFormatter };

/** The app root's drawing: store, popup-menu host, covers, then the intro or the navigation. */
export class AppRoot extends AppRootComponent {
  render() {
    // The order of the checks matters: missing fonts win over the other two flags. With fonts in
    // and the configuration known but start-up unfinished, the intro shows its spinner. A failed
    // start-up leaves `initializingApp` true, so the navigation stays undrawn.
    const { loadingRemoteConfig, initializingApp, fontsLoaded } = this.state;
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noMetrics}>
        <Provider
          initialState={initialGlobalState()}
          loading={<FallbackComponent loading hideSpinner />}
        >
          <MenuProvider>
            <ConnectivityModal />
            <AlertModal parentScreen={this} />
            {!fontsLoaded ? (
              <View style={[styles.fill, { backgroundColor: colors.introBackground }]} />
            ) : loadingRemoteConfig || initializingApp ? (
              <FallbackComponent loading hideSpinner={loadingRemoteConfig} />
            ) : (
              <NavigationContainer
                ref={(nav) => void (this.rootNav = nav)}
                linking={linking}
                documentTitle={documentTitle}
                direction={isLayoutRTL() ? 'rtl' : 'ltr'}
                onUnhandledAction={this.onUnhandledAction}
              >
                <RootStack />
              </NavigationContainer>
            )}
          </MenuProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
