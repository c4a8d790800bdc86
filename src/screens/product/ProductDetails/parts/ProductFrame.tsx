/*
 * Gives a product look its surroundings and passes the loading and failure flags to Container. The
 * look's content goes in as children, with a separate close bar as the way back for the time the
 * look's own header is not drawn. Retry, close and the dialogs all go through the screen instance.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Container } from '@/components/kitIndex';
import { colors, fScale, hScale, themed, TouchableOpacity, vScale } from '@/theme';

import type { ProductDetailsLogic } from '../ProductDetailsLogic';
import { ProductDialogs } from '../ProductDialogs';

export interface ProductFrameProps {
  /**
   * Its handlers are passed on as bare references, so they must keep their own `this`.
   */
  screen: ProductDetailsLogic;
  loading: boolean;
  loadFailed: boolean;
  children: ReactNode;
}

/** What every product look draws around its own content: the safe area, the container, the dialogs. */
export function ProductFrame({ screen, loading, loadFailed, children }: ProductFrameProps) {
  const styles = makeStyles();
  // Until the product is there the look draws nothing, its own close control neither.
  const close = (
    <View style={styles.bar}>
      <TouchableOpacity
        onPress={screen.onClose}
        style={styles.close}
        accessibilityRole="button"
        testID="product-close"
      >
        <AntDesign name="close" size={fScale(20)} color={colors.productDetailsIcon} />
      </TouchableOpacity>
    </View>
  );
  // The bottom edge is left out of the safe area, so a look's bar can reach the screen's end. The
  // dialogs sit beside the container, not inside it, and so do not depend on its loading state.
  return (
    <View style={styles.screen} testID="screen-ProductDetails">
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <Container
          loading={loading}
          loadFailed={loadFailed}
          onPressRetry={screen.onPressRetry}
          wayBack={close}
        >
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
  bar: {
    height: vScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hScale(12),
  },
  close: { padding: hScale(6) },
}));
