/*
 * Draws a title, a line of text and a close button from its props. It holds no state: a tap on the
 * button calls onClose, and the screen that passed it decides what closing means.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { View } from 'react-native';

import {
  fonts,
  fScale,
  globalStyles,
  hScale,
  Text,
  themed,
  TouchableOpacity,
  vScale,
} from '@/theme';

/**
 * The heading is memoised on these props, so onClose should keep the same identity between
 * renders; a new function each time would redraw it.
 */
export interface AddressHeadingProps {
  title: string;
  description: string;
  onClose: () => void;
}

/** The heading of the address screens, which open without a header: title, line and close. */
export const AddressHeading = memo(function AddressHeading({
  title,
  description,
  onClose,
}: AddressHeadingProps) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <View style={styles.texts}>
        <Text style={styles.title} testID="heading-title">
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <TouchableOpacity
        testID="heading-close"
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={10}
        onPress={onClose}
        style={styles.close}
      >
        <AntDesign name="close" size={fScale(20)} color={styles.closeIcon.color} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The shared text style is spread first so that the size and colour after it win. closeIcon is not
 * applied as a style: its colour is read out for the icon's color prop.
 */
const useStyles = themed((palette) => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: hScale(20),
    paddingTop: vScale(16),
    paddingBottom: vScale(12),
  },
  texts: { flex: 1 },
  title: { ...globalStyles(palette).text_2, fontSize: fScale(18), color: palette.addAddressTitle },
  description: {
    ...fonts.setFontWeight(300),
    fontSize: fScale(12),
    color: palette.addAddressDescription,
    marginTop: vScale(4),
  },
  close: { paddingStart: hScale(12), paddingTop: vScale(2) },
  closeIcon: { color: palette.closeIcon },
}));
