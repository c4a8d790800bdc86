/*
 * Draws a section's title in a band whose height comes from the same constant the layout table
 * uses by default, so drawn headers and computed offsets stay in step.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/theme';

import { SECTION_HEADER_HEIGHT } from './layoutTable';

export const sectionHeaderHeight = SECTION_HEADER_HEIGHT;

/** The default band above a section: its title on light grey. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.band} testID={`section-${title}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', backgroundColor: '#f0f0f0' },
  title: { fontSize: 14, color: 'grey', marginStart: 15 },
});
