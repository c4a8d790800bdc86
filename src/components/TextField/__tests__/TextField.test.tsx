/*
 * Drives the text field through a fake host screen, whose state holds the texts, the focused key,
 * the password switch and a record for each form. Typing, focusing and pressing make the field
 * write to that host, and the field draws from the same state, so the tests look at both ends.
 * host.flush() has to come between an event and the expectation on its result, because it applies
 * the pending updates. The language and the app config are globals, set by the hooks before the
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FormHostState } from '@/components/parentScreen';
import { config } from '@/config/storeConfig';
import { xSetState } from '@/state';
import { strings } from '@/strings';
import { renderOnHost } from '@/testing/fakeHost';
import { colors } from '@/theme/colors';

import type { TextKey } from '../fieldKinds';
import { TextField, type TextFieldProps } from '../TextField';

/**
 * These names double as state keys: the record sits under the name itself, and the flag that turns
 * errors on sits under the name followed by ShowError, as in loginShowError.
 */
type Form = 'login' | 'signup' | 'passwords' | 'notes_form';
type Host = FormHostState<Form>;
/**
 * parentScreen is left out because renderForm supplies the host.
 */
type Field = { textKey: TextKey; formKey: Form } & Partial<Omit<TextFieldProps, 'parentScreen'>>;

/**
 * The textKey is also the React key, so one call should not draw the same field twice.
 */
function renderForm(state: Host, ...fields: Field[]) {
  return renderOnHost<Host>(state, (host) => (
    <>
      {fields.map((field) => (
        <TextField key={field.textKey} parentScreen={host} {...field} />
      ))}
    </>
  ));
}

/**
 * Sends the whole new text at once, as a change event does; it replaces what was there and does
 * not append.
 */
const type = (textKey: TextKey, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${textKey}-input`), text);
/**
 * The error text element is drawn even without an error, so this lookup succeeds and an empty line
 * reads as ''.
 */
const errorLine = (textKey: TextKey) => screen.getByTestId(`${textKey}-error`).props.children;

// The expected error texts below are English. The strings object is shared, so the language is put
// back afterwards.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ar'));
// Undoes the shorter phone length that one of the tests writes into the config.
beforeEach(() => xSetState({ appConfig: config }));

describe('TextField writes', () => {
  it('creates the text map with its one key on the first change, then flags the form record', () => {
    // The host starts without textFieldsValues, so the field has to build the map from nothing.
    // The password verdict must survive, since only the typed field's key is recalculated.
    const { host } = renderForm(
      { login: { invalidValues: { email_phone: true, password: true } } },
      { textKey: 'email_phone', formKey: 'login' },
    );
    type('email_phone', '0770123456');
    host.flush();
    expect(host.state.textFieldsValues).toEqual({ email_phone: '0770123456' });
    expect(host.state.login).toEqual({ invalidValues: { email_phone: false, password: true } });
    // The text is stored first, and the form record is replaced whole after it.
    expect(host.writes.map((write) => Object.keys(write))).toEqual([
      ['textFieldsValues'],
      ['login'],
    ]);
  });

  it('keeps the other fields and their verdicts when two fields change before either update applies', () => {
    const { host } = renderForm(
      {
        textFieldsValues: { fName: 'Ali' },
        signup: { invalidValues: { fName: false, email: true, password: true } },
      },
      { textKey: 'email', formKey: 'signup' },
      { textKey: 'password', formKey: 'signup' },
    );
    // Both changes are made before the flush. Each update is a function of the current state, so
    // the second builds on the first; an update made from the state seen at draw time would drop
    // the email.
    type('email', 'me@shop.test');
    type('password', '123');
    host.flush();
    expect(host.state.textFieldsValues).toEqual({
      fName: 'Ali',
      email: 'me@shop.test',
      password: '123',
    });
    // Three characters are too few for a password, so its verdict stays true. fName was not typed
    // in, and its verdict is carried over by the spread.
    expect(host.state.signup).toEqual({
      invalidValues: { fName: false, email: false, password: true },
    });
  });

  it('does not fail when the host has no form record, and writes one', () => {
    // Without a record there are no older verdicts to spread, so the new record holds just the
    // typed field.
    const { host } = renderForm({}, { textKey: 'email_phone', formKey: 'login' });
    type('email_phone', 'me@shop.test');
    host.flush();
    expect(host.state.login).toEqual({ invalidValues: { email_phone: false } });
  });

  it('stores Arabic-Indic digits typed into phone fields as ASCII digits, and other kinds as typed', () => {
    const { host } = renderForm(
      {},
      { textKey: 'phone', formKey: 'signup' },
      { textKey: 'fName', formKey: 'signup' },
    );
    // The phone rule accepts ASCII digits alone, so the false verdict below also shows that the
    // conversion came before the check. A name keeps its digit as typed.
    type('phone', '٠٧٧٠١٢٣٤٥٦');
    type('fName', 'علي ٣');
    host.flush();
    expect(host.state.textFieldsValues).toEqual({ phone: '0770123456', fName: 'علي ٣' });
    expect(host.state.signup?.invalidValues.phone).toBe(false);
  });

  it('takes the configured least phone length', () => {
    // The number typed below has 9 digits: enough for this setting, too short for the usual 10.
    xSetState({ appConfig: { ...config, phoneNumberLength: 9 } });
    const { host } = renderForm({}, { textKey: 'phone', formKey: 'signup' });
    type('phone', '770123456');
    host.flush();
    expect(host.state.signup?.invalidValues.phone).toBe(false);
  });

  it('writes no flag value for notes', () => {
    const { host } = renderForm({}, { textKey: 'notes', formKey: 'notes_form' });
    type('notes', 'x');
    host.flush();
    // The notes rule gives undefined, neither valid nor invalid, and the field stores that answer
    // as it is.
    expect(host.state.notes_form).toEqual({ invalidValues: { notes: undefined } });
  });
});

describe('confirmPassword', () => {
  it('is checked against the password on its own changes only', () => {
    const { host } = renderForm(
      { passwords: { invalidValues: { password: true, confirmPassword: true } } },
      { textKey: 'password', formKey: 'passwords' },
      { textKey: 'confirmPassword', formKey: 'passwords' },
    );
    type('password', 'abcdef');
    host.flush();
    // Differs from the password in its last letter, so the verdict is true until the texts match.
    type('confirmPassword', 'abcdeg');
    host.flush();
    expect(host.state.passwords?.invalidValues.confirmPassword).toBe(true);
    type('confirmPassword', 'abcdef');
    host.flush();
    expect(host.state.passwords?.invalidValues.confirmPassword).toBe(false);
    // The password no longer equals the confirmation, yet the stored confirmation verdict stays
    // false, because a change writes the verdict of its own field alone. The error line works
    // differently: it runs the rule again at each draw.
    type('password', 'abcdefg');
    host.flush();
    expect(host.state.passwords?.invalidValues).toEqual({
      password: false,
      confirmPassword: false,
    });
  });
});

describe('the error line', () => {
  // With the flag off even the invalid '123' shows nothing. With it on, a missing or empty text
  // counts as an error, '077012345' fails with 9 characters, '0770123456' passes with 10, and
  // 'me@shop' fails for want of a dot in its domain.
  it.each([
    [false, undefined, ''],
    [false, '123', ''],
    [true, undefined, 'Enter correct email or phone'],
    [true, '', 'Enter correct email or phone'],
    [true, '077012345', 'Enter correct email or phone'],
    [true, '0770123456', ''],
    [true, 'me@shop.test', ''],
    [true, 'me@shop', 'Enter correct email or phone'],
  ])('with loginShowError %s and the value %j shows %j', (showError, value, shown) => {
    renderForm(
      {
        loginShowError: showError,
        textFieldsValues: value === undefined ? undefined : { email_phone: value },
      },
      { textKey: 'email_phone', formKey: 'login' },
    );
    expect(errorLine('email_phone')).toBe(shown);
  });

  it('follows the text once errors show', () => {
    const { host } = renderForm(
      { loginShowError: true },
      { textKey: 'email_phone', formKey: 'login' },
    );
    // The flag is already on, so the line changes with the text alone and nobody has to submit
    // again.
    type('email_phone', '077012345');
    host.flush();
    expect(errorLine('email_phone')).toBe('Enter correct email or phone');
    type('email_phone', '0770123456');
    host.flush();
    expect(errorLine('email_phone')).toBe('');
  });

  it('is empty for a kind without an error text', () => {
    renderForm({ notes_formShowError: true }, { textKey: 'notes', formKey: 'notes_form' });
    // The empty value does count as an error here, but there is no text under the notes error key,
    // so the line falls back to ''.
    expect(errorLine('notes')).toBe('');
  });
});

describe('TextField draws', () => {
  // The row's style is an array in which later entries win, so it has to be flattened to get the
  // colour that applies.
  const border = (textKey: TextKey) =>
    StyleSheet.flatten(screen.getByTestId(`${textKey}-row`).props.style).borderBottomColor;

  it('writes focusedKey on focus and empties it on blur, and highlights only with activeFocus', () => {
    const { host } = renderForm(
      {},
      { textKey: 'email', formKey: 'signup', activeFocus: true },
      { textKey: 'password', formKey: 'signup' },
    );
    fireEvent(screen.getByTestId('email-input'), 'focus');
    host.flush();
    expect(host.state.focusedKey).toBe('email');
    expect(border('email')).toBe(colors.singleSelection1);
    expect(border('password')).toBe(colors.inputBorderColor);
    fireEvent(screen.getByTestId('email-input'), 'blur');
    host.flush();
    expect(host.state.focusedKey).toBe('');
    expect(border('email')).toBe(colors.inputBorderColor);

    // The focused key is written for this field as well; the missing activeFocus is what keeps the
    // colour plain.
    fireEvent(screen.getByTestId('password-input'), 'focus');
    host.flush();
    expect(border('password')).toBe(colors.inputBorderColor); // no activeFocus, no highlight
  });

  it('flips showPass with the eye button; the password shows where the host passes secure entry as its opposite', () => {
    // Uses renderOnHost directly because secureTextEntry must be worked out from the host's state
    // at each draw, while the props given to renderForm are fixed when it is called.
    const { host } = renderOnHost<Host>({ showPass: false }, (h) => (
      <TextField
        parentScreen={h}
        textKey="password"
        formKey="login"
        showPassIcon
        secureTextEntry={!h.state.showPass}
      />
    ));
    // Looked up anew each time, so that the props read are those of the latest draw.
    const input = () => screen.getByTestId('password-input');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    host.flush();
    expect(host.state.showPass).toBe(true);
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    host.flush();
    expect(host.state.showPass).toBe(false);
  });

  it.each([
    ['phone', 'phone-pad', false],
    ['email', 'email-address', false],
    ['forgotEmail', 'email-address', false],
    ['email_phone', 'default', false],
    ['password', 'default', true],
    ['confirmPassword', 'default', true],
    ['notes', 'default', false],
  ] as const)(
    '%s has the %s keyboard, secure entry %s, and its own placeholder',
    (textKey, keyboard, secure) => {
      renderForm({}, { textKey, formKey: 'signup' });
      const input = screen.getByTestId(`${textKey}-input`);
      expect(input.props.keyboardType).toBe(keyboard);
      // Made a boolean first, so a kind that leaves secure entry undefined compares equal to
      // false.
      expect(!!input.props.secureTextEntry).toBe(secure);
      expect(input.props.placeholder).toBe(strings[`${textKey}Placeholder`]);
      // Without this check the line above would also pass when both sides are undefined.
      expect(input.props.placeholder).toBeTruthy();
    },
  );

  it('has no placeholder for a kind without a text', () => {
    // The cast lets in a form name outside the Form type.
    renderForm({}, { textKey: 'rate', formKey: 'review' as Form });
    expect(screen.getByTestId('rate-input').props.placeholder).toBeUndefined();
  });

  it('lets the host settings win over its own', () => {
    // The host's settings are spread after the field's own placeholder, keyboard and secure entry,
    // so they win. The value and the change handler come after the spread and stay with the field.
    renderForm(
      {},
      {
        textKey: 'rate',
        formKey: 'signup',
        placeholder: strings.textHere,
        multiline: true,
        maxLength: 300,
      },
    );
    const input = screen.getByTestId('rate-input');
    expect(input.props).toMatchObject({
      placeholder: strings.textHere,
      multiline: true,
      maxLength: 300,
    });
  });

  it('shows the icon only with showIcon, and none for kinds without one', () => {
    renderForm(
      {},
      { textKey: 'phone', formKey: 'signup', showIcon: true },
      { textKey: 'otp', formKey: 'signup', showIcon: true },
    );
    // The icon's name is a prop of the icon component, not of the native element it ends up as, so
    // the search goes by props instead of by test id.
    expect(screen.UNSAFE_queryAllByProps({ testID: 'phone-icon' })[0]?.props.name).toBe('mobile');
    expect(screen.queryByTestId('otp-icon')).toBeNull();
  });
});

describe('TextField in a box', () => {
  // The last column is the expected bottom edge: the box's borderBottomWidth, else its
  // borderWidth, else 0. The first box has neither and gets 0, which removes the row's usual line;
  // the second gets 1.
  it.each([
    ['a plain box', { backgroundColor: '#fff' }, 0],
    ['a box with edges', { backgroundColor: '#fff', borderWidth: 1 }, 1],
  ])('draws %s as its row, with no rule of its own, the error line below', (_name, look, rule) => {
    renderForm(
      { login: { invalidValues: { password: true } } },
      { textKey: 'password', formKey: 'login', boxStyle: { width: 300, height: 48, ...look } },
    );
    const row = StyleSheet.flatten(screen.getByTestId('password-row').props.style);
    expect(row).toMatchObject({ height: 48, backgroundColor: '#fff', borderBottomWidth: rule });
    // The frame holding the row and the error line takes the box's width, never its height.
    const frame = StyleSheet.flatten(
      screen.getByTestId('password-row').parent?.parent?.props.style,
    );
    expect(frame.width).toBe(300);
    expect(frame.height).toBeUndefined();
  });
});
