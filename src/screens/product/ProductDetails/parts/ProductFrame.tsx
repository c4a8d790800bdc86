import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Container } from '@/components/kitIndex';
import { themed } from '@/theme';

import type { ProductDetailsLogic } from '../ProductDetailsLogic';
import { ProductDialogs } from '../ProductDialogs';

export interface ProductFrameProps {
  screen: ProductDetailsLogic;
  loading: boolean;
  loadFailed: boolean;
  children: ReactNode;
}

/** What every product look draws around its own content: the safe area, the container, the dialogs. */
export function ProductFrame({ screen, loading, loadFailed, children }: ProductFrameProps) {
  const styles = makeStyles();
  return (
    <View style={styles.screen} testID="screen-ProductDetails">
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <Container loading={loading} loadFailed={loadFailed} onPressRetry={screen.onPressRetry}>
          {children}
        </Container>
      </SafeAreaView>
      <ProductDialogs screen={screen} />
    </View>
  );
}

const makeStyles = themed((palette) => ({
  screen: { flex: 1, backgroundColor: palette.mainBackground },
  safe: { flex: 1 },
}));
