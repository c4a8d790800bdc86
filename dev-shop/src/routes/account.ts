/*
 * Handles a customer's account over REST: registering, logging in and out, reading and changing
 * the details and password, deleting the account, and asking for a password reset or a phone code.
 * Each handler starts from the caller's session; those for logged-in customers go through
 * customerFor and stop if it finds none. Being logged in rests on two session fields, kind and
 * customerId, which are set and cleared together. Input is checked before it is stored, and the
 * outcome goes out through ok or fail.
 */
import type { FastifyInstance } from 'fastify';

import { sessionOf } from '../auth';
import { otpCode } from '../catalogue';
import type { ShopContext } from '../context';
import { fail, ok } from '../envelope';
import { localeOf } from '../locale';
import {
  ALREADY_LOGGED,
  bodyOf,
  customerFor,
  isEmail,
  presentCustomer,
  sessionFor,
  text,
} from './helpers';

/**
 * The lower bound looks at the trimmed name, so blanks alone fail, while the upper bound counts
 * surrounding spaces too.
 */
function checkName(field: string, value: string, errors: string[]) {
  if (value.trim().length < 1 || value.length > 32)
    errors.push(`${field} must be between 1 and 32 characters!`);
}

/**
 * An undefined confirmation skips the comparison, and a password of the wrong length reports just
 * that error.
 */
function checkPassword(password: string, confirm: unknown, errors: string[]) {
  if (password.length < 4 || password.length > 40)
    errors.push('Password must be between 4 and 40 characters!');
  else if (confirm !== undefined && text(confirm) !== password)
    errors.push('Password confirmation does not match password!');
}

export function registerAccountRoutes(app: FastifyInstance, ctx: ShopContext) {
  const { state } = ctx;

  app.post('/api/rest/register', async (request, reply) => {
    const session = sessionFor(ctx, request);
    if (session.kind === 'customer') return fail(reply, 400, ALREADY_LOGGED);
    const body = bodyOf(request);
    const [firstname, lastname, email, telephone, password] = [
      'firstname',
      'lastname',
      'email',
      'telephone',
      'password',
    ].map((field) => text(body[field]));
    // Problems are collected so that one reply can name them all; the customer is created only
    // when the list stays empty.
    const errors: string[] = [];
    checkName('First Name', firstname, errors);
    checkName('Last Name', lastname, errors);
    // The lookup for an existing customer runs only on an address that passes the form check, so
    // this field gives one error at most.
    if (!isEmail(email)) errors.push('E-Mail Address does not appear to be valid!');
    else if (state.findCustomer(email))
      errors.push('Warning: E-Mail Address is already registered!');
    if (!/^\+?\d{3,32}$/.test(telephone))
      errors.push('Telephone must be between 3 and 32 characters!');
    else if (state.findCustomer(telephone))
      errors.push('Warning: Telephone is already registered!');
    checkPassword(password, body.confirm, errors);
    if (text(body.agree) !== '1') errors.push('Warning: You must agree to the Privacy Policy!');
    if (errors.length) return fail(reply, 400, ...errors);
    const customer = state.addCustomer({
      firstname,
      lastname,
      email,
      telephone,
      password,
      total_points: 0,
      is_seller: 0,
    });
    customer.device_id = text(body.device_id);
    // The current session is turned into a customer's, so registering also logs in and keeps the
    // cart.
    session.kind = 'customer';
    session.customerId = customer.customer_id;
    return ok(reply, presentCustomer(customer));
  });

  app.post('/api/rest/login', async (request, reply) => {
    const session = sessionFor(ctx, request);
    if (session.kind === 'customer') return fail(reply, 400, ALREADY_LOGGED);
    const body = bodyOf(request);
    const customer = state.findCustomer(text(body.email));
    if (!customer || customer.password !== text(body.password)) {
      return fail(reply, 400, 'Warning: No match for E-Mail Address and/or Password.');
    }
    customer.device_id = text(body.device_id);
    // The guest's cart goes with the token into the customer's session.
    session.kind = 'customer';
    session.customerId = customer.customer_id;
    return ok(reply, presentCustomer(customer));
  });

  app.post('/api/rest/logout', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const { session } = found;
    // The session object lives on as a guest's, so cart, checkout and phone code are emptied too;
    // otherwise the next login on it would take them over.
    session.kind = 'guest';
    session.customerId = undefined;
    session.cart = { items: [] };
    session.checkout = {};
    session.otp = undefined;
    return ok(reply, []);
  });

  app.get('/api/rest/account', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    return found ? ok(reply, presentCustomer(found.customer)) : reply;
  });

  app.put('/api/rest/account', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const { customer } = found;
    const body = bodyOf(request);
    const errors: string[] = [];
    // Only fields present in the body are checked and changed: an absent one keeps its value,
    // while an empty name is tested and fails.
    if ('firstname' in body) checkName('First Name', text(body.firstname), errors);
    if ('lastname' in body) checkName('Last Name', text(body.lastname), errors);
    if ('email' in body) {
      const email = text(body.email);
      // May be the caller's own record, which is why the comparison below lets customers send
      // their unchanged address.
      const owner = state.findCustomer(email);
      if (!isEmail(email)) errors.push('E-Mail Address does not appear to be valid!');
      else if (owner && owner !== customer)
        errors.push('Warning: E-Mail address is already registered!');
    }
    if ('telephone' in body && !/^\+?\d{3,32}$/.test(text(body.telephone))) {
      errors.push('Telephone must be between 3 and 32 characters!');
    }
    if (errors.length) return fail(reply, 400, ...errors);
    // Runs after all checks, so a request with one bad field changes nothing.
    for (const field of ['firstname', 'lastname', 'email', 'telephone'] as const) {
      if (field in body) customer[field] = text(body[field]);
    }
    return ok(reply, presentCustomer(customer));
  });

  app.put('/api/rest/account/password', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const body = bodyOf(request);
    const errors: string[] = [];
    // A missing confirmation becomes empty text, which makes it required here: a valid password
    // without one is reported as a mismatch. At registration it may be left out.
    checkPassword(text(body.password), body.confirm ?? '', errors);
    if (errors.length) return fail(reply, 400, ...errors);
    found.customer.password = text(body.password);
    return ok(reply, []);
  });

  app.post('/api/rest/account/delete', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const { session, customer } = found;
    state.customers.delete(customer.customer_id);
    // The customer may be logged in on several sessions; each goes back to guest so that none
    // points at a deleted record.
    for (const other of state.sessions.values()) {
      if (other.customerId === customer.customer_id) {
        other.kind = 'guest';
        other.customerId = undefined;
      }
    }
    session.cart = { items: [] };
    session.checkout = {};
    return ok(reply, []);
  });

  app.post('/api/rest/forgotten', async (request, reply) => {
    const session = sessionFor(ctx, request);
    if (session.kind === 'customer') return fail(reply, 400, ALREADY_LOGGED);
    const email = text(bodyOf(request).email);
    const customer = state.findCustomer(email);
    if (!customer)
      return fail(
        reply,
        400,
        'Warning: The E-Mail Address was not found in our records, please try again!',
      );
    state.passwordResets.push(customer.email);
    const message = localeOf(ctx, request).text({
      ar: 'تم إرسال كلمة مرور جديدة إلى بريدك الإلكتروني.',
      en: 'A new password has been sent to your e-mail address.',
    });
    return ok(reply, { message });
  });

  // The account group's own code check (the checkout uses the one under otp/).
  app.post('/api/rest/sendotp', async (request, reply) => {
    const session = sessionFor(ctx, request);
    const mobile = text(bodyOf(request).mobile);
    if (!/^\+?\d{6,15}$/.test(mobile)) return fail(reply, 400, 'Mobile number is not valid');
    // A new request replaces the earlier code and mobile, and puts verified back to false.
    session.otp = { mobile, code: otpCode, verified: false };
    return ok(reply, { message: 'OTP sent' });
  });
  app.post('/api/rest/verify', async (request, reply) => {
    const session = sessionOf(state, request)!;
    const body = bodyOf(request);
    // The number has to equal the one the code was requested for; a code for one mobile cannot
    // confirm another.
    if (!session.otp || session.otp.mobile !== text(body.mobile))
      return fail(reply, 400, 'Please request a verification code first');
    if (session.otp.code !== text(body.otp))
      return fail(reply, 400, 'The verification code is incorrect');
    session.otp.verified = true;
    return ok(reply, { message: 'OTP verified' });
  });
}
