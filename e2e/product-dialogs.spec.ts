/*
 * Checks two product page dialogs, the review form and the back-in-stock notice, by filling them
 * as a customer or guest would and comparing what reached the dev shop. Both tests open the
 * product by its address, try a submission that must be held back, then send a valid one. Reading
 * all POST bodies for the form's address shows both that the valid one arrived and that the
 * refused one did not.
 */
import type { Page } from '@playwright/test';

import {
  readStorage,
  requestsTo,
  rightToLeft,
  seedStorage,
  startApp,
  storageKeys,
} from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

// A handbag that is out of stock.
const OUT_OF_STOCK = 62;

/**
 * Returns the parsed bodies in log order, and an empty list when nothing was posted.
 */
async function bodiesTo(request: Parameters<typeof devShop.log>[0], url: string) {
  return requestsTo(await devShop.log(request), url)
    .filter((entry) => entry.method === 'POST')
    .map((entry) => JSON.parse(entry.body));
}

async function openProduct(page: Page, id: number) {
  await page.goto(`/product/${id}`);
  await expect(page.getByTestId('product-name')).toBeVisible();
}

test('a customer reviews a product: too short a text is refused, five letters and a star are sent', async ({
  page,
  request,
}) => {
  await seedStorage(page, rightToLeft);
  await startApp(page);
  // The app has to start first, because the login is tied to the token it stored. Logging that
  // session in through the API spares the login screen.
  const token = await readStorage(page, storageKeys.token);
  const login = await request.post('api/rest/login', {
    headers: { Authorization: token! },
    data: { email: 'sara@tovanix.example', password: 'secret123' },
  });
  expect(login.ok()).toBe(true);
  await openProduct(page, 50);
  await page.getByTestId('collapse-reviews-header').click();
  await page.getByTestId('product-add-review').click();
  await expect(page.getByTestId('modal-reviewModal')).toBeVisible();
  await page.getByTestId('review-stars-3').click();
  // Four characters, one below the minimum of five, so the form has to stay open with its message.
  await page.getByTestId('rate-input').fill('جيد!');
  await page.getByTestId('review-send').click();
  await expect(page.getByText('أدخل 5 أحرف على الأقل')).toBeVisible();
  await page.getByTestId('rate-input').fill('ممتاز جدا');
  await page.getByTestId('review-send').click();
  await expect(page.getByTestId('modal-reviewModal')).toHaveCount(0);
  // A single entry also proves that the refused text was never sent.
  expect(await bodiesTo(request, 'api/rest/products/50/review')).toEqual([
    { name: 'سارة العلي', text: 'ممتاز جدا', rating: 3 },
  ]);
});

test('a guest asks to be told when a product is back, through the form', async ({
  page,
  request,
}) => {
  await seedStorage(page, rightToLeft);
  await openProduct(page, OUT_OF_STOCK);
  await expect(page.getByTestId('product-badge')).toHaveText('نفدت الكمية');
  const button = page.getByTestId('product-main-button');
  await expect(button).toContainText('أبلغني عند توفره');
  await button.click();
  await expect(page.getByTestId('modal-notifyModal')).toBeVisible();
  // Sent with both fields empty: nothing may be posted, and the dialog must stay open for the
  // fields filled next.
  await page.getByTestId('notify-send').click();
  expect(await bodiesTo(request, 'api/rest/stock/notify')).toEqual([]);
  await page.getByTestId('name-input').fill('Nora');
  await page.getByTestId('email-input').fill('nora@example.com');
  await page.getByTestId('notify-send').click();
  await expect(page.getByTestId('modal-notifyModal')).toHaveCount(0);
  expect(await bodiesTo(request, 'api/rest/stock/notify')).toEqual([
    { product_id: OUT_OF_STOCK, name: 'Nora', email: 'nora@example.com' },
  ]);
});
