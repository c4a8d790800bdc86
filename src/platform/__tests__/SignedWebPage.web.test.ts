/*
 * Compares the whole HTML string before and after the base tag goes in, so a tag in the wrong
 * place or any other change to the markup fails.
 */
import { withBaseAddress } from '../SignedWebPage.web';

/**
 * The ampersand and the double quotes of the address appear as entities, so the quote before the 2
 * cannot end the href early.
 */
const BASE = '<base href="https://shop.example/api/rest/pay?a=1&amp;b=&quot;2&quot;">';

describe('withBaseAddress', () => {
  // The rows follow the fallbacks in order: inside a head, in a new head after the html tag, after
  // the doctype, at the very start.
  it.each([
    [
      'a head',
      '<!doctype html><html><head><title>Pay</title></head><body></body></html>',
      `<!doctype html><html><head>${BASE}<title>Pay</title></head><body></body></html>`,
    ],
    [
      'a head with attributes',
      '<html><HEAD lang="ar"><meta charset="utf-8"></HEAD></html>',
      `<html><HEAD lang="ar">${BASE}<meta charset="utf-8"></HEAD></html>`,
    ],
    [
      'no head',
      '<!doctype html><html dir="rtl"><body>x</body></html>',
      `<!doctype html><html dir="rtl"><head>${BASE}</head><body>x</body></html>`,
    ],
    [
      'a bare fragment after a doctype',
      '<!DOCTYPE html><a href="x">x</a>',
      `<!DOCTYPE html>${BASE}<a href="x">x</a>`,
    ],
    ['a bare fragment', '<a href="x">x</a>', `${BASE}<a href="x">x</a>`],
    [
      'a header element, not a head',
      '<body><header>x</header></body>',
      `${BASE}<body><header>x</header></body>`,
    ],
  ])('puts the base address first in %s, escaped', (_case, html, expected) => {
    expect(withBaseAddress(html, 'https://shop.example/api/rest/pay?a=1&b="2"')).toBe(expected);
  });
});
