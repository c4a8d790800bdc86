// The checks behind TextField's rules. Private to the text field: not exported from the kit.

const DEFAULT_PHONE_LENGTH = 10;
const MAX_EMAIL_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;
const MAX_DOMAIN_LABEL_LENGTH = 63;

// A phone number is an optional leading "+" and ASCII digits, nothing else: no blanks, signs,
// points, exponents or base prefixes, all of which a loose "reads as a number" test would let in.
const PHONE_PATTERN = /^\+?[0-9]+$/;

// Local part, "@", domain labels, then a last label that starts with a letter.
const EMAIL_PATTERN =
  /^[-!#$%&'*+/0-9=?A-Z^_a-z{|}~](\.?[-!#$%&'*+/0-9=?A-Z^_`a-z{|}~])*@[a-zA-Z0-9](-*\.?[a-zA-Z0-9])*\.[a-zA-Z](-?[a-zA-Z0-9])+$/;

/** Length in characters as typed (a character outside the basic plane counts once). */
function lengthOf(text: string): number {
  return Array.from(text).length;
}

function isEmpty(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length === 0;
}

function isPhone(
  text: string | null | undefined,
  leastLength: number = DEFAULT_PHONE_LENGTH,
): boolean {
  if (typeof text !== 'string' || text.length === 0) return false;
  return PHONE_PATTERN.test(text) && text.length >= leastLength;
}

function isEmail(text: string | null | undefined): boolean {
  // The length limit comes first, so the pattern never runs over an unbounded text.
  if (typeof text !== 'string' || text.length === 0 || text.length > MAX_EMAIL_LENGTH) return false;
  if (!EMAIL_PATTERN.test(text)) return false;
  const at = text.indexOf('@');
  if (at > MAX_LOCAL_PART_LENGTH) return false;
  return text
    .slice(at + 1)
    .split('.')
    .every((label) => label.length <= MAX_DOMAIN_LABEL_LENGTH);
}

const longerThan = (least: number) => (text: string | null | undefined) =>
  typeof text === 'string' && lengthOf(text) > least;

const isName = longerThan(1);

function isOTP(text: string | null | undefined): boolean {
  return typeof text === 'string' && lengthOf(text) === 4;
}

function isPassword(text: string | null | undefined): boolean {
  return typeof text === 'string' && lengthOf(text) >= 6;
}

/** True when the text is long enough to send (at least 3 characters), whatever the name says. */
function isDescriptionEmpty(text: string | null | undefined): boolean {
  return typeof text === 'string' && lengthOf(text) >= 3;
}

export const validators = {
  isEmpty,
  isPhone,
  isEmail,
  isName,
  isfName: isName,
  islName: isName,
  isOTP,
  isPassword,
  isDescriptionEmpty,
  lengthOf,
};
