/*
 * Opens addresses directly, as a link or a typed address would, and checks where the app lands.
 * Unusable addresses end on the home tab, a guest asking for a customer's screen ends on Login,
 * and the browser tab gets a proper title. The shop is reset and right-to-left storage seeded
 * before each navigation.
 */
import { expectTabs, rightToLeft, seedStorage } from './support/app';
import { devShop } from './support/shop';
import { expect, test } from './support/test';

test.beforeEach(async ({ request, page }) => {
  await devShop.reset(request);
  await seedStorage(page, rightToLeft);
});

test('an address that would open a script page opens the home tab and runs nothing', async ({
  page,
}) => {
  for (const address of [
    '/web?url=javascript%3Awindow.top.__hit%3D1&title=x',
    '/account/web?url=data%3Atext%2Fhtml%2C%3Cscript%3Ewindow.top.__hit%3D1%3C%2Fscript%3E',
  ]) {
    await page.goto(address);
    await expectTabs(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // Both addresses carry a script that would set __hit on the top window, so undefined means
    // neither ran.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    await expect(page).toHaveURL(/\/$/);
  }
});

for (const [name, address] of [
  ['an unknown products list', '/products/unknown'],
  ['a completed order with values typed in', '/order-completed?id=99&isBankTansfer=true'],
  ['a product id that is no number', '/product/abc'],
]) {
  test(`${name} opens the home tab`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    // The refused path must also leave the address bar, not just the screen.
    await expect(page).toHaveURL(/\/$/);
  });
}

test('a screen that needs a customer sends a guest to Login', async ({ page }) => {
  await page.goto('/account/edit');
  await expect(page.getByTestId('login-button')).toBeVisible({ timeout: 20_000 });
  // Checked once Login is visible, when the redirect is over; earlier, a count of zero could pass
  // too soon.
  await expect(page.getByTestId('screen-EditAccount')).toHaveCount(0);
});

test('the browser tab shows the screen title, never a route name', async ({ page }) => {
  await page.goto('/cart');
  await expectTabs(page);
  await expect(page).toHaveTitle('السلة');
  await page.goto('/product/30');
  await expect(page.getByTestId('screen-ProductDetails')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('tovanix');
});
