/*
 * Draws the header button that opens the host screen's filter dialog, with a small badge while a
 * filter is applied. The dialog flag is written to the host's state, while the badge is read from
 * the isDeployed param of its route, so a press alone does not change the badge.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { colors, crScale, hScale, sqScale, themed, TouchableOpacity } from '@/theme';

import { hostRoute, type ModalHostState, type ParentScreen } from '../parentScreen';

/**
 * Generic over the host's state, so a screen with further state keys fits without a cast.
 */
export interface FilterIconProps<S extends ModalHostState = ModalHostState> {
  parentScreen: ParentScreen<S>;
  /** The outline font (Feather) instead of FontAwesome. */
  outline?: boolean;
  /**
   * Must be a glyph of the font that `outline` selects; the casts below switch off the compiler's
   * check of the name.
   */
  iconName?: string;
}

/** Opens the host's "filter" dialog; a check marks that a filter is applied. */
export function FilterIcon<S extends ModalHostState>({
  parentScreen,
  outline,
  iconName = 'filter',
}: FilterIconProps<S>) {
  // A missing route, missing params and a missing mark all count as not filtered.
  const deployed = !!hostRoute(parentScreen).route?.params?.isDeployed;
  const size = hScale(20);
  const styles = useStyles();
  return (
    <TouchableOpacity
      testID="filter-icon"
      style={styles.button}
      // The whole map is replaced: the filter dialog is the only one left open.
      onPress={() =>
        parentScreen.setState({ modalsValues: { filter: true } } as unknown as Partial<S>)
      }
    >
      {outline ? (
        <Feather
          name={iconName as ComponentProps<typeof Feather>['name']}
          size={size}
          color={colors.headerTitle}
        />
      ) : (
        <FontAwesome
          name={iconName as ComponentProps<typeof FontAwesome>['name']}
          size={size}
          color={colors.headerTitle}
        />
      )}
      {deployed ? (
        <View testID="filter-applied" style={styles.badge}>
          <FontAwesome name="check" size={hScale(8)} color={colors.main} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `start` puts the badge on the leading side, so it follows the layout direction.
 */
const useStyles = themed((palette) => ({
  button: sqScale(36),
  badge: {
    position: 'absolute',
    top: 0,
    start: 0,
    ...crScale(14),
    backgroundColor: palette.singleSelection1,
  },
}));
