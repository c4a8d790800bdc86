/*
 * Draws one text field of a login or sign-up page in one of six looks. The look only chooses the
 * row's style and the icon options; the shared `TextField` does the rest, working on the host
 * screen it is handed. Focus and password visibility are read from `host.state` while drawing, so
 * a change there shows once this component is drawn again.
 */
import type { TextInputProps } from 'react-native';

import { TextField, type TextKey } from '@/components/kitIndex';
import type { TextFieldHost } from '@/components/TextField/TextField';
import { hScale, themed, vScale } from '@/theme';

/** The field looks of the login and sign-up pages. */
export type FieldLook =
  'underlined' | 'underlinedLogin' | 'pill' | 'boxed' | 'filled' | 'underlinedIcons';

interface AuthFieldProps extends Pick<
  TextInputProps,
  'placeholder' | 'onSubmitEditing' | 'returnKeyType'
> {
  host: TextFieldHost;
  textKey: TextKey;
  formKey: string;
  look: FieldLook;
  /** Looks with the eye button: the password shows while the host's `showPass` is true. */
  eye?: boolean;
  style?: TextInputProps['style'];
}

export function AuthField({ host, textKey, formKey, look, eye, style, ...input }: AuthFieldProps) {
  const styles = useStyles();
  // Matters only to `underlinedIcons`, whose row style is dropped while its field has the focus.
  const focused = host.state.focusedKey === textKey;
  // `underlined` matches no case and gets `undefined`, which leaves the row as `TextField` draws
  // it.
  const row =
    look === 'underlinedLogin'
      ? styles.underlinedLogin
      : look === 'pill'
        ? styles.pill
        : look === 'boxed'
          ? styles.boxed
          : look === 'filled'
            ? styles.filled
            : // The focus colour of the underline comes from the field itself.
              look === 'underlinedIcons' && !focused
              ? styles.underlinedIcons
              : undefined;
  // With the eye, the password is hidden unless `showPass` is exactly true, so a host that has not
  // set it yet starts hidden. Without the eye `secureTextEntry` is left out altogether, not passed
  // as false.
  return (
    <TextField
      parentScreen={host}
      textKey={textKey}
      formKey={formKey}
      containerStyle={[styles.frame, style]}
      contentContainerStyle={row}
      showIcon={look === 'boxed' || look === 'underlinedIcons'}
      leftIcon={look === 'underlinedIcons'}
      activeFocus={look === 'underlinedIcons'}
      showPassIcon={eye}
      {...(eye ? { secureTextEntry: host.state.showPass !== true } : null)}
      {...input}
    />
  );
}

const useStyles = themed((palette) => ({
  frame: { alignSelf: 'stretch', marginTop: vScale(6) },
  underlinedLogin: { borderBottomColor: palette.loginInputBorderColor_2 },
  pill: {
    borderBottomWidth: 0,
    borderRadius: hScale(25),
    backgroundColor: palette.input_2BG,
    paddingHorizontal: hScale(14),
  },
  boxed: {
    borderWidth: 1,
    borderColor: palette.inputBorder_3,
    backgroundColor: palette.main,
    borderRadius: hScale(4),
  },
  filled: { borderBottomWidth: 0, borderRadius: hScale(6), backgroundColor: palette.input_5BG },
  underlinedIcons: { borderBottomColor: palette.input_5BorderColor },
}));
