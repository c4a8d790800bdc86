/*
 * Draws one selectable row of a list and reports a press to its parent. It keeps no state: the
 * parent says whether the row is marked, and a press changes nothing here until the parent passes
 * a new `marked`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { View } from 'react-native';

import { fScale, globalStyles, hScale, Text, themed, TouchableOpacity, vScale } from '@/theme';

export interface ChoiceRowProps {
  title: string;
  marked: boolean;
  /**
   * `memo` compares this by identity, so a new function from the parent draws the row again.
   */
  onPress(): void;
  /** Rounded rows in looks 3 and 5, rectangular ones elsewhere. */
  rounded?: boolean;
  testID?: string;
}

/** One row of a choice list: a round box, checked when marked, and the text after it. */
export const ChoiceRow = memo(function ChoiceRow({
  title,
  marked,
  onPress,
  rounded,
  testID,
}: ChoiceRowProps) {
  const styles = makeStyles();
  // A marked row is disabled, so pressing the choice already in force never calls `onPress`; the
  // accessibility state tells screen readers both facts.
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.row, rounded && styles.rounded]}
      accessibilityRole="button"
      disabled={marked}
      onPress={onPress}
      accessibilityState={{ selected: marked, disabled: marked }}
    >
      <View style={[styles.box, marked && styles.markedBox]}>
        {marked ? <FontAwesome name="check" size={fScale(11)} color={styles.check.color} /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
});

/**
 * The box's radius is half its side (10 of 20), which makes it a circle; both go through `hScale`
 * so it stays round at any width.
 */
const makeStyles = themed((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(12),
    alignSelf: 'center',
    width: hScale(335),
    height: vScale(50),
    paddingHorizontal: hScale(15),
    marginVertical: vScale(5),
    borderWidth: 1,
    borderColor: palette.itemBorder,
    backgroundColor: palette.main,
  },
  rounded: { borderRadius: hScale(10) },
  box: {
    width: hScale(20),
    height: hScale(20),
    borderRadius: hScale(10),
    borderWidth: 1,
    borderColor: palette.itemBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markedBox: { backgroundColor: palette.singleSelection1, borderColor: palette.singleSelection1 },
  check: { color: palette.main },
  title: { ...globalStyles(palette).text_6, textAlign: 'auto' },
}));
