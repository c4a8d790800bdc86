/*
 * Runs the address checks over one shared table, so that their differences show side by side, and
 * then the app link check with its list of schemes. In the table a link may be http, https, mailto
 * or tel; a frame needs https and a host; a web page needs http or https, a host, and no blank or
 * control character.
 */
import { isSafeAppLink, isSafeFrameSource, isSafeLink, isWebPageAddress } from '../safeAddress';

// link, frame, web page
const cases: [unknown, boolean, boolean, boolean][] = [
  ['https://shop.test/a?b=c', true, true, true],
  ['http://shop.test/a', true, false, true],
  ['HTTPS://shop.test', true, true, true],
  ['mailto:me@shop.test', true, false, false],
  ['tel:+9647700000000', true, false, false],
  ['javascript:alert(1)', false, false, false],
  [' javascript:alert(1)', false, false, false],
  ['java\tscript:alert(1)', false, false, false],
  ['data:text/html,x', false, false, false],
  ['file:///etc/passwd', false, false, false],
  ['intent://scan/#Intent;end', false, false, false],
  ['about:blank', false, false, false],
  ['https:///no-host', true, false, false],
  ['https://shop.test/a b', true, true, false],
  ['https://shop.test/\u0000x', true, true, false],
  ['//shop.test/a', false, false, false],
  [undefined, false, false, false],
  [42, false, false, false],
];

describe('address checks', () => {
  // Browsers drop tabs inside an address before reading its scheme, so the row with a tab inside
  // "javascript" must be refused like the plain one.
  it.each(cases)('%j: link %s, frame %s, web page %s', (url, link, frame, page) => {
    expect([isSafeLink(url), isSafeFrameSource(url), isWebPageAddress(url)]).toEqual([
      link,
      frame,
      page,
    ]);
  });
});

describe('isSafeAppLink', () => {
  // A scheme may be listed with or without its colon, and its case in the address does not matter.
  // The https address opens without being listed.
  const apps = ['whatsapp', 'snapchat:'];
  it.each([
    ['https://wa.me/966500000000', true],
    ['whatsapp://send?phone=966500000000', true],
    ['WhatsApp://send', true],
    ['snapchat://add/shop', true],
    ['fb://page/1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
  ])('%j opens: %s', (url, opens) => {
    expect(isSafeAppLink(url, apps)).toBe(opens);
  });

  it.each(['javascript', 'intent', 'file', 'data'])(
    'never opens %s: even when it is listed',
    (scheme) => {
      // The refused scheme is itself the whole list here, so the refusal must outrank the list.
      expect(isSafeAppLink(`${scheme}:x`, [scheme])).toBe(false);
    },
  );
});
