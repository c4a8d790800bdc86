/*
 * Fills the space it is given with a centred column: a badge, a message, an optional filled button
 * and a main button that is drawn in every case. It keeps no state, so what shows follows from the
 * props alone, and presses go straight to the parent's callbacks. The second button's loading flag
 * is likewise the parent's to set and clear.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { strings } from '@/strings';
import { colors, crScale, fScale, globalStyles, hScale, Text, vScale, themed } from '@/theme';

import { Button } from '../Button';
import { Image, type ImageSource } from '../Image';

export interface EmptyScreenProps {
  /**
   * The picture and the icon are independent: with both given the badge holds both, and with
   * neither it is drawn empty.
   */
  image?: ImageSource;
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails the type check.
   */
  iconName?: ComponentProps<typeof FontAwesome>['name'];
  text?: string;
  onPress?: () => void;
  /**
   * Only null or undefined falls back to the retry label; an empty string is kept as the title.
   */
  buttonTitle?: string;
  /**
   * The object's presence alone decides whether the upper button is drawn, even if its fields are
   * all unset.
   */
  secondButton?: { onPress?: () => void; title?: string; loading?: boolean };
}

/** The view of an empty result: a badge, the message, and its buttons. */
export function EmptyScreen({
  image,
  iconName,
  text,
  onPress,
  buttonTitle,
  secondButton,
}: EmptyScreenProps) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID="empty-screen">
      <View style={styles.badge}>
        {image ? <Image source={image} style={styles.picture} /> : null}
        {iconName ? <FontAwesome name={iconName} size={fScale(80)} color={colors.green} /> : null}
      </View>
      <Text style={[styles.message, styles.text]}>{text}</Text>
      {secondButton ? (
        <Button
          style={[styles.button, styles.filled]}
          title={secondButton.title}
          onPress={secondButton.onPress}
          loading={secondButton.loading}
          testID="empty-screen-second-button"
        />
      ) : null}
      <Button
        style={[styles.button, styles.clear]}
        customTitle={styles.clearTitle}
        title={buttonTitle ?? strings.retry}
        onPress={onPress}
        testID="empty-screen-button"
      />
    </View>
  );
}

/**
 * The later style in an array wins, so filled and clear only add a background to the shared button
 * size, and text adds spacing and alignment to message.
 */
const useStyles = themed((palette) => ({
  message: globalStyles(palette).text_8,
  root: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  badge: {
    ...crScale(123.2),
    backgroundColor: palette.main,
    shadowColor: palette.imageBgShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 4,
  },
  picture: { width: hScale(70), height: hScale(70), resizeMode: 'contain' },
  text: { textAlign: 'center', marginVertical: vScale(20), paddingHorizontal: hScale(20) },
  button: { minWidth: hScale(150), paddingHorizontal: hScale(20), marginTop: vScale(10) },
  filled: { backgroundColor: palette.singleSelection1 },
  clear: { backgroundColor: 'transparent' },
  clearTitle: { color: palette.singleSelection1 },
}));
