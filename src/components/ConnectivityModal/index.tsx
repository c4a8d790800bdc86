import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import { strings } from '@/strings';
import { fScale, hScale, images, Text, vScale, themed } from '@/theme';

import { Button } from '../Button';
import { Image } from '../Image';

export const coverDelayMs = 10;

/**
 * Covers the whole app while the device is offline. The decision is taken after each drawing:
 * a drawing that sees no connection shows the cover 10 ms later, one that sees a connection hides
 * it at once.
 */
export function ConnectivityModal() {
  // undefined until the network library has said anything it knows.
  const [connected, setConnected] = useState<boolean | null | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const known = useRef(false);

  useEffect(
    () =>
      NetInfo.addEventListener((state: NetInfoState) => {
        // The library's first word may be "not known yet"; that is not the same as offline.
        if (state.isConnected === null && !known.current) return;
        known.current = true;
        setConnected(state.isConnected);
      }),
    [],
  );

  useEffect(() => {
    if (connected === undefined) return;
    if (connected === true) {
      // Hiding is the decision of the drawing that sees the connection, so it is taken here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (visible) setVisible(false);
    } else if (!visible) {
      // Not cancelled: a report within the 10 ms does not stop the showing.
      setTimeout(() => setVisible(true), coverDelayMs);
    }
  }, [connected, visible]);

  const retry = () => {
    NetInfo.fetch().then((state) => {
      known.current = true;
      setConnected(state.isConnected);
      setVisible(!state.isConnected);
    });
  };

  const styles = useStyles();
  return (
    // The back request is ignored: only a connection takes the cover away.
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      presentationStyle="overFullScreen"
      onRequestClose={() => undefined}
    >
      <View style={styles.cover} testID="connectivity-cover">
        <Image source={images.connectivity} style={styles.picture} />
        <Text style={styles.text}>{strings.noConnection}</Text>
        <Button
          style={styles.retry}
          customTitle={styles.retryTitle}
          title={strings.retryConnection}
          onPress={retry}
          testID="connectivity-retry"
        />
      </View>
    </Modal>
  );
}

const useStyles = themed((palette) => ({
  cover: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.introBackground,
  },
  picture: {
    width: hScale(120),
    height: hScale(120),
    resizeMode: 'contain',
    tintColor: palette.singleSelection1,
  },
  text: {
    color: palette.mainFont,
    fontSize: fScale(16),
    textAlign: 'center',
    marginVertical: vScale(20),
  },
  retry: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: palette.singleSelection1,
    paddingHorizontal: hScale(24),
    height: vScale(34),
  },
  retryTitle: { color: palette.singleSelection1 },
}));
