import type { Page } from '@playwright/test';

import { expectTabs, rightToLeft, seedStorage, storageKeys } from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

const family = 'Bahij TheSansArabic';

/** The app's faces the page knows, as "weight status", lightest first. */
const appFaces = (page: Page) =>
  page.evaluate(
    (name) =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === name)
        .map((face) => `${face.weight} ${face.status}`)
        .sort(),
    family,
  );

test.describe('the app type', () => {
  for (const language of ['ar', 'en']) {
    test(`draws every text in the four faces of the app family (${language})`, async ({ page }) => {
      await seedStorage(page, {
        [storageKeys.language]: language,
        [storageKeys.direction]: language === 'ar' ? 'rtl' : 'ltr',
      });
      await page.goto('/');
      await expectTabs(page);
      expect(await appFaces(page)).toEqual([
        '300 loaded',
        '400 loaded',
        '600 loaded',
        '700 loaded',
      ]);
      // Every text with a letter in it (icons draw private-use glyphs of their own fonts).
      const drawn = await page.evaluate((name) => {
        const families = new Set<string>();
        for (const node of document.querySelectorAll('body *:not(noscript, script, style)')) {
          const own = [...node.childNodes].some(
            (child) =>
              child.nodeType === 3 && /[A-Za-z\u0600-\u06ff]/.test(child.textContent ?? ''),
          );
          if (own) families.add(getComputedStyle(node).fontFamily);
        }
        return {
          families: [...families],
          ready: [300, 400, 600, 700].every((w) => document.fonts.check(`${w} 16px "${name}"`)),
        };
      }, family);
      expect(drawn).toEqual({ families: [`"${family}", sans-serif`], ready: true });
    });
  }

  test('draws no screen before the faces are in, and starts up meanwhile', async ({
    page,
    request,
  }) => {
    await seedStorage(page, rightToLeft);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.ttf', async (route) => {
      if (route.request().url().includes('IBMPlexSansArabic')) await held;
      await route.continue();
    });
    await page.goto('/');
    await expect
      .poll(async () => (await devShop.log(request)).some((r) => r.url.includes('mobile_config')))
      .toBe(true);
    await expect(page.getByTestId('intro')).toHaveCount(0);
    await expect(page.getByTestId('tab-HomeTab')).toHaveCount(0);
    release();
    await expectTabs(page);
    expect(await appFaces(page)).toEqual(['300 loaded', '400 loaded', '600 loaded', '700 loaded']);
  });
});
