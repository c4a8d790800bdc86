/*
 * Checks which fields editBody sends for a saved address and a form. Each table row lays its
 * changes over the same saved address and the same opened form, which agree with each other, so
 * the expected body comes from the row alone.
 */
import type { Address } from '@/api/types';

import { type AddressForm, editBody } from '../addressBodies';
import { MAP_LINK_BASE } from '../mapLink';

const saved: Address = {
  address_id: 7,
  firstname: 'Sara',
  lastname: 'Ali',
  address_1: 'Olaya, Tahlia St',
  address_2: `${MAP_LINK_BASE}24.6911,46.6853`,
  city: 'Riyadh',
  country_id: 184,
  country: 'Saudi Arabia',
  zone_id: 2879,
  zone: 'Riyadh',
};

// The form as it opens on the saved address, ids arriving as text.
const opened: AddressForm = {
  choices: { country: '184', countryName: 'Saudi Arabia', zone: '2879', zoneName: 'Riyadh' },
  landMark: 'Olaya, Tahlia St',
  point: { latitude: 24.6911, longitude: 46.6853 },
};

describe('edit body', () => {
  // Columns are the case, changes to the saved address, changes to the form and the expected body.
  // Points are compared as numbers: "24.69110,46.68530" reads as 24.6911 and 46.6853, so nothing
  // is sent.
  it.each<[string, Partial<Address>, Partial<AddressForm>, object]>([
    ['nothing changed, ids as text', {}, {}, {}],
    ['a stored city other than the zone name', { city: 'الرياض' }, {}, { city: 'Riyadh' }],
    [
      'the same point written another way',
      { address_2: 'https://maps.google.com/?q=24.69110,46.68530' },
      {},
      {},
    ],
    [
      'a new point',
      {},
      { point: { latitude: 24.7, longitude: 46.7 } },
      { address_2: `${MAP_LINK_BASE}24.7,46.7` },
    ],
    ['free text and no point', { address_2: 'Flat 4' }, { point: null }, {}],
    [
      'an unreadable link and no point',
      { address_2: 'https://maps.google.com/?q=,' },
      { point: null },
      {},
    ],
  ])('%s', (_case, stored, form, body) => {
    expect(editBody({ ...saved, ...stored }, { ...opened, ...form })).toEqual(body);
  });

  it('lists the changed fields in their order', () => {
    const changed = editBody(saved, {
      choices: { country: 221, countryName: 'UAE', zone: 3506, zoneName: 'Dubai' },
      landMark: 'Marina',
      point: { latitude: 25.08, longitude: 55.14 },
    });
    // Key order is insertion order, so address_2 comes last because it is added after the loop
    // over the other fields.
    expect(Object.keys(changed)).toEqual([
      'city',
      'country_id',
      'address_1',
      'zone_id',
      'address_2',
    ]);
  });
});
