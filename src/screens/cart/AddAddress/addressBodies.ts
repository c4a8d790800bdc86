import type { Address, AddressWriteRequest, Customer, Id } from '@/api/types';
import type { LatLng } from '@/navigation/routes';

import { mapLink, pointOfLink, samePoint } from './mapLink';

/** The pickers' choices: ids and names of the country and the zone. */
export interface AddressChoices {
  country?: Id | null;
  countryName?: string | null;
  zone?: Id | null;
  zoneName?: string | null;
}

/** What the form holds when it is sent. */
export interface AddressForm {
  choices: AddressChoices;
  landMark: string;
  point: LatLng | null;
}

/** A new address: the names are the profile's own, and no point is sent as null. */
export function addBody(
  profile: Partial<Customer> | undefined,
  { choices, landMark, point }: AddressForm,
): AddressWriteRequest {
  return {
    firstname: profile?.firstname,
    lastname: profile?.lastname,
    city: choices.zoneName ?? undefined,
    country_id: choices.country ?? undefined,
    address_1: landMark,
    address_2: point ? mapLink(point) : null,
    zone_id: choices.zone ?? undefined,
  };
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The fields of an edit that differ from the saved address (a number equals its decimal text).
 * `address_2` goes only with a point that differs from the saved link's: without a point the
 * saved text stays, so a flat number typed on the shop's website is never wiped.
 */
export function editBody(
  item: Address,
  { choices, landMark, point }: AddressForm,
): AddressWriteRequest {
  const body: AddressWriteRequest = {};
  const candidates: [keyof AddressWriteRequest & keyof Address, unknown][] = [
    ['city', choices.zoneName],
    ['country_id', choices.country],
    ['address_1', landMark],
    ['zone_id', choices.zone],
  ];
  for (const [field, value] of candidates) {
    if (text(value) !== text(item[field])) body[field] = value as never;
  }
  if (point && !samePoint(point, pointOfLink(item.address_2))) body.address_2 = mapLink(point);
  return body;
}

/** Making an address the default sends all of it, as held, with `default` 1. */
export function defaultBody(address: Address): AddressWriteRequest {
  return { ...address, default: 1 };
}
