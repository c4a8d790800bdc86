/*
 * Checks which addresses count as script, with relative ones resolved against the base page.
 */
import { isScriptAddress } from '../scriptAddress';

const base = 'https://app.example/web';

describe('isScriptAddress', () => {
  it.each([
    ['javascript:alert(1)', true],
    ['JavaScript:alert(1)', true],
    [' javascript:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['data:text/html,<script>alert(1)</script>', true],
    ['DATA:text/html;base64,PHNjcmlwdD4=', true],
    ['vbscript:msgbox', true],
    ['http://[broken', true],
    ['https://shop.example/index.php?route=checkout/cart', false],
    ['http://shop.example/', false],
    ['/index.php?route=information/contact', false],
    ['mailto:a@b.example', false],
    ['about:blank', false],
  ])('%j → %p', (url, expected) => {
    expect(isScriptAddress(url, base)).toBe(expected);
  });
});
