import { View } from 'react-native';

import { config } from '@/config';
import { useStateX } from '@/state';
import { images, rcScale, themed } from '@/theme';

import { Image } from '../Image';

/** The shop's logo in the middle of the home header: the configured picture, else the shipped one. */
export function HomeLogo() {
  const styles = useStyles();
  const header = useStateX<unknown>('appConfig.remoteImages.header', config.remoteImages.header);
  // Any text counts as an address, even an empty one.
  const source = typeof header === 'string' ? { uri: header } : images.headerTitle;
  return (
    <View style={styles.frame}>
      <Image testID="home-logo" source={source} style={styles.logo} />
    </View>
  );
}

const useStyles = themed(() => ({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { ...rcScale(216, 44), resizeMode: 'contain' as const },
}));
