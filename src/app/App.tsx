/*
 * Requests the configuration once on mount and swaps the spinner for the word "ready" or "failed".
 * The reply's content is not kept: a body that parses as JSON gives "ready", while a failed
 * request or an unparsable body gives "failed".
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { config } from '../config/storeConfig';

// Interim root: shows the intro while it reaches the shop for the remote configuration.
export default function App() {
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later sets no state.
    let live = true;
    fetch(`${config.API.baseURL}index.php?route=feed/rest_api/mobile_config`, {
      headers: { Accept: 'application/json', 'X-Oc-Merchant-Language': config.language.default },
    })
      .then((response) => response.json())
      .then(() => live && setStatus('ready'))
      .catch(() => live && setStatus('failed'));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="intro">
      <Text style={styles.title}>tovanix</Text>
      {status === 'loading' ? <ActivityIndicator /> : <Text testID="intro-status">{status}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, marginBottom: 12 },
});
