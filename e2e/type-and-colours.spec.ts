/*
 * Checks what the browser actually draws: which font faces are loaded and used, when the first
 * screen may appear, and whether glyphs and dialogs contrast enough with their ground. Each test
 * seeds storage, and where needed the shop's configuration or a route, before it opens the page,
 * since the app starts with what it finds then. Styles are read inside the page, and the colour
 * strings go back to Node, where the ratios are worked out.
 */
import type { Locator, Page } from '@playwright/test';

import { expectTabs, rightToLeft, seedStorage, storageKeys } from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';
import { contrastRatio, over, parseColour } from '../src/testing/contrast';

/**
 * Handed to page.evaluate as an argument, because a function run in the browser cannot see this
 * module's variables.
 */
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
      // The list must match exactly, so a missing, extra or unloaded face fails the test.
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
          // Only an element's direct text nodes count: in a div holding a span with "Cart", the
          // span is recorded and the div is not.
          const own = [...node.childNodes].some(
            (child) =>
              child.nodeType === 3 && /[A-Za-z\u0600-\u06ff]/.test(child.textContent ?? ''),
          );
          if (own) families.add(getComputedStyle(node).fontFamily);
        }
        // The set is spread into an array because a Set would not come back from the page with its
        // entries.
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
    // The promise executor runs at once, so release is the real resolver before any font request
    // can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.ttf', async (route) => {
      if (route.request().url().includes('IBMPlexSansArabic')) await held;
      await route.continue();
    });
    await page.goto('/');
    // The absence checks below pass at once on a blank page. Waiting for the configuration request
    // first proves the app is already running while the fonts are held.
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

/** The colour of an element's own glyph or text and the first opaque ground behind it. */
async function drawnColours(target: Locator) {
  return target.evaluate((node) => {
    let glyph: Element = node;
    // Follows first children down to the innermost element, whose colour is the one drawn.
    while (glyph.firstElementChild) glyph = glyph.firstElementChild;
    let ground: Element | null = glyph;
    while (ground) {
      const colour = getComputedStyle(ground).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && !colour.endsWith(', 0)')) break;
      ground = ground.parentElement;
    }
    return {
      colour: getComputedStyle(glyph).color,
      ground: ground ? getComputedStyle(ground).backgroundColor : 'rgb(255, 255, 255)',
    };
  });
}

/**
 * A translucent ground is laid over white first, so the ratio compares two solid colours.
 */
const contrastOf = ({ colour, ground }: { colour: string; ground: string }) =>
  contrastRatio(parseColour(colour), over(ground, '#ffffff'));

test.describe('colours a shopper can tell apart', () => {
  test.beforeEach(async ({ page }) => seedStorage(page, rightToLeft));

  test('the heart of card look 1 shows on its disc', async ({ page, request }) => {
    const config = await devShop.defaultConfig(request);
    config.layouts.components.product = 1;
    await devShop.setConfig(request, config);
    await page.goto('/');
    await expectTabs(page);
    const heart = page.getByTestId('product-card-heart').first();
    await expect(heart).toBeVisible();
    // WCAG asks 3:1 of graphics such as this icon, and 4.5:1 of normal-size text such as the badge
    // number.
    expect(contrastOf(await drawnColours(heart))).toBeGreaterThanOrEqual(3);
  });

  test('the cart badge number reads on its red', async ({ page }) => {
    await page.goto('/');
    await expectTabs(page);
    const badge = page.getByTestId('tab-CartTab-badge');
    await expect(badge).toHaveText('0');
    expect(contrastOf(await drawnColours(badge))).toBeGreaterThanOrEqual(4.5);
  });

  test('a dialog dims the page behind it without hiding it', async ({ page }) => {
    await page.goto('/');
    await expectTabs(page);
    await page.getByTestId('product-card-heart').first().click();
    await page.getByTestId('forgot-link').click();
    const dialog = page.getByTestId('modal-forgotModal');
    await expect(dialog).toBeVisible();
    // The dimming colour is read from the parent of the tagged node.
    const layer = await page
      .getByTestId('modal-background')
      .evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor);
    const [red, green, blue, alpha] = parseColour(layer);
    expect(alpha).toBeGreaterThan(0);
    expect(alpha).toBeLessThan(1);
    // The largest channel under 80 means all three are dark. Black at alpha 0.5 over white gives a
    // mid grey, about 3.9:1 against white, which passes the last check; alpha 0.4 gives about
    // 2.8:1 and fails.
    expect(Math.max(red, green, blue)).toBeLessThan(80);
    // The dialog's own white ground stands out from the dimmed page.
    expect(contrastRatio('#ffffff', over(layer, '#ffffff'))).toBeGreaterThanOrEqual(3);
  });
});
