import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppRoot } from './AppRoot';
import { CrashCatcher } from './CrashCatcher';
import { DropDownToast } from './DropDownToast';
import { reportToSlack } from './reportToSlack';
import { FallbackComponent } from '../components/common';
import { DirectionView } from '../platform/DirectionView';

/**
 * The registered root: the crash catcher around the app root. The drop-down toast sits beside the
 * catcher, not inside the app root, so the message of the failure that brought up the crash screen
 * is still shown over it. The direction view lets the browser place start and end styles by the
 * layout direction on every screen. The one gesture root serves every swipe and pan below it.
 */
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <DirectionView style={styles.fill}>
        <CrashCatcher
          AppRoot={AppRoot}
          onError={reportToSlack}
          FallbackComponent={FallbackComponent}
        />
        <DropDownToast />
      </DirectionView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
