import type { AccountUpdateRequest, Customer } from '@/api/types';
import type { TextFieldsValues } from '@/components/parentScreen';
import { convertNumbers2English } from '@/utils/digits';

/** A profile value as the form holds it: text; an absent value is the empty text. */
export const asFieldText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The fields seeded from the profile, once, as text. */
export function seedFields(profile: Partial<Customer> | undefined): TextFieldsValues {
  return {
    phone: asFieldText(profile?.telephone),
    fName: asFieldText(profile?.firstname),
    lName: asFieldText(profile?.lastname),
    email: asFieldText(profile?.email),
    password: '',
    confirmPassword: '',
  };
}

/**
 * The profile update: only what differs from the profile, compared as text; the two names go as
 * a pair when either changed.
 */
export function accountUpdate(
  profile: Partial<Customer> | undefined,
  values: TextFieldsValues,
): AccountUpdateRequest {
  const seeded = seedFields(profile);
  const typed = (key: 'phone' | 'fName' | 'lName' | 'email') => values[key] ?? seeded[key] ?? '';
  const body: AccountUpdateRequest = {};
  if (typed('fName') !== seeded.fName || typed('lName') !== seeded.lName) {
    body.firstname = typed('fName');
    body.lastname = typed('lName');
  }
  const phone = convertNumbers2English(typed('phone'));
  if (phone !== seeded.phone) body.telephone = phone;
  if (typed('email') !== seeded.email) body.email = typed('email');
  return body;
}
