/*
 * Shows the no-products picture and text with one button, whose press goes to the handler the
 * layout passes in; the layouts use it in place of their whole screen.
 */
import { View } from 'react-native';

import { EmptyScreen } from '@/components/kitIndex';
import { strings } from '@/strings';
import { images, themed } from '@/theme';

/** The cart without lines: the way back to the shop. */
export function CartEmpty({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID="cart-empty">
      <EmptyScreen
        image={images.noCart}
        text={strings.noCartProducts}
        buttonTitle={strings.noCartProductsSub}
        onPress={onPress}
      />
    </View>
  );
}

const useStyles = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.secondaryBackground },
}));
