/*
 * Shows either the form page or a small host with a failed-load container, a dialog and a button
 * that crashes the drawing. The host runs inside CrashCatcher, which gets reportToSlack as its
 * error handler and the kit's fallback to draw. Counters in the host's state appear in the dialog
 * text and in a testID, so browser tests can follow what happened.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { OC_Client } from '@/api/OC_Client';
import { Button, Container, FallbackComponent, MainAlert } from '@/components/common';
import type { ModalHostState } from '@/components/parentScreen';

import { CrashCatcher } from '../CrashCatcher';
import { reportToSlack } from '../reportToSlack';
import { KitFormsPreview } from './KitFormsPreview';
import { kitPreviewPage } from './kitPreviewRequested';

interface State extends ModalHostState {
  /**
   * Once true, the next drawing includes Crash and fails.
   */
  crashed: boolean;
  deleted: number;
  /**
   * Counts finished requests and is part of the root's testID: after the first one, kit-preview-0
   * becomes kit-preview-1, which a test can wait for.
   */
  asked: number;
}

/**
 * Throws while being drawn, because React error boundaries do not catch errors thrown in press
 * handlers.
 */
function Crash(): never {
  throw new Error('Preview drawing failed');
}

/** A page for the browser tests: the kit's fallback, a dialog and the crash screen, nothing else. */
class PreviewHost extends Component<object, State> {
  state: State = { modalsValues: {}, crashed: false, deleted: 0, asked: 0 };

  // Any request through the client; the test decides what the shop answers.
  private askShop = () => {
    // The catch comes before the finally, so a refused request is counted too and leaves no
    // unhandled rejection.
    OC_Client.get('index.php?route=feed/rest_api/mobile_config')
      .catch(() => undefined)
      .finally(() => this.setState((s) => ({ asked: s.asked + 1 })));
  };

  render() {
    return (
      <View style={styles.root} testID={`kit-preview-${this.state.asked}`}>
        <View style={styles.row}>
          <Button
            title="Dialog"
            testID="preview-dialog"
            style={styles.button}
            onPress={() => this.setState({ modalsValues: { confirm: true } })}
          />
          <Button
            title="Ask shop"
            testID="preview-ask-shop"
            style={styles.button}
            onPress={this.askShop}
          />
          <Button
            title="Crash"
            testID="preview-crash"
            style={styles.button}
            onPress={() => this.setState({ crashed: true })}
          />
        </View>
        <View style={styles.screen}>
          <Container loadFailed onPressRetry={this.askShop} />
        </View>
        <MainAlert
          parentScreen={this}
          modalKey="confirm"
          title="Delete address"
          message={`Deleted ${this.state.deleted}`}
          buttons={[
            { text: 'Delete', onPress: () => this.setState((s) => ({ deleted: s.deleted + 1 })) },
            { text: 'Keep' },
          ]}
        />
        {this.state.crashed ? <Crash /> : null}
      </View>
    );
  }
}

/**
 * The gesture root lies outside CrashCatcher, so it stays in place when the fallback replaces the
 * host. Any page value other than "forms", including none, leads to the host.
 */
export function KitPreview() {
  // ?kitPreview=forms: the form and text components.
  return (
    <GestureHandlerRootView style={styles.root}>
      {kitPreviewPage() === 'forms' ? (
        <KitFormsPreview />
      ) : (
        <CrashCatcher
          AppRoot={PreviewHost}
          onError={reportToSlack}
          FallbackComponent={FallbackComponent}
        />
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', padding: 8, gap: 8 },
  button: { flex: 1, paddingHorizontal: 8 },
  screen: { flex: 1 },
});
