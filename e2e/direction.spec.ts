/*
 * Runs the app in Arabic and in English and checks that what it draws follows the layout
 * direction. Language, direction and, where needed, a customer's token are put into local storage
 * before the app starts; the tests then open screens and hand them to one in-page scan. The scan
 * returns a list of offenders, so an empty list is a pass and a failure names the text at fault.
 * What it cannot judge, such as positions, mirrored icons and cards at a strip's end, is measured
 * separately from boxes and computed styles.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectTabs, readStorage, storageKeys, TOKEN_URL } from './support/app';
import { seededCustomer } from './support/customer';
import { devShop } from './support/shop';
import { expect, test } from './support/test';
import { buildSettings } from '../src/config/buildSettings';

type Dir = 'rtl' | 'ltr';
const languages = [
  { language: 'ar', dir: 'rtl' as Dir },
  { language: 'en', dir: 'ltr' as Dir },
];

/** Language and direction (and a token, to start logged in) as a previous run left them. */
async function seed(page: Page, language: string, dir: Dir, token?: string) {
  // An init script runs in a new document before the page's own scripts, so the app finds these
  // values at its first read.
  await page.addInitScript(
    ({ values }) => {
      // The init script runs again on each navigation and reload. The marker lasts as long as the
      // tab, so the values are written once and a later goto does not overwrite what the app has
      // stored since.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    {
      values: {
        [storageKeys.language]: language,
        [storageKeys.direction]: dir,
        ...(token ? { [storageKeys.token]: token } : {}),
      },
    },
  );
}

/** A token of the seeded customer, logged in on the shop's side. */
async function customerToken(request: APIRequestContext) {
  const basic = Buffer.from(
    `${buildSettings.guestClientId}:${buildSettings.guestClientSecret}`,
  ).toString('base64');
  // The token is issued to the app's guest client. The login below ties the customer to that same
  // token, so it is returned unchanged afterwards.
  const issued = await request.post(TOKEN_URL, { headers: { Authorization: `Basic ${basic}` } });
  const { token_type, access_token } = (await issued.json()).data;
  // Type and token stay together, as in "Bearer abc", because the whole string is sent as the
  // Authorization header.
  const token = `${token_type} ${access_token}`;
  const login = await request.post('api/rest/login', {
    headers: { Authorization: token },
    data: { ...seededCustomer, device_id: '' },
  });
  expect(login.ok()).toBe(true);
  return token;
}

/**
 * Every text and field drawn on the page whose direction or alignment does not follow the layout
 * direction: its own direction must be the layout's, and it never sits on the end side unless
 * centred. Icon glyphs (private-use characters) have no direction and are left out.
 */
async function misdirected(page: Page, dir: Dir) {
  // The callback runs in the browser: it cannot see this file's variables, so dir is passed in,
  // and offenders come back as plain strings because elements cannot be returned.
  return page.evaluate((dir) => {
    // In rtl a computed alignment of left fails, while right, start and center pass.
    const endSide = dir === 'rtl' ? 'left' : 'right';
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('div, input, textarea')) {
      const field = element.tagName !== 'DIV';
      // A text is a leaf: only text and nested spans inside.
      if (!field && (element.children.length > 0 || !element.textContent?.trim())) {
        // A div holding another div is a container, and its inner divs get their own turn in the
        // loop. An empty div has no children to fail this test, so the next line drops it.
        if (![...element.children].every((child) => child.tagName === 'SPAN')) continue;
        if (!element.textContent?.trim()) continue;
      }
      // Only a text made wholly of icons and spaces is skipped; an icon beside words is still
      // checked.
      if (!field && /^[\uE000-\uF8FF\s]+$/u.test(element.textContent ?? '')) continue;
      if (!element.checkVisibility() || element.getBoundingClientRect().width === 0) continue;
      const style = getComputedStyle(element);
      // Inheriting the right direction is not enough for a text: its div must carry the dir
      // attribute itself. A field is judged by computed style alone.
      const wrong =
        style.direction !== dir ||
        style.textAlign === endSide ||
        (style.textAlign === 'start' && style.direction !== dir) ||
        (!field && element.getAttribute('dir') !== dir);
      if (wrong) {
        const text = field
          ? `field ${element.dataset.testid ?? ''} "${(element as HTMLInputElement).placeholder}"`
          : `"${element.textContent?.slice(0, 40)}"`;
        // In rtl, a left-aligned text without the attribute reads: "Cart": dir=null rtl left.
        found.push(
          `${text}: dir=${element.getAttribute('dir')} ${style.direction} ${style.textAlign}`,
        );
      }
    }
    return found;
  }, dir);
}

test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

for (const { language, dir } of languages) {
  test(`texts and fields follow the layout direction in ${language}`, async ({ page, request }) => {
    await seed(page, language, dir, await customerToken(request));
    const screens = [
      '/',
      '/account',
      '/addresses',
      '/account/info?id=4',
      '/cart',
      '/categories',
      '/product/50',
    ];
    await page.goto('/');
    await expectTabs(page);
    // Read back from the app, so the line goes into the cart of the token the app is using now.
    const token = (await readStorage(page, storageKeys.token))!;
    await request.post('api/rest/cart', {
      headers: { Authorization: token },
      data: { product_id: 52, quantity: 1 },
    });
    for (const address of screens) {
      await page.goto(address);
      // The screen's replies are in and drawn.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      // A crashed screen could otherwise pass, since the scan would see only the crash screen's
      // own texts.
      await expect(page.getByTestId('fallback')).toHaveCount(0);
      expect(await misdirected(page, dir), address).toEqual([]);
    }
  });

  test(`login and sign-up fields follow the layout direction in ${language}`, async ({ page }) => {
    await seed(page, language, dir);
    for (const address of ['/login', '/signup']) {
      await page.goto(address);
      await expect(page.locator('input').first()).toBeVisible({ timeout: 20_000 });
      expect(await misdirected(page, dir), address).toEqual([]);
    }
    // The forgotten-password dialog, and the toast its refusal shows over it.
    await page.goto('/login');
    await page.getByTestId('forgot-link').click();
    const dialog = page.getByTestId('modal-forgotModal');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('forgotEmail-input').fill('nobody@tovanix.example');
    await dialog.getByTestId('forgot-send').click();
    const toast = page.getByTestId('toast-error');
    await expect(toast).toBeVisible();
    expect(await misdirected(page, dir), 'forgotten password').toEqual([]);
    // The toast's picture sits before its title: on the right, right to left.
    const [picture, title] = await toast.evaluate((element) =>
      [element.querySelector('img')!, element.querySelector('[data-testid="toast-title"]')!].map(
        (part) => part.getBoundingClientRect().x,
      ),
    );
    expect(dir === 'rtl' ? picture > title : picture < title).toBe(true);

    await page.goto('/signup');
    await expect(page.locator('input').first()).toBeVisible({ timeout: 20_000 });
    // Each sign-up field's input stays inside its box.
    const spills = await page.evaluate(() =>
      [...document.querySelectorAll('input')].flatMap((input) => {
        const box = input.parentElement!.getBoundingClientRect();
        const own = input.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout. In a box ending at 320, an input ending
        // at 320.4 passes and one ending at 321 is reported.
        const out = own.left < box.left - 0.5 || own.right > box.right + 0.5;
        return out ? [`${input.dataset.testid}: ${own.width} in ${box.width}`] : [];
      }),
    );
    expect(spills).toEqual([]);
  });

  test(`the header's back arrow and the brands' titles follow the layout direction in ${language}`, async ({
    page,
    request,
  }) => {
    const config = await devShop.defaultConfig(request);
    config.features = { ...config.features, brands: true, sellers: false, alphaBrands: true };
    await devShop.setConfig(request, config);
    await seed(page, language, dir);
    await page.goto('/');
    // Reached by a tap from the home screen, so there is a screen to go back to.
    await page.getByTestId('category-59').first().click({ timeout: 30_000 });
    const back = page.getByRole('link', { name: /back$/ });
    await expect(back).toBeVisible({ timeout: 20_000 });
    const arrow = await back.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // This matrix is a horizontal mirror. It may sit on the link or on an element inside it, so
      // both are searched.
      const flipped = [element, ...element.querySelectorAll('*')].some(
        (part) => getComputedStyle(part).transform === 'matrix(-1, 0, 0, 1, 0, 0)',
      );
      // The middles are compared: in a window 400 wide, an arrow at x 350 and 40 wide has its
      // middle at 370, past 200, so it counts as right.
      return { start: box.x + box.width / 2 > window.innerWidth / 2 ? 'right' : 'left', flipped };
    });
    // Right to left, the arrow sits at the right edge and points right.
    expect(arrow).toEqual(
      dir === 'rtl' ? { start: 'right', flipped: true } : { start: 'left', flipped: false },
    );

    await page.goto('/brands');
    const bar = page.getByTestId('alphabet-bar');
    await expect(bar).toBeVisible({ timeout: 20_000 });
    expect(await misdirected(page, dir), 'brands').toEqual([]);
    // No section title lies under the letter bar, whatever its script.
    const letters = await page
      .locator('[data-testid^="letter-"]')
      .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect()));
    // The span runs between the outermost letter edges: letters at 10 to 24 and 12 to 22 give x 10
    // and width 14.
    const barBox = {
      x: Math.min(...letters.map((cell) => cell.left)),
      width:
        Math.max(...letters.map((cell) => cell.right)) - Math.min(...letters.map((c) => c.left)),
    };
    const titles = page.locator('[data-testid^="section-"]');
    // The all() call below does not wait, so without this the loop could run over no titles and
    // pass.
    await expect(titles.first()).toBeVisible();
    for (const title of await titles.all()) {
      const box = await title.evaluate((element) => {
        // The glyphs' own extent, not the text box's.
        const glyphs = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
        const range = document.createRange();
        range.selectNode(glyphs);
        const text = range.getBoundingClientRect();
        return { left: text.left, right: text.right, name: element.textContent };
      });
      // Two spans overlap when each starts before the other ends. With letters at 10 to 24, a
      // title at 20 to 80 fails and one at 30 to 90 passes. Height is ignored, so a title above or
      // below the letters counts too.
      const under = box.right > barBox.x && box.left < barBox.x + barBox.width;
      expect(under, `section ${box.name}`).toBe(false);
    }
  });

  test(`checkout's texts, notes and one-time code fields follow the direction in ${language}`, async ({
    page,
    request,
  }) => {
    const token = await customerToken(request);
    await request.post('api/rest/cart', {
      headers: { Authorization: token },
      data: { product_id: 52, quantity: 1 },
    });
    await seed(page, language, dir, token);
    await page.goto('/');
    await expectTabs(page);
    await page.getByTestId('tab-CartTab').click();
    await page.getByTestId('cart-complete-order').click();
    await expect(page.getByTestId('checkout-screen-1')).toBeVisible();
    // Without this wait the scan could run before the shipping cards exist and leave them
    // unchecked.
    await expect(page.getByTestId('shipping-card-flat.flat')).toBeVisible();
    expect(await misdirected(page, dir), 'checkout').toEqual([]);
    await page.getByTestId('checkout-notes-row').click();
    // The text is Latin in both languages, so right to left the scan also catches a field that
    // takes its direction from its content.
    await page.getByTestId('notes-input').fill('Call 0551234567');
    expect(await misdirected(page, dir), 'notes').toEqual([]);
    await page.getByTestId('notes_modal-close').click();
    await page.getByTestId('shipping-card-flat.flat').click();
    await page.getByTestId('payment-card-cod').click();
    await page.getByTestId('checkout-pay').click();
    const code = page.getByTestId('otp-input');
    await expect(code).toBeVisible();
    // The code is left unconfirmed, as only the field's look matters here. The scan accepts
    // centred text without requiring it, hence the separate check.
    await code.fill('12');
    // The code's digits sit in the middle of the field.
    expect(await code.evaluate((input) => getComputedStyle(input).textAlign)).toBe('center');
  });

  test(`every home strip draws its last card when scrolled to its end in ${language}`, async ({
    page,
  }) => {
    await seed(page, language, dir);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
    // The strips' peek (a move to the end and back) is over.
    await page.waitForTimeout(3500);
    const strips = page.locator('[data-testid^="home-list-"]');
    await expect(strips.first()).toBeVisible();
    for (const strip of await strips.all()) {
      await strip.scrollIntoViewIfNeeded();
      await expect(strip.getByTestId(/^product-card-\d+$/).first()).toBeVisible();
      const shown = await strip.evaluate(async (node) => {
        const rtl = getComputedStyle(node).direction === 'rtl';
        // Right to left, scrollLeft starts at 0 on the right and goes negative. With 1200 of
        // content in a frame of 400, the end is at -800, and at 800 left to right.
        node.scrollLeft = (node.scrollWidth - node.clientWidth) * (rtl ? -1 : 1);
        // The list mounts what the new offset shows on the frames after the scroll.
        await new Promise((resolve) => setTimeout(resolve, 500));
        const frame = node.getBoundingClientRect();
        // Queried only after the wait, so that cards mounted by the scroll are found. The prefix
        // can also match longer ids, which the digits-only pattern below rules out.
        const cards = [...node.querySelectorAll<HTMLElement>('[data-testid^="product-card-"]')];
        // The card at the list's far end is drawn inside the list's box.
        return cards.some((card) => {
          // One card wholly inside the frame, within a pixel, is enough; a strip left blank at
          // this offset gives false.
          const box = card.getBoundingClientRect();
          return (
            /^product-card-\d+$/.test(card.dataset.testid ?? '') &&
            box.width > 0 &&
            box.left >= frame.left - 1 &&
            box.right <= frame.right + 1
          );
        });
      });
      expect(shown, (await strip.getAttribute('data-testid')) ?? '').toBe(true);
    }
  });
}
