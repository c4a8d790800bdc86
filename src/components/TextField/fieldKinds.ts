import type { KeyboardTypeOptions } from 'react-native';

import { validators } from './validators';

export type TextKey =
  | 'phone'
  | 'email'
  | 'forgotEmail'
  | 'email_phone'
  | 'otp'
  | 'name'
  | 'fName'
  | 'lName'
  | 'password'
  | 'confirmPassword'
  | 'description'
  | 'landMark'
  | 'rate'
  | 'notes';

export type TextFieldsValues = Partial<Record<string, string>>;

/** What a rule may look at besides the field's own text. */
export interface RuleContext {
  /** The least phone length of the configuration in force, if it has one. */
  phoneNumberLength?: number;
  /** The host's values as stored, the field's own already included. */
  values: TextFieldsValues;
}

export type FontAwesomeGlyph = 'mobile' | 'envelope' | 'user' | 'key';

export interface FieldKind {
  /** True when the text breaks the rule; undefined for a kind with no rule. */
  isInvalid: (text: string, context: RuleContext) => boolean | undefined;
  keyboardType: KeyboardTypeOptions;
  icon?: FontAwesomeGlyph;
  secure?: boolean;
  /** Arabic-Indic digits are typed as ASCII digits into this kind. */
  asciiDigits?: boolean;
}

const { lengthOf } = validators;

const emailKind: FieldKind = {
  isInvalid: (text) => !validators.isEmail(text),
  keyboardType: 'email-address',
  icon: 'envelope',
};

const nameKind: FieldKind = {
  isInvalid: (text) => !validators.isName(text),
  keyboardType: 'default',
  icon: 'user',
};

export const fieldKinds: Record<TextKey, FieldKind> = {
  phone: {
    isInvalid: (text, { phoneNumberLength }) => !validators.isPhone(text, phoneNumberLength ?? 10),
    keyboardType: 'phone-pad',
    icon: 'mobile',
    asciiDigits: true,
  },
  email: emailKind,
  forgotEmail: emailKind,
  email_phone: {
    // Always the default least length here, whatever the configuration says for sign-up.
    isInvalid: (text) => !validators.isPhone(text) && !validators.isEmail(text),
    keyboardType: 'default',
    icon: 'user',
    asciiDigits: true,
  },
  otp: { isInvalid: (text) => !validators.isOTP(text), keyboardType: 'default' },
  name: nameKind,
  fName: { ...nameKind, isInvalid: (text) => !validators.isfName(text) },
  lName: { ...nameKind, isInvalid: (text) => !validators.islName(text) },
  password: {
    isInvalid: (text) => !validators.isPassword(text),
    keyboardType: 'default',
    icon: 'key',
    secure: true,
  },
  confirmPassword: {
    isInvalid: (text, { values }) =>
      values.confirmPassword !== undefined && text !== values.password,
    keyboardType: 'default',
    secure: true,
  },
  description: {
    isInvalid: (text) => !validators.isDescriptionEmpty(text),
    keyboardType: 'default',
  },
  landMark: { isInvalid: (text) => lengthOf(text) < 3, keyboardType: 'default' },
  rate: { isInvalid: (text) => lengthOf(text) < 5, keyboardType: 'default' },
  notes: { isInvalid: () => undefined, keyboardType: 'default' },
};

/** The kind of a text key; an unknown key is treated as a field with no rule. */
export function kindOf(textKey: string): FieldKind {
  return (fieldKinds as Partial<Record<string, FieldKind>>)[textKey] ?? fieldKinds.notes;
}
