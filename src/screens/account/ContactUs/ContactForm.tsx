/*
 * Draws the contact page around a `ContactUsLogic` instance, which holds the values, the errors
 * and the sending. A look passes in its header, its box styles and which fields to show. The text
 * fields work on the host under the form key `contactUs`, and Send calls the host's
 * `validateInputs`, which sends only if the checks pass.
 */
import type { ReactNode } from 'react';
import { ScrollView, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button, Container, TextField } from '@/components/kitIndex';
import { strings } from '@/strings';
import { globalStyles, hScale, Text, themed, vScale } from '@/theme';

import type { ContactUsLogic } from './ContactUsLogic';

export interface FieldLook {
  box: ViewStyle;
  descriptionBox: ViewStyle;
  descriptionInput: TextStyle;
}

export interface ContactFormProps {
  host: ContactUsLogic;
  header: ReactNode;
  /**
   * Must agree with the host's `nameShownToCustomers`: `contactBody` checks a guest's name and,
   * where customers may edit it, theirs too. Hiding a name that is still checked could block Send
   * with no field to correct.
   */
  showName: boolean;
  /**
   * The address is checked for guests only; a customer's comes from the account when sending.
   */
  showEmail: boolean;
  fields: FieldLook;
  /** Look 5 names the message field in a line above it. */
  messageLabel?: boolean;
  page?: ViewStyle;
  /** Wraps the fields, as look 5's panel does. */
  panel?: ViewStyle;
}

/** The contact form's page: the look's header, the fields it shows, and Send. */
export function ContactForm({
  host,
  header,
  showName,
  showEmail,
  fields,
  messageLabel,
  page,
  panel,
}: ContactFormProps) {
  const styles = makeStyles();
  // The text keys are the ones `contactBody` looks up in `invalidValues` and `textFieldsValues`,
  // and `formKey` names the host's state entry that holds the flags. Renaming one side alone
  // breaks the check.
  const field = (textKey: 'name' | 'email') => (
    <TextField parentScreen={host} textKey={textKey} formKey="contactUs" boxStyle={fields.box} />
  );
  // `handled` lets a tap on Send reach the button while the keyboard is open; otherwise the first
  // tap would only close the keyboard. `validateInputs` is an arrow property of the host, so it
  // can be passed without binding.
  return (
    <Container>
      <ScrollView
        testID="contact-us"
        style={[styles.page, page]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {header}
        <View testID="contact-fields" style={[styles.fields, panel]}>
          {showName ? field('name') : null}
          {showEmail ? field('email') : null}
          {messageLabel ? <Text style={styles.label}>{strings.descriptionPlaceholder}</Text> : null}
          <TextField
            parentScreen={host}
            textKey="description"
            formKey="contactUs"
            multiline
            textAlignVertical="top"
            containerStyle={fields.descriptionBox}
            inputStyle={fields.descriptionInput}
          />
          <Button
            title={strings.send}
            onPress={host.validateInputs}
            loading={host.state.buttonLoading}
            style={styles.send}
            testID="contact-send"
          />
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * Defaults for every look: `page` and `panel` come after them in the style arrays, so a look's own
 * values win.
 */
const makeStyles = themed((palette) => ({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: palette.mainBackground },
  content: { paddingBottom: vScale(30) },
  fields: { alignItems: 'center', gap: vScale(12), paddingTop: vScale(10) },
  label: {
    ...globalStyles(palette).text_1,
    alignSelf: 'stretch',
    marginStart: hScale(32),
    textAlign: 'auto',
  },
  send: { width: hScale(260), marginTop: vScale(11) },
}));
