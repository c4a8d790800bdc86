import { expect, test } from './support/test';
import { ar } from '../src/strings/ar';

// The kit page of the web build: a login form's fields and a product description in HTML.

test.beforeEach(async ({ page }) => {
  await page.goto('/?kitPreview=forms');
  await expect(page.getByTestId('kit-forms')).toBeVisible();
});

test('the text field stores, checks and shows its error after submit', async ({ page }) => {
  const field = page.getByTestId('email_phone-input');
  await expect(field).toHaveAttribute('placeholder', ar.email_phonePlaceholder);
  await expect(page.getByTestId('email_phone-error')).toHaveText('');

  await page.getByTestId('kit-forms-submit').click();
  await expect(page.getByTestId('email_phone-error')).toHaveText(ar.email_phoneErrorMessage);

  // Arabic-Indic digits arrive as ASCII digits, and ten of them clear the error.
  await field.fill('٠٧٧٠١٢٣٤٥');
  await expect(field).toHaveValue('077012345');
  await expect(page.getByTestId('email_phone-error')).toHaveText(ar.email_phoneErrorMessage);
  await field.fill('0770123456');
  await expect(page.getByTestId('email_phone-error')).toHaveText('');
  await expect(page.getByTestId('kit-forms-invalid')).toHaveText(
    '{"email_phone":false,"password":true}',
  );

  // The eye button shows the password in clear.
  const password = page.getByTestId('password-input');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('password-eye').click();
  await expect(password).not.toHaveAttribute('type', 'password');
});

test('an HTML description draws, cleaned of what could run or load unsafely', async ({ page }) => {
  await expect(page.getByText('cotton', { exact: true })).toBeVisible();
  await expect(page.getByText('size guide')).toBeVisible();

  // The table is drawn whole in its own frame, without the handler it came with.
  const table = page.locator('iframe[srcdoc*="<table"]');
  await expect(table).toHaveCount(1);
  const srcdoc = (await table.getAttribute('srcdoc')) ?? '';
  expect(srcdoc).toContain('<th>Chest</th>');
  expect(srcdoc).not.toContain('onclick');
  await expect(page.frameLocator('iframe[srcdoc*="<table"]').getByText('96')).toBeVisible();

  // The http frame is gone; no server script ran, and the javascript: link does nothing.
  await expect(page.locator('iframe[src^="http:"]')).toHaveCount(0);
  await page.getByText('size guide').click();
  expect(
    await page.evaluate(() => (window as { __ranServerScript?: boolean }).__ranServerScript),
  ).toBeUndefined();

  // The description's section closes and opens again: what follows it moves up and back down.
  const below = async () => (await page.getByTestId('dropdown-city-trigger').boundingBox())?.y ?? 0;
  const open = await below();
  await page.getByTestId('collapse-description-header').click();
  await expect.poll(below).toBeLessThan(open - 50);
  const closed = await below();
  await page.getByTestId('collapse-description-header').click();
  await expect.poll(below).toBeGreaterThanOrEqual(open);
  expect(await below()).toBeGreaterThan(closed + 50);
});

test('the popup menus open in the popup host and report their choice', async ({ page }) => {
  await page.getByTestId('dropdown-city-trigger').click();
  await page.getByText('Basra').click();
  await page.getByText('⋮').click();
  const entries = page.getByText(new RegExp(`^(${ar.delete}|${ar.edit})$`));
  await expect(entries).toHaveText([ar.delete, ar.edit]);
  await page.getByText(ar.edit, { exact: true }).click();
  await expect(page.getByTestId('kit-forms-edits')).toHaveText('edit;');
});
