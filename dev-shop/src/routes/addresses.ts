/*
 * Lets a signed-in customer list, add, change and delete the addresses held on the customer
 * record. Adding and changing both build a complete candidate address, run the same checks on it
 * and touch the stored list only when no problem is found. The handlers also keep one default
 * among the addresses: the first one added takes the flag, a new default clears the others, and
 * deleting the default passes it on.
 */
import type { FastifyInstance } from 'fastify';

import * as seed from '../catalogue';
import type { ShopContext } from '../context';
import { fail, ok } from '../envelope';
import { type Locale, localeOf } from '../locale';
import type { AddressRecord } from '../state';
import { bodyOf, customerFor, params, text } from './helpers';

/**
 * The zone is searched only inside the address's own country, so an unknown country leaves both
 * names empty. Empty parts drop out of the joined line: street "5 Hill Road", city "Mar" and no
 * names give "5 Hill Road, Mar". The second street line and the postcode stay out of it.
 */
export function presentAddress(locale: Locale, address: AddressRecord) {
  const country = seed.countries.find((entry) => entry.country_id === address.country_id);
  const zone = country?.zones.find((entry) => entry.zone_id === address.zone_id);
  const countryName = country ? locale.text(country.name) : '';
  const zoneName = zone ? locale.text(zone.name) : '';
  return {
    ...address,
    country: countryName,
    zone: zoneName,
    address: [address.address_1, address.city, zoneName, countryName]
      .filter(Boolean)
      .join(locale.lang === 'ar' ? '، ' : ', '),
  };
}

/** The problems of an address as it would be after the change. */
function problems(address: AddressRecord): string[] {
  const errors: string[] = [];
  // The app sends the names of the profile, and none when the profile has none.
  if (address.firstname.length > 32) errors.push('First Name must be between 1 and 32 characters!');
  if (address.lastname.length > 32) errors.push('Last Name must be between 1 and 32 characters!');
  // The minimum counts trimmed text and the maximum counts it as sent, so " ab " fails with 2
  // characters although it is 4 long.
  if (address.address_1.trim().length < 3 || address.address_1.length > 128)
    errors.push('Address must be between 3 and 128 characters!');
  if (address.city.trim().length < 2 || address.city.length > 128)
    errors.push('City must be between 2 and 128 characters!');
  const country = seed.countries.find((entry) => entry.country_id === address.country_id);
  // A missing or non-numeric country_id has become NaN, which equals no id and ends up here. The
  // region is checked only for a known country, so one wrong country gives one message, not two.
  if (!country) errors.push('Please select a country!');
  else if (!country.zones.some((zone) => zone.zone_id === address.zone_id))
    errors.push('Please select a region / state!');
  return errors;
}

/**
 * Other truthy values, such as the string 'true', do not count as a request for the default.
 */
const isDefault = (value: unknown) => value === 1 || value === '1' || value === true;

export function registerAddressRoutes(app: FastifyInstance, ctx: ShopContext) {
  const { state } = ctx;

  app.get('/api/rest/account/address', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    // Without a customer the handler adds nothing and hands back the reply that customerFor was
    // given.
    if (!found) return reply;
    const locale = localeOf(ctx, request);
    const { addresses } = found.customer;
    // No list at all when there are none.
    return ok(
      reply,
      addresses.length
        ? { addresses: addresses.map((address) => presentAddress(locale, address)) }
        : {},
    );
  });

  app.post('/api/rest/account/address', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const { customer } = found;
    const body = bodyOf(request);
    const address: AddressRecord = {
      address_id: state.nextAddressId(),
      firstname: text(body.firstname),
      lastname: text(body.lastname),
      address_1: text(body.address_1),
      address_2: text(body.address_2),
      city: text(body.city),
      country_id: Number(body.country_id),
      zone_id: Number(body.zone_id),
      postcode: text(body.postcode),
      default: isDefault(body.default) || customer.addresses.length === 0 ? 1 : 0,
    };
    const errors = problems(address);
    if (errors.length) return fail(reply, 400, ...errors);
    // The old default is cleared only after the checks have passed, so a rejected address leaves
    // the list as it was.
    if (address.default) customer.addresses.forEach((entry) => (entry.default = 0));
    customer.addresses.push(address);
    return ok(reply, { address_id: address.address_id });
  });

  app.put('/api/rest/account/address/:id', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const { customer } = found;
    const address = customer.addresses.find(
      (entry) => entry.address_id === Number(params(request).id),
    );
    if (!address) return fail(reply, 404, 'Address not found');
    const body = bodyOf(request);
    // Changes go into a copy, so a failed check leaves the stored address untouched. Fields absent
    // from the body keep their values and are checked again with the new ones.
    const next: AddressRecord = { ...address };
    for (const field of [
      'firstname',
      'lastname',
      'address_1',
      'address_2',
      'city',
      'postcode',
    ] as const) {
      if (field in body) next[field] = text(body[field]);
    }
    if ('country_id' in body) next.country_id = Number(body.country_id);
    if ('zone_id' in body) next.zone_id = Number(body.zone_id);
    // The flag can be set here but not taken away: sending 0 for the default address keeps it at
    // 1. The default moves when another address is given the flag.
    if ('default' in body) next.default = isDefault(body.default) ? 1 : address.default;
    const errors = problems(next);
    if (errors.length) return fail(reply, 400, ...errors);
    if (next.default && !address.default)
      customer.addresses.forEach((entry) => (entry.default = 0));
    // This has to follow the clearing loop, which also sets this address to 0; the copy then
    // brings its 1 back. Assigning into the existing object keeps its place in the list.
    Object.assign(address, next);
    return ok(reply, []);
  });

  app.delete('/api/rest/account/address/:id', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const { customer, session } = found;
    const id = Number(params(request).id);
    const address = customer.addresses.find((entry) => entry.address_id === id);
    if (!address) return fail(reply, 404, 'Address not found');
    customer.addresses = customer.addresses.filter((entry) => entry !== address);
    // The first address left inherits the default: removing the default A from A, B, C makes B the
    // default. With none left there is nothing to mark.
    if (address.default && customer.addresses[0]) customer.addresses[0].default = 1;
    // This session's checkout must not go on pointing at an address that is gone.
    if (session.checkout.shippingAddressId === id) session.checkout.shippingAddressId = undefined;
    if (session.checkout.paymentAddressId === id) session.checkout.paymentAddressId = undefined;
    return ok(reply, []);
  });
}
