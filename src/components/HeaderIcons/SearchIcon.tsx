import Feather from '@expo/vector-icons/Feather';

import { facts } from '@/config';
import type { NavigatesTo } from '@/navigation/types';
import { colors, hScale, sqScale, themed, TouchableOpacity } from '@/theme';

export interface SearchIconProps {
  navigation: NavigatesTo<'Search'>;
  color?: string;
}

/** Opens the search screen from a header. */
export function SearchIcon({ navigation, color }: SearchIconProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      testID="search-icon"
      style={styles.button}
      onPress={() => navigation.navigate('Search')}
    >
      <Feather name="search" size={hScale(20)} color={color ?? colors.headerTitle} />
    </TouchableOpacity>
  );
}

// The direction is fixed for the run: it changes only through a restart.
const useStyles = themed(() => ({
  button: { ...sqScale(36), ...(facts.isRTL ? { transform: [{ scaleX: -1 }] } : null) },
}));
