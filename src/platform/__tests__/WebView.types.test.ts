/** @jest-environment node */
import { passesOriginWhitelist } from '../WebView.types';

describe('passesOriginWhitelist', () => {
  // An undefined whitelist falls back to the default http and https patterns, so the mailto row
  // fails; an empty one still passes about:blank, which is prepended to every list.
  it.each([
    ['https://shop.example/a', undefined, true],
    ['mailto:a@b.c', undefined, false],
    ['javascript:alert(1)', undefined, false],
    ['about:blank', [], true],
    ['https://shop.example/a', ['https://shop.example'], true],
    ['https://shop.example.evil.test/', ['https://shop.example'], true],
    ['https://other.example/', ['https://shop.example'], false],
    ['http://x.test/', ['*'], true],
    ['file:///etc/passwd', ['https://*'], false],
  ])('%s with %j -> %s', (url, whitelist, passes) => {
    expect(passesOriginWhitelist(url, whitelist)).toBe(passes);
  });
});
