/*
 * Lets the customer type notes that live in the host, not in the dialog. TextField writes each
 * change to the host's text values under 'notes', so the confirm button has nothing left to save
 * and simply closes, just as the header control does.
 */
import { View } from 'react-native';

import { strings } from '@/strings';
import { hScale, themed, vScale } from '@/theme';

import { Button } from '../Button';
import { checkoutModals, type CheckoutHost } from '../checkoutHost';
import { TextField } from '../TextField';
import { closeDialog, DialogCard, dialogStyles } from './DialogCard';

/** Order notes: kept in the host however the dialog closes, and sent with the next payment. */
export function NotesModal({ parentScreen }: { parentScreen: CheckoutHost }) {
  const styles = makeStyles();
  const shared = dialogStyles();
  // The textKey is where the host finds the text later: typing 'ring twice' leaves
  // textFieldsValues as { notes: 'ring twice' }. Renaming it here alone would cut the host off
  // from the notes.
  return (
    <DialogCard
      parentScreen={parentScreen}
      modalKey={checkoutModals.notes}
      icon="comments"
      title={strings.addNotesTitle}
      style={styles.card}
    >
      <View style={styles.body}>
        <TextField
          parentScreen={parentScreen}
          textKey="notes"
          formKey="notes_form"
          multiline
          placeholder={strings.notesPlaceholder}
          contentContainerStyle={styles.area}
          inputStyle={styles.input}
        />
        <Button
          testID="notes-confirm"
          title={strings.confirm}
          onPress={() => closeDialog(parentScreen, checkoutModals.notes)}
          style={shared.button}
          customTitle={shared.buttonTitle}
        />
      </View>
    </DialogCard>
  );
}

/**
 * The card's fixed height gives the flex 1 body room to spread, which puts the field at the top
 * and the button at the bottom. The input fills its 170-high area, and textAlignVertical is needed
 * on Android, where multiline text would otherwise start in the middle.
 */
const makeStyles = themed(() => ({
  card: { height: vScale(310) },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: hScale(16),
    paddingTop: vScale(10),
  },
  area: { height: vScale(170), alignItems: 'flex-start' },
  input: { height: '100%', textAlignVertical: 'top' },
}));
