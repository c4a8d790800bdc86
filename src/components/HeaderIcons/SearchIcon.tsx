import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { facts } from '../../config';
import type { NavigatesTo } from '../../navigation/types';
import { colors, hScale, sqScale, TouchableOpacity } from '../../theme';

export interface SearchIconProps {
  navigation: NavigatesTo<'Search'>;
  color?: string;
}

/** Opens the search screen from a header. */
export function SearchIcon({ navigation, color }: SearchIconProps) {
  return (
    <TouchableOpacity
      testID="search-icon"
      style={[sqScale(36), facts.isRTL ? styles.mirrored : null]}
      onPress={() => navigation.navigate('Search')}
    >
      <Feather name="search" size={hScale(20)} color={color ?? colors.headerTitle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
