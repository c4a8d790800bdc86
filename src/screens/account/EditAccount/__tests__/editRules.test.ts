/*
 * Checks the two pure rules behind the form: how a profile becomes field text, and which fields a
 * save sends. Most rows start from seeded fields and change one or two, so the expected body shows
 * the effect of that change alone.
 */
import type { Customer } from '@/api/types';

import { accountUpdate, seedFields } from '../editRules';

const profile: Customer = {
  firstname: 'Sara',
  lastname: 'Ali',
  email: 'sara@example.com',
  telephone: '0551234567',
};

describe('accountUpdate', () => {
  // Each row gives a title, the held profile, the field values and the expected body. In the
  // Arabic-Indic row the digits convert to 0551234567, equal to the seed, so the body stays empty.
  it.each<[string, Partial<Customer>, Record<string, string>, object]>([
    ['nothing changed sends nothing', profile, seedFields(profile), {}],
    [
      'the family name alone sends both names',
      profile,
      { ...seedFields(profile), lName: 'Haddad' },
      { firstname: 'Sara', lastname: 'Haddad' },
    ],
    [
      'a retyped old value sends nothing',
      profile,
      { ...seedFields(profile), email: 'sara@example.com' },
      {},
    ],
    [
      'Arabic-Indic digits count as their ASCII digits',
      profile,
      { ...seedFields(profile), phone: '٠٥٥١٢٣٤٥٦٧' },
      {},
    ],
    [
      'a new phone and e-mail',
      profile,
      { ...seedFields(profile), phone: '0559999999', email: 'new@example.com' },
      { telephone: '0559999999', email: 'new@example.com' },
    ],
    [
      'a number in the profile equals its digits',
      { ...profile, telephone: 551234567 as never },
      { ...seedFields(profile), phone: '551234567' },
      {},
    ],
    [
      'an absent profile value equals its untouched field',
      { firstname: 'Sara', lastname: 'Ali' },
      seedFields({ firstname: 'Sara', lastname: 'Ali' }),
      {},
    ],
    ['fields not in the form count as untouched', profile, {}, {}],
  ])('%s', (_case, held, values, body) => expect(accountUpdate(held, values)).toEqual(body));

  // The numeric telephone becomes '551234567', and absent names or e-mail become empty text, so
  // later comparisons are between strings.
  it('seeds every field as text', () => {
    expect(seedFields({ telephone: 551234567 as never, firstname: 'Sara' })).toEqual({
      phone: '551234567',
      fName: 'Sara',
      lName: '',
      email: '',
      password: '',
      confirmPassword: '',
    });
  });
});
