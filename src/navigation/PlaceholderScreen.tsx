import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fScale, Text } from '../theme';

/**
 * A plain screen showing only the route's title, for a route whose own screen is not built: the
 * route can still be opened and its place in the tree checked.
 */
export function placeholderScreen(routeName: string, title: () => string = () => routeName): ComponentType {
  function Placeholder() {
    return (
      <View style={[styles.root, { backgroundColor: colors.mainBackground }]} testID={`screen-${routeName}`}>
        <Text style={[styles.title, { color: colors.mainFont }]}>{title()}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fScale(16) },
});
