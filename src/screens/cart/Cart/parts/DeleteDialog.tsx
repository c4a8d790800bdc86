/*
 * Draws a question with a cancel and an accept button inside the shared modal container. It holds
 * no state of its own: the screen and the key go to the container as they came, and each button
 * only calls the callback it was given. Removing the product, and closing the dialog after a
 * button press, are therefore the caller's work.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import { Button, ModalContainer } from '@/components/kitIndex';
import type { ModalHostState, ParentScreen } from '@/components/parentScreen';
import { strings } from '@/strings';
import { colors, fonts, fScale, hScale, Text, themed, vScale } from '@/theme';

export interface DeleteDialogProps {
  parentScreen: ParentScreen<ModalHostState>;
  modalKey: string;
  /**
   * Called straight from the press with no guard against a second tap, so the caller must bear
   * being called twice.
   */
  onAccept: () => void;
  onCancel: () => void;
}

/** "Delete Product": the confirmation a line's delete control opens. */
export function DeleteDialog({ parentScreen, modalKey, onAccept, onCancel }: DeleteDialogProps) {
  const styles = useStyles();
  return (
    <ModalContainer parentScreen={parentScreen} modalKey={modalKey} style={styles.box}>
      <View style={styles.header}>
        <FontAwesome name="trash" size={fScale(18)} color={colors.likeAndDeleteColor} />
        <Text style={styles.title}>{strings.deleteProduct}</Text>
      </View>
      <Text style={styles.message}>{strings.confirmDelete}</Text>
      <View style={styles.buttons}>
        <Button
          style={[styles.button, styles.outlined]}
          customTitle={styles.outlinedTitle}
          title={strings.cancel}
          onPress={onCancel}
          testID="cart-delete-cancel"
        />
        <Button
          style={styles.button}
          title={strings.accept}
          onPress={onAccept}
          testID="cart-delete-accept"
        />
      </View>
    </ModalContainer>
  );
}

/**
 * In unscaled units the box leaves 330 - 2 × 16 = 298 for the row; two buttons of 140 take 280,
 * and `space-between` puts the remaining 18 between them. A wider button needs a wider box.
 */
const useStyles = themed((palette) => ({
  box: {
    alignSelf: 'center',
    width: hScale(330),
    padding: hScale(16),
    borderRadius: hScale(8),
    backgroundColor: palette.main,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: fScale(15),
    color: palette.mainFont,
    marginStart: hScale(8),
    ...fonts.setFontWeight(600),
  },
  message: {
    fontSize: fScale(13),
    color: palette.mainFont,
    marginVertical: vScale(14),
    textAlign: 'left',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: hScale(140) },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: palette.singleSelection1,
  },
  outlinedTitle: { color: palette.singleSelection1 },
}));
