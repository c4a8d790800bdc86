/** @jest-environment node */
import { fieldKinds } from '../fieldKinds';
import { validators } from '../validators';

/**
 * Taken off the object, so both functions have to work without a this.
 */
const { isPhone, isEmail } = validators;

describe('isPhone', () => {
  // Many refused rows are exactly 10 characters long and would pass a check of length plus
  // Number(): '0x12345678', '1e99999999' and even ten spaces convert to a number. The rule
  // therefore has to look at the characters themselves, with a plus allowed at the start alone.
  it.each([
    ['0123456789', 10, true],
    ['012345678', 10, false],
    ['+012345678', 10, true], // the plus counts towards the length
    ['012345 6789', 10, false],
    ['٠١٢٣٤٥٦٧٨٩', 10, false], // digits are converted before the rule sees them
    ['012345678', 9, true],
    ['', 10, false],
    ['          ', 10, false],
    ['0x12345678', 10, false],
    ['0b10101010', 10, false],
    ['1e99999999', 10, false],
    ['  Infinity', 10, false],
    ['-123456789', 10, false],
    ['12345.6789', 10, false],
    ['++12345678', 10, false],
    ['12345+6789', 10, false],
    [' 0123456789', 10, false],
  ])('%j with least length %d is %s', (text, least, expected) => {
    expect(isPhone(text, least)).toBe(expected);
  });

  it('needs 10 characters when no least length is given', () => {
    expect(isPhone('123456789')).toBe(false);
    expect(isPhone('1234567890')).toBe(true);
  });

  it.each([null, undefined])('%s is not a phone', (text) => {
    // A missing text gives false instead of throwing.
    expect(isPhone(text)).toBe(false);
  });
});

describe('isEmail', () => {
  const local64 = 'a'.repeat(64);
  const label63 = 'b'.repeat(63);
  // The long rows sit on both sides of a limit: 64 characters before the @ pass and 65 fail, 63 in
  // a domain label pass and 64 fail. The last label needs at least two characters and may not
  // start with a digit.
  it.each([
    ['first.last@example.co', true],
    ['a@b.cd', true],
    ["o'neil+tag@sub-domain.example.org", true],
    ['a`b@example.com', true],
    ['`ab@example.com', false],
    ['.first@example.com', false],
    ['first.@example.com', false],
    ['first..last@example.com', false],
    ['first@example', false],
    ['first@example.c', false],
    ['first@example.c-', false],
    ['first@example.1a', false],
    ['first@-example.com', false],
    ['first@example..com', false],
    ['first last@example.com', false],
    ['first@@example.com', false],
    ['', false],
    [`${local64}@example.com`, true],
    [`${local64}a@example.com`, false],
    [`me@${label63}.com`, true],
    [`me@${label63}b.com`, false],
  ])('%j is %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it('refuses 255 characters that match the grammar, and takes 254', () => {
    // Three labels of 60 with their dots make 183 characters, and padEnd fills the rest with a
    // last label. For 254 in total the domain has 189, so that label is 6 long; for 255 it is 7.
    // All the labels stay within 63, leaving the total length as the one reason to refuse.
    const domain = (length: number) =>
      `${'c'.repeat(60)}.${'d'.repeat(60)}.${'e'.repeat(60)}.`.padEnd(length, 'f');
    const at254 = `${local64}@${domain(254 - 65)}`;
    // Guards the arithmetic above, so that the limit is really tested at 254.
    expect(at254).toHaveLength(254);
    expect(isEmail(at254)).toBe(true);
    expect(isEmail(`${local64}@${domain(255 - 65)}`)).toBe(false);
  });
});

describe('the length rules', () => {
  // True means long enough in all these rules except isEmpty, isDescriptionEmpty included: it
  // gives true for 'abc'. The emoji takes two UTF-16 units, so isName must count characters rather
  // than use length.
  it.each([
    ['isEmpty', '', true],
    ['isEmpty', ' ', false],
    ['isEmpty', undefined, false], // a missing value is not empty
    ['isName', 'a', false],
    ['isName', 'ab', true],
    ['isOTP', '123', false],
    ['isOTP', '1234', true],
    ['isOTP', '12345', false],
    ['isPassword', '12345', false],
    ['isPassword', '123456', true],
    ['isDescriptionEmpty', 'ab', false],
    ['isDescriptionEmpty', 'abc', true],
    ['isName', '😀', false], // one character, however it is encoded
  ] as const)('%s(%j) is %s', (name, text, expected) => {
    expect(validators[name](text)).toBe(expected);
  });
});

describe('the rule of each kind', () => {
  const values = {};
  // The sense is turned round here: true means refused. A rate of 4 characters is refused and one
  // of 5 passes, while landMark passes from 3. email_phone takes either a phone or an email.
  it.each([
    ['email_phone', '', true],
    ['email_phone', '123456789', true],
    ['email_phone', '1234567890', false],
    ['email_phone', 'me@example.com', false],
    ['rate', 'abcd', true],
    ['rate', 'abcde', false],
    ['landMark', 'ab', true],
    ['landMark', 'abc', false],
    ['description', 'ab', true],
    ['otp', '1234', false],
    ['fName', 'a', true],
    ['lName', 'ab', false],
  ] as const)('%s with %j is invalid: %s', (key, text, invalid) => {
    expect(fieldKinds[key].isInvalid(text, { values })).toBe(invalid);
  });

  it('takes the configured least length for phone, and 10 without one', () => {
    // The same 9 digits give opposite answers, so the configured length alone decides.
    expect(fieldKinds.phone.isInvalid('123456789', { values, phoneNumberLength: 9 })).toBe(false);
    expect(fieldKinds.phone.isInvalid('123456789', { values })).toBe(true);
    // The login field keeps 10 even where sign-up accepts shorter phones.
    expect(fieldKinds.email_phone.isInvalid('123456789', { values, phoneNumberLength: 9 })).toBe(
      true,
    );
  });

  it('has no rule for notes', () => {
    // The answer is undefined rather than false, which keeps "no rule" apart from "valid".
    expect(fieldKinds.notes.isInvalid('', { values })).toBeUndefined();
  });
});
