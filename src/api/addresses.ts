/*
 * Turns address book and country lookups into client calls. Ids pass through seg before they enter
 * a path, while address fields travel as the body.
 */
import { OC_Client } from './OC_Client';
import { seg } from './paths';
import type { AddressList, AddressWriteRequest, Country, CountryZones, Id } from './types';

export const addresses = {
  all: () => OC_Client.get<AddressList>('account/address'),
  add: (address: AddressWriteRequest) => OC_Client.post('account/address', address),
  // Fields are sent as given, so a change may name just one.
  edit: (id: Id, fields: AddressWriteRequest) =>
    OC_Client.put(`account/address/${seg(id)}`, fields),
  delete: (id: Id) => OC_Client.delete(`account/address/${seg(id)}`),
  getCountries: () => OC_Client.get<Country[]>('countries'),
  getCities: (countryId: Id) => OC_Client.get<CountryZones>(`countries/${seg(countryId)}`),
};
