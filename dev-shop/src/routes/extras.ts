/*
 * Serves the smaller endpoints: phone verification, back-in-stock requests, generated coupons,
 * contact messages and file uploads. The two verification routes work as a pair through
 * session.otp, while the others add their results to the shared state. An upload is judged by its
 * bytes and recorded under a random code, which the payment notification in orders.ts later
 * accepts as the transfer receipt.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import { otpCode } from '../catalogue';
import type { RawBodyRequest, ShopContext } from '../context';
import { fail, ok } from '../envelope';
import { localeOf } from '../locale';
import { parseMultipart } from '../multipart';
import { productSeed } from '../present';
import { bodyOf, customerFor, isEmail, sessionFor, text } from './helpers';

/** The kind of file the bytes are, judged by their content; undefined for anything not accepted. */
export function uploadKind(data: Buffer): string | undefined {
  // Reading past the end of a short buffer gives undefined, which matches no byte, so short files
  // fail the test without an error.
  const starts = (...bytes: number[]) => bytes.every((byte, index) => data[index] === byte);
  // latin1 turns each byte into exactly one character, so the length of the text is also the
  // number of bytes to compare.
  const ascii = (from: number, text: string) =>
    data.subarray(from, from + text.length).toString('latin1') === text;
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (ascii(0, 'GIF87a') || ascii(0, 'GIF89a')) return 'image/gif';
  // RIFF is a container shared with other formats such as WAV, so the name at byte 8 has to match
  // too.
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return 'image/webp';
  // The file type box starts with its four-byte length, which puts 'ftyp' at byte 4 and the brand
  // at byte 8.
  if (ascii(4, 'ftyp') && ['heic', 'heix', 'mif1', 'msf1', 'hevc'].some((brand) => ascii(8, brand)))
    return 'image/heic';
  // Has to run before the text test, since a PDF made of plain characters alone would pass as
  // text.
  if (ascii(0, '%PDF-')) return 'application/pdf';
  // Plain text: valid UTF-8 without control bytes other than tab and line ends.
  const text = data.toString('utf8');
  // Decoding replaces invalid UTF-8 with U+FFFD, so finding that character means the bytes were
  // not text; a file that really contains it is refused as well. An empty buffer would pass here,
  // which is why the upload route turns empty files away first.
  if (!text.includes('\uFFFD') && !/[\u0000-\u0008\u000B\u000C\u000E-\u001F]/.test(text))
    return 'text/plain';
  return undefined;
}

export function registerExtraRoutes(app: FastifyInstance, ctx: ShopContext) {
  const { state } = ctx;

  app.post('/api/rest/otp/send', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const mobile = text(bodyOf(request).mobile);
    // Six to fifteen digits with an optional plus: "+123456" passes, "12345" is too short, and
    // spaces or dashes are refused.
    if (!/^\+?\d{6,15}$/.test(mobile)) return fail(reply, 400, 'Mobile number is not valid');
    // Each request replaces the previous one, including a number that was already verified.
    found.session.otp = { mobile, code: otpCode, verified: false };
    return ok(reply, { message: 'OTP sent' });
  });

  app.put('/api/rest/otp/verify', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    const body = bodyOf(request);
    const { otp } = found.session;
    // The number must be written as it was when the code was sent: "+123456" and "123456" do not
    // match.
    if (!otp || otp.mobile !== text(body.mobile))
      return fail(reply, 400, 'Please request a verification code first');
    if (otp.code !== text(body.code)) return fail(reply, 400, 'The verification code is incorrect');
    // otp is the object held by the session, so setting the flag here is enough to keep it.
    otp.verified = true;
    return ok(reply, []);
  });

  app.post('/api/rest/stock/notify', async (request, reply) => {
    const body = bodyOf(request);
    // Needs no logged-in customer; the name and address come from the body.
    const product = productSeed(body.product_id);
    if (!product) return fail(reply, 404, 'Product not found');
    const email = text(body.email).trim();
    const name = text(body.name).trim();
    // Problems are gathered so that one reply can name all of them.
    const errors: string[] = [];
    if (!name) errors.push('Please enter your name');
    if (!isEmail(email)) errors.push('E-Mail Address does not appear to be valid!');
    if (errors.length) return fail(reply, 400, ...errors);
    state.stockRequests.push({ product_id: product.product_id, name, email });
    const locale = localeOf(ctx, request);
    return ok(reply, {
      message: locale.text({
        ar: `سنبلغك عند توفر ${product.name.ar}.`,
        en: `We will let you know when ${product.name.en} is back in stock.`,
      }),
    });
  });

  app.post('/api/rest/customer/coupon/generate', async (request, reply) => {
    const found = customerFor(ctx, request, reply);
    if (!found) return reply;
    // Three random bytes become six hex digits: 0a 1b 2c gives WELCOME0A1B2C.
    const coupon = `WELCOME${randomBytes(3).toString('hex').toUpperCase()}`;
    // The reply repeats this discount, so the two numbers have to change together.
    state.generatedCoupons.set(coupon, 15);
    return ok(reply, { coupon, discount: 15 });
  });

  app.post('/api/rest/contact', async (request, reply) => {
    // The result is not needed. The call throws if the request got here without a session, and
    // guests pass as well as customers.
    sessionFor(ctx, request);
    const body = bodyOf(request);
    const [name, email, enquiry] = [text(body.name), text(body.email), text(body.enquiry)];
    const errors: string[] = [];
    // As long as the app's own form: a name of two characters, a message of three.
    if (Array.from(name.trim()).length < 2 || Array.from(name).length > 64)
      errors.push('Name must be between 2 and 64 characters!');
    if (!isEmail(email)) errors.push('E-Mail Address does not appear to be valid!');
    // The minimum counts characters of the trimmed message, so spaces alone do not fill it; the
    // maximum applies to the message as sent.
    if (Array.from(enquiry.trim()).length < 3 || enquiry.length > 3000)
      errors.push('Enquiry must be between 3 and 3000 characters!');
    if (errors.length) return fail(reply, 400, ...errors);
    state.enquiries.push({ name, email, enquiry });
    const locale = localeOf(ctx, request);
    return ok(reply, {
      message: locale.text({ ar: 'تم إرسال استفسارك بنجاح.', en: 'Your enquiry has been sent.' }),
    });
  });

  // The upload answers without the envelope: {code} or {error}.
  ctx.pages.set('tool/upload', async (request, reply) => {
    // Errors also go out with status 200, so a client has to look for code or error in the body.
    const answer = (body: object) => reply.code(200).type('application/json').send(body);
    // Works on the raw bytes that the preParsing hook in server.ts kept, not on the parsed request
    // body.
    const parts = parseMultipart(
      request.headers['content-type'],
      (request as RawBodyRequest).rawBytes ?? Buffer.alloc(0),
    );
    // A plain form field named "file" has no filename and is passed over.
    const part = parts.find((entry) => entry.name === 'file' && entry.filename !== undefined);
    if (!part)
      return answer({ error: 'Warning: File could not be uploaded for an unknown reason!' });
    const filename = part.filename ?? '';
    // Slashes and backslashes get the same message as a bad length: "a/b.png" is refused although
    // it has seven characters.
    if (filename.length < 3 || filename.length > 64 || /[\\/]/.test(filename)) {
      return answer({ error: 'Warning: Filename must be between 3 and 64 characters!' });
    }
    if (part.data.length === 0)
      return answer({ error: 'Warning: File could not be uploaded for an unknown reason!' });
    // What the file is, not what it is called: a picture named without an extension is still one.
    const kind = uploadKind(part.data);
    if (!kind) return answer({ error: 'Warning: Invalid file type!' });
    const code = randomBytes(20).toString('hex');
    // Only the name, type and size are recorded under the code; the file's bytes are not stored
    // here.
    state.uploads.set(code, { name: filename, type: kind, size: part.data.length });
    return answer({ code });
  });
}
