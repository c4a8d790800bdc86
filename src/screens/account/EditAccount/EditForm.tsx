/*
 * Draws the form for whichever look supplies the header and styles, while the host keeps all the
 * state. The host goes to each field and to the dialog as parentScreen, and they find their place
 * in its state by key. Button presses call the host's methods, and the resulting state change
 * redraws the page.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { Button, Container, MainAlert, TextField } from '@/components/kitIndex';
import { strings } from '@/strings';
import { hScale, themed, vScale } from '@/theme';

import type { EditAccountLogic } from './EditAccountLogic';

export interface EditFormProps {
  /**
   * Its handlers are arrow-function fields, so they can be passed as bare props and still keep
   * their this.
   */
  host: EditAccountLogic;
  header: ReactNode;
  /** The page's background and frame. */
  page: ViewStyle;
  box: ViewStyle;
  /** Look 5 lays the fields in a raised card. */
  panel?: ViewStyle;
  /** Look 1 covers the whole screen with the container's spinner during a deletion. */
  screenSpinner?: boolean;
}

/**
 * Each pair names a key in textFieldsValues and the state record holding its invalid flag. The
 * order here is the order on screen. A key must also exist in that record's invalidValues, as
 * validateInputs reads the flags from there.
 */
const fields = [
  ['phone', 'editAcc'],
  ['fName', 'editAcc'],
  ['lName', 'editAcc'],
  ['email', 'editAcc'],
  ['password', 'passwords'],
  ['confirmPassword', 'passwords'],
] as const;

/** The edit-account page: the deletion dialog, the look's header, the six fields, Save and Delete Account. */
export function EditForm({ host, header, page, box, panel, screenSpinner }: EditFormProps) {
  const styles = makeStyles();
  const { isLoading, buttonLoading } = host.state;
  const body = (
    <ScrollView
      testID="edit-account"
      style={[styles.page, page]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <MainAlert
        parentScreen={host}
        modalKey="deleteAccount"
        title={strings.deleteAcc}
        message={strings.deleteAccConfirm}
        buttons={[
          { text: strings.cancel, onPress: host.closeDeleteDialog },
          { text: strings.delete, onPress: host.confirmDelete },
        ]}
      />
      {header}
      <View style={[styles.fields, panel]}>
        {fields.map(([textKey, formKey]) => (
          <TextField
            key={textKey}
            parentScreen={host}
            textKey={textKey}
            formKey={formKey}
            boxStyle={box}
          />
        ))}
        <Button
          testID="save-account"
          title={strings.saveEdits}
          loading={buttonLoading}
          onPress={host.validateInputs}
          style={styles.button}
        />
        <Button
          testID="delete-account"
          title={strings.deleteAcc}
          loading={!screenSpinner && isLoading}
          onPress={host.openDeleteDialog}
          style={[styles.button, styles.delete]}
        />
      </View>
    </ScrollView>
  );
  // A deletion shows in one place only: with screenSpinner set, isLoading drives this container
  // and the Delete button stays still; without it, the button spins and the container does not.
  return <Container loading={screenSpinner ? isLoading : false}>{body}</Container>;
}

/**
 * The boxes inside are sized by the look, while both buttons share one width; Delete differs only
 * in its colour.
 */
const makeStyles = themed((palette) => ({
  page: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: vScale(30) },
  fields: { alignItems: 'center', gap: vScale(12), paddingTop: vScale(10) },
  button: { width: hScale(300), marginTop: vScale(6) },
  delete: { backgroundColor: palette.likeAndDeleteColor },
}));
