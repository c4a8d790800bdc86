import { StyleSheet } from 'react-native';

import { FallbackComponent } from '../components/common';
import { DirectionView } from '../platform/DirectionView';
import { AppRoot } from './AppRoot';
import { CrashCatcher } from './CrashCatcher';
import { DropDownToast } from './DropDownToast';
import { reportToSlack } from './reportToSlack';

/**
 * The registered root: the crash catcher around the app root. The drop-down toast sits beside the
 * catcher, not inside the app root, so the message of the failure that brought up the crash screen
 * is still shown over it. The direction view lets the browser place start and end styles by the
 * layout direction on every screen.
 */
export function Root() {
  return (
    <DirectionView style={styles.fill}>
      <CrashCatcher AppRoot={AppRoot} onError={reportToSlack} FallbackComponent={FallbackComponent} />
      <DropDownToast />
    </DirectionView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
