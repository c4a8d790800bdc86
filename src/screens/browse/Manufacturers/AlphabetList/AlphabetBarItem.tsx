/*
 * Draws one letter in a cell whose height the bar computes. Its props are plain values, so memo
 * redraws only the cells that changed: moving the mark from A to C redraws those two.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/theme';

export interface AlphabetBarItemProps {
  height: number;
  title: string;
  active: boolean;
}

/** One letter cell of the bar; the marked one is a filled circle. */
export const AlphabetBarItem = memo(function AlphabetBarItem({
  height,
  title,
  active,
}: AlphabetBarItemProps) {
  return (
    <View style={[styles.cell, { height }]} testID={`letter-${title}`}>
      <View style={[styles.circle, active && styles.activeCircle]}>
        <Text style={[styles.letter, active && styles.activeLetter]}>{title}</Text>
      </View>
    </View>
  );
});

/**
 * The radius of 8 is half of the 16 sides, which makes the box round.
 */
const styles = StyleSheet.create({
  cell: { width: 30, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCircle: { backgroundColor: '#0ea8ff' },
  letter: { fontSize: 8, color: '#333' },
  activeLetter: { color: 'white' },
});
