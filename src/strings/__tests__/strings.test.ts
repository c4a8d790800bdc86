/*
 * Checks the string tables from three sides: how templates are filled, how the Arabic and English
 * texts line up, and how a table switches language and keeps written texts. The formatting cases
 * call `formatString` directly, while the switching cases build their own table from the real `ar`
 * and `en` data, so their writes stay out of the shared `strings`. The last block reads the app's
 * source files from disk and looks up the keys they use in both tables, so renaming or dropping a
 * key fails here even when no screen is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';
import { Text } from 'react-native';

import { ar, en, formatString, strings } from '..';
import { createStringTable } from '../LocalizedStringTable';

describe('formatString', () => {
  it.each([
    [en.quantityDiscount, [3, 45, 'SAR'], '3 or more pieces at 45 SAR'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0}{0}', [7], '77'],
    ['no places', [1], 'no places'],
    ['{0} and {1}', ['only'], 'only and {1}'],
    ['{0}', [0], '0'],
  ])('%j with %j', (template, values, expected) => {
    // The values are spread, so `[7]` becomes one argument that fills both places of `{0}{0}`. In
    // the `only` row index 1 is not below the value count of 1, so `{1}` stays as written, and the
    // `0` row shows that a falsy value is still printed.
    expect(formatString(template, ...values)).toBe(expected);
  });

  it('ends the Arabic free-shipping text with the amount and the label', () => {
    expect(formatString(ar.addMoreForFreeShipping, 50, 'ر.س').endsWith('بقيمة 50 ر.س')).toBe(true);
  });

  it('draws an element value in its place, between the texts, inside the text it is put in', () => {
    const amount = createElement(
      Text,
      { testID: 'amount', style: { fontWeight: 'bold' } },
      '50 SAR',
    );
    // The value for place 2 is itself the text `{0}`. Places are searched in the template alone,
    // so a value that looks like a place comes out literally and is not filled a second time.
    const filled = formatString('Add {0} more, {1} left of {2}', amount, 2, '{0}');
    expect(typeof filled).not.toBe('string');
    render(createElement(Text, { testID: 'banner' }, filled));
    expect(screen.getByTestId('banner')).toHaveTextContent('Add 50 SAR more, 2 left of {0}');
    expect(screen.getByTestId('amount')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('keeps a place whose value is missing when an element fills another', () => {
    // Place 1 has no value and is skipped without moving the copy position, so the slice taken at
    // `{0}` still begins at 0 and carries `{1} and ` into the result.
    const filled = formatString('{1} and {0}', createElement(Text, { testID: 'only' }, 'one'));
    render(createElement(Text, { testID: 'line' }, filled));
    expect(screen.getByTestId('line')).toHaveTextContent('{1} and one');
  });
});

describe('texts the screens quote', () => {
  it.each<[keyof typeof ar & keyof typeof en, string, string]>([
    ['tryAgain', 'إعادة المحاولة', 'Try Again'],
    ['offers', 'العروض والصفقات', 'Offers & Sales'],
    ['featured', 'عروض و تخفيضات', 'Offers & Sales'],
  ])('%s', (key, arabic, english) => {
    expect([ar[key], en[key]]).toEqual([arabic, english]);
  });

  it('gives the app’s own failure messages in both languages', () => {
    for (const key of [
      'noCurrencies',
      'noStoreConfig',
      'storeConfigLacks',
      'storeConfigImageSize',
      'noAccessToken',
    ] as const) {
      // One Arabic letter is enough here, as the message may also hold Latin words or places,
      // whereas the English text must be printable ASCII from end to end and not empty.
      expect(ar[key]).toMatch(/[\u0600-\u06FF]/);
      expect(en[key]).toMatch(/^[\x20-\x7E]+$/);
    }
  });
});

describe('the two tables', () => {
  it('hold the same keys in the same order, each with its own language name in the same place', () => {
    const arKeys = Object.keys(ar);
    const enKeys = Object.keys(en);
    expect(arKeys).toHaveLength(enKeys.length);
    // Renaming `arabic` to `english` lets the two lists be compared directly. Since `toEqual` on
    // arrays is ordered, a key added at a different position in one table fails as well as a
    // missing one.
    expect(arKeys.map((k) => (k === 'arabic' ? 'english' : k))).toEqual(enKeys);
  });

  it('keep the same placeholders in both languages', () => {
    // Sorting lets a translation use its places in another order: `{1} before {0}` and `{0} before
    // {1}` both give `{0},{1}`. A repeated place still counts twice.
    const places = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort().join();
    for (const key of Object.keys(en) as (keyof typeof en & keyof typeof ar)[]) {
      // The key sits in both compared pairs so that a failure names the text at fault.
      if (key in ar) expect([key, places(ar[key])]).toEqual([key, places(en[key])]);
    }
  });
});

describe('the shared table', () => {
  // Each test gets its own table starting in Arabic, because written texts last as long as the
  // table does and would otherwise reach the next test.
  const fresh = () =>
    createStringTable<
      Record<string, string | undefined> & { setLanguage(c: string): void; getLanguage(): string }
    >({ ar, en }, 'ar');

  it('answers in the language in force, and each language name only under its own language', () => {
    const table = fresh();
    expect(table.tryAgain).toBe(ar.tryAgain);
    expect(table.english).toBeUndefined();
    table.setLanguage('en');
    expect(table.getLanguage()).toBe('en');
    expect(table.tryAgain).toBe('Try Again');
    expect(table.english).toBe('English');
    expect(table.arabic).toBeUndefined();
  });

  it('keeps written texts across a switch to the language already in force', () => {
    const table = fresh();
    table.setLanguage('en');
    table.SACurrency = '$';
    Object.assign(table, { returns: 'returns', aboutApp: 'About us' });
    // Even a switch to the same language rebuilds the current texts from the table, so the three
    // values survive only because they were also recorded as written for `en`.
    table.setLanguage('en');
    expect([table.SACurrency, table.returns, table.aboutApp]).toEqual(['$', 'returns', 'About us']);
  });

  it('writes a text for the language in force only', () => {
    const table = fresh();
    table.setLanguage('en');
    table.aboutApp = 'About us';
    table.setLanguage('ar');
    expect(table.aboutApp).toBe(ar.aboutApp);
    table.setLanguage('en');
    expect(table.aboutApp).toBe('About us');
  });

  it('ignores a language it does not have', () => {
    const table = fresh();
    table.setLanguage('fr');
    expect([table.getLanguage(), table.ok]).toEqual(['ar', ar.ok]);
  });

  it('is the one global table', () => {
    // Importing the strings module is what sets the global, so identity is compared here, not
    // equal contents.
    expect((globalThis as { strings?: unknown }).strings).toBe(strings);
    expect(strings.formatString('{0}', 1)).toBe('1');
  });
});

// Every key read as strings.<key> or strings['<key>'] anywhere in the app must be in both
// tables; the language names are read only under their own language.
const methods = new Set(['setLanguage', 'getLanguage', 'formatString']);
/**
 * The word boundary keeps `mystrings.no` out, and an index without quotes, such as `strings[key]`,
 * is passed over because its key is known only at run time. The table's own methods are dropped
 * since they are not texts.
 */
function keysUsedIn(text: string): string[] {
  const keys: string[] = [];
  for (const match of text.matchAll(
    /\bstrings(?:\.([A-Za-z_$][\w$]*)|\[\s*['"`]([^'"`]+)['"`]\s*\])/g,
  )) {
    // A property read fills the first group and a quoted index the second, so exactly one of them
    // is set for each match.
    const key = match[1] ?? match[2];
    if (!methods.has(key)) keys.push(key);
  }
  return keys;
}

describe('keys used in the code', () => {
  it('are found in property reads and quoted index reads', () => {
    const sample =
      "strings.tryAgain + strings['SACurrency'] + strings.formatString(x) + mystrings.no + strings[key]";
    expect(keysUsedIn(sample)).toEqual(['tryAgain', 'SACurrency']);
  });

  it('are in both tables', () => {
    // Two levels above this folder is the source root, so the walk covers the whole app.
    const root = path.resolve(__dirname, '../..');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const full = path.join(dir, name);
        if (statSync(full).isDirectory()) walk(full);
        else if (/\.(ts|tsx)$/.test(name) && !full.includes(`${path.sep}__tests__${path.sep}`))
          files.push(full);
      }
    };
    walk(root);
    const ownNames = new Set(['arabic', 'english']);
    const missing: string[] = [];
    for (const file of files) {
      for (const key of keysUsedIn(readFileSync(file, 'utf8'))) {
        if (ownNames.has(key)) continue;
        // Misses are gathered with their file and compared once at the end, so a single run lists
        // them all.
        if (!(key in ar) || !(key in en)) missing.push(`${key} (${path.relative(root, file)})`);
      }
    }
    expect(missing).toEqual([]);
  });
});
