import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { hostRoute, type ModalHostState, type ParentScreen } from '../parentScreen';
import { colors, crScale, hScale, sqScale, TouchableOpacity } from '../../theme';

export interface FilterIconProps<S extends ModalHostState = ModalHostState> {
  parentScreen: ParentScreen<S>;
  /** The outline font (Feather) instead of FontAwesome. */
  outline?: boolean;
  iconName?: string;
}

/** Opens the host's "filter" dialog; a check marks that a filter is applied. */
export function FilterIcon<S extends ModalHostState>({ parentScreen, outline, iconName = 'filter' }: FilterIconProps<S>) {
  const deployed = !!hostRoute(parentScreen).route?.params?.isDeployed;
  const size = hScale(20);
  return (
    <TouchableOpacity
      testID="filter-icon"
      style={sqScale(36)}
      // The whole map is replaced: the filter dialog is the only one left open.
      onPress={() => parentScreen.setState({ modalsValues: { filter: true } } as unknown as Partial<S>)}
    >
      {outline ? (
        <Feather name={iconName as ComponentProps<typeof Feather>['name']} size={size} color={colors.headerTitle} />
      ) : (
        <FontAwesome
          name={iconName as ComponentProps<typeof FontAwesome>['name']}
          size={size}
          color={colors.headerTitle}
        />
      )}
      {deployed ? (
        <View testID="filter-applied" style={[styles.badge, crScale(14), { backgroundColor: colors.singleSelection1 }]}>
          <FontAwesome name="check" size={hScale(8)} color={colors.main} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ badge: { position: 'absolute', top: 0, start: 0 } });
