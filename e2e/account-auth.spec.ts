/*
 * Drives the login, sign-up, forgotten password and information screens in a browser against the
 * development shop. A test usually seeds the app's storage, opens the login from a product's
 * heart, fills the form and then checks two sides: what the screen shows and what the shop's
 * request log holds. The log is what proves the order and number of requests and the exact bodies
 * sent. Tests for a certain look change the shop's configuration first, because it has to be in
 * place when the page loads.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectTabs, requestsTo, rightToLeft, seedStorage, storageKeys } from './support/app';
import { devShop, type LoggedRequest } from './support/shop';
import { expect, test } from './support/test';

const english = { [storageKeys.language]: 'en', [storageKeys.direction]: 'ltr' };
const sara = { email: 'sara@tovanix.example', phone: '0551234567', password: 'secret123' };

// Tests here add customers and change the shop's configuration, so each one begins with a reset.
test.beforeEach(async ({ request }) => {
  await devShop.reset(request);
});

/**
 * Takes the default configuration, changes the one number that picks the auth look, and sends the
 * whole object back. Call it before `openLogin`, which loads the app.
 */
async function useAuthLook(request: APIRequestContext, look: number) {
  const config = await devShop.defaultConfig(request);
  config.layouts.screens.auth = look;
  await devShop.setConfig(request, config);
}

/** A guest taps a product's heart on the home page, which asks for a login. */
async function openLogin(page: Page, look = 4, storage: Record<string, string> = english) {
  // Storage is filled before the first navigation, so the app already starts in the wanted
  // language and direction.
  await seedStorage(page, storage);
  await page.goto('/');
  await expectTabs(page);
  await page.getByTestId('product-card-heart').first().click();
  await expect(page.getByTestId(`login-look-${look}`)).toBeVisible();
}

/** The REST paths asked for from the first request to `path` on, without "api/rest/". */
function restFrom(log: LoggedRequest[], path: string): string[] {
  const rest = log
    .filter((entry) => entry.url.startsWith('api/rest/'))
    .map((entry) => entry.url.slice(9));
  // Needs the exact path. With the log cart, login, cart and the path 'login', the result is
  // login, cart: what the guest asked for earlier is cut off.
  const start = rest.indexOf(path);
  // A path not found gives -1, and slice(-1) would return the last request. The empty list keeps a
  // poll waiting instead.
  return start < 0 ? [] : rest.slice(start);
}

/**
 * A string has to match the whole title, a regular expression only part of it.
 */
async function expectToast(page: Page, kind: 'success' | 'error', text: string | RegExp) {
  await expect(page.getByTestId(`toast-${kind}`).getByTestId('toast-title')).toHaveText(text);
}

/** Back on the tabs as a customer: the login went out, then the cart, the addresses and the wish list. */
async function expectCustomer(page: Page, request: APIRequestContext, first: 'login' | 'register') {
  // Matches any look of either screen, so a login left open under the sign-up fails here too.
  await expect(page.getByTestId(/^(login|signup)-look-\d$/)).toHaveCount(0);
  await expectTabs(page);
  // The follow-up requests go out after the toast, so the log is fetched anew until it fits. The
  // comparison is exact: a repeated, additional or reordered request fails.
  await expect
    .poll(async () => restFrom(await devShop.log(request), first))
    .toEqual([first, 'cart', 'account/address', 'wishlist']);
}

// Each row holds the test's name, the text typed and the text the server must get. The last row
// proves that Arabic-Indic digits are turned into 0 to 9 before sending.
for (const [name, typed, sent] of [
  ['the e-mail address', sara.email, sara.email],
  ['the phone number', sara.phone, sara.phone],
  ['the phone number in Arabic-Indic digits', '٠٥٥١٢٣٤٥٦٧', sara.phone],
] as const) {
  test(`the seeded customer logs in with ${name}`, async ({ page, request }) => {
    await openLogin(page);
    await page.getByTestId('email_phone-input').fill(typed);
    await page.getByTestId('password-input').fill(sara.password);
    await page.getByTestId('login-button').click();
    await expectToast(page, 'success', 'Login Success');
    await expectCustomer(page, request, 'login');
    const [login] = requestsTo(await devShop.log(request), 'api/rest/login');
    // The phone number travels in the `email` field as well. `device_id` must be present as null;
    // toEqual would fail on another value.
    expect(JSON.parse(login.body)).toEqual({
      email: sent,
      password: sara.password,
      device_id: null,
    });
  });
}

test('a wrong password: the server says so and the typed text stays', async ({ page, request }) => {
  await openLogin(page);
  await page.getByTestId('email_phone-input').fill(sara.email);
  await page.getByTestId('password-input').fill('not-the-one');
  await page.getByTestId('login-button').click();
  await expectToast(page, 'error', 'Warning: No match for E-Mail Address and/or Password.');
  await expect(page.getByTestId('email_phone-input')).toHaveValue(sara.email);
  await expect(page.getByTestId('password-input')).toHaveValue('not-the-one');
  await expect(page.getByTestId('login-look-4')).toBeVisible();
  // Leaves room for one cart request made as a guest. A second one would mean that the app went on
  // as it does after a successful login.
  expect(requestsTo(await devShop.log(request), 'api/rest/cart').length).toBeLessThanOrEqual(1);
});

test('clicks and Enter while a login is on its way send one login', async ({ page, request }) => {
  await openLogin(page);
  // Holds back one login answer for 800 ms, which leaves time for the Enter key and the second
  // click while the first request is still open.
  await devShop.fault(request, { match: 'api/rest/login', delayMs: 800, times: 1 });
  await page.getByTestId('email_phone-input').fill(sara.email);
  await page.getByTestId('password-input').fill(sara.password);
  await page.getByTestId('login-button').click();
  // The login screen may close before these extra inputs land. Their failure is ignored, since
  // only the number of requests counts.
  await page
    .getByTestId('password-input')
    .press('Enter')
    .catch(() => undefined);
  // `force` skips the checks that would otherwise wait for the button to be enabled and uncovered.
  await page
    .getByTestId('login-button')
    .click({ force: true })
    .catch(() => undefined);
  // The extra taps may outlast the toast on a busy machine: the log tells what happened.
  await expectCustomer(page, request, 'login');
  // Counted only after the requests that follow a login are in, so a second login sent during the
  // delay is in the log by now.
  expect(requestsTo(await devShop.log(request), 'api/rest/login')).toHaveLength(1);
});

test('the forgotten password: an unknown address keeps the dialog, a known one closes the login', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByTestId('forgot-link').click();
  const dialog = page.getByTestId('modal-forgotModal');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('forgotEmail-input').fill('nobody@tovanix.example');
  await dialog.getByTestId('forgot-send').click();
  await expectToast(page, 'error', /not found/);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('forgotEmail-input')).toHaveValue('nobody@tovanix.example');

  await dialog.getByTestId('forgotEmail-input').fill(sara.email);
  await dialog.getByTestId('forgot-send').click();
  // The spelling is the app's own text and has to match it letter for letter.
  await expectToast(page, 'success', 'Sent Succesfully');
  // Success closes the login screen along with the dialog, unlike the failed attempt above.
  await expect(page.getByTestId('login-look-4')).toHaveCount(0);
  await expectTabs(page);
  // Both attempts must have reached the server, in order, with nothing but the address in the
  // body.
  const sent = requestsTo(await devShop.log(request), 'api/rest/forgotten').map((entry) =>
    JSON.parse(entry.body),
  );
  expect(sent).toEqual([{ email: 'nobody@tovanix.example' }, { email: sara.email }]);
});

test('the terms link shows the privacy page above the form, which keeps its text; "Login now!" goes back', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('signup-link').click();
  await page.getByTestId('fName-input').fill('Lina');
  await page.getByTestId('terms-link').click();
  await expect(page.getByText('Prices include VAT.')).toBeVisible();
  await page.getByTestId('info-close').click();
  await expect(page.getByTestId('signup-look-4')).toBeVisible();
  // The name typed before the visit to the privacy page is still there, so the form was covered
  // and not rebuilt.
  await expect(page.getByTestId('fName-input')).toHaveValue('Lina');
  // "Login now!" returns to the login screen below instead of opening a second one.
  await page.getByTestId('login-link').click();
  await expect(page.getByTestId('signup-look-4')).toHaveCount(0);
  // Hidden screens count too: a second login opened on top would make this 2.
  await expect(page.getByTestId('login-look-4')).toHaveCount(1);
  await expect(page.getByTestId('login-look-4')).toBeVisible();
});

// Per look: subheading, labels above the fields, eye button, "Forgot Password ?" above the login
// button, the sign-up link as it reads.
const loginLooks: Record<number, [boolean, boolean, boolean, boolean, string]> = {
  1: [false, false, false, true, 'Have no account ?   Register Now'],
  2: [true, false, true, false, 'Have no account ? Register Now'],
  3: [true, false, false, false, 'Have no account ? Register Now'],
  4: [true, true, true, false, 'Have no account ? Register Now'],
  5: [true, true, false, true, 'Have no account ? Register Now'],
};

// Both tests run for each of the five looks, with the expected differences read from `loginLooks`.
for (let look = 1; look <= 5; look++) {
  test(`login look ${look}: drawn, and the customer logs in`, async ({
    page,
    request,
  }, testInfo) => {
    await useAuthLook(request, look);
    await openLogin(page, look);
    await page.screenshot({ path: testInfo.outputPath(`login-look-${look}.png`) });
    const form = page.getByTestId(`login-look-${look}`);
    const [subheading, labels, eye, forgotFirst, signup] = loginLooks[look];
    await expect(form.getByText('Login to continue shopping')).toHaveCount(subheading ? 1 : 0);
    // Without `exact`, the search ignores case and accepts parts of longer text, so "Enter correct
    // email or phone" would match as well.
    await expect(form.getByText('Email or Phone', { exact: true })).toHaveCount(labels ? 1 : 0);
    await expect(page.getByTestId('password-eye')).toHaveCount(eye ? 1 : 0);
    // The upper edge of an element; a smaller number is higher on the page. In look 1 the forgot
    // link must have the smaller one, in look 2 the login button.
    const top = async (id: string) => (await page.getByTestId(id).boundingBox())!.y;
    expect((await top('forgot-link')) < (await top('login-button'))).toBe(forgotFirst);
    // Compares the raw text, because toHaveText folds runs of spaces into one and look 1 has three
    // of them before "Register Now".
    expect(await page.getByTestId('signup-link').textContent()).toBe(signup);
    // Sent with empty fields first, to see the form's own message. The forgot dialog is then
    // opened and closed before the real login, which shows that neither leaves the form stuck.
    await page.getByTestId('login-button').click();
    await expect(page.getByText('Enter correct email or phone')).toBeVisible();
    await page.getByTestId('forgot-link').click();
    await expect(page.getByTestId('modal-forgotModal')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`login-look-${look}-forgot.png`) });
    await page.getByTestId('forgot-close').click();
    await expect(page.getByTestId('modal-forgotModal')).toHaveCount(0);
    await page.getByTestId('email_phone-input').fill(sara.email);
    await page.getByTestId('password-input').fill(sara.password);
    await page.getByTestId('login-button').click();
    await expectToast(page, 'success', 'Login Success');
    await expectCustomer(page, request, 'login');
  });

  test(`sign-up look ${look}: drawn, and a new customer signs up and is logged in`, async ({
    page,
    request,
  }, testInfo) => {
    await useAuthLook(request, look);
    await openLogin(page, look);
    await page.getByTestId('signup-link').click();
    const form = page.getByTestId(`signup-look-${look}`);
    await expect(form).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`signup-look-${look}.png`) });
    // The address and phone number end in the look's number: look 3 signs up as new3 with
    // 0509876543.
    const email = `new${look}@tovanix.example`;
    for (const [key, text] of [
      ['fName', 'Lina'],
      ['lName', 'Haddad'],
      ['phone', `050987654${look}`],
      ['email', email],
      ['password', 'Lina-pass-1'],
    ]) {
      // Searched inside the sign-up form, because the login screen stays below it with a password
      // field of its own.
      await form.getByTestId(`${key}-input`).fill(text);
    }
    await form.getByTestId('signup-button').click();
    await expectToast(page, 'success', 'Registeration Success');
    // The list starting at 'register' has no 'login' in it: signing up logs the customer in
    // without a second request.
    await expectCustomer(page, request, 'register');
    const [register] = requestsTo(await devShop.log(request), 'api/rest/register');
    // Checks the names of the fields and their order, as parsing keeps the order in which they
    // were sent; the values are not compared.
    expect(Object.keys(JSON.parse(register.body))).toEqual([
      'firstname',
      'lastname',
      'telephone',
      'email',
      'password',
      'confirm',
      'device_id',
      'agree',
    ]);
  });
}

test('an information page from the account tab', async ({ page }, testInfo) => {
  await seedStorage(page, english);
  // An address carries the page id only: the title it names is not taken, the look's own heading shows.
  await page.goto('/account/info?id=4&title=Typed%20in');
  await expect(page.getByTestId('info-look-5')).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByText('Tovanix brings you the best products at the best prices.'),
  ).toBeVisible();
  // The heading comes from the look; the title in the address must appear nowhere on the page.
  await expect(page.getByTestId('info-heading')).toHaveText('Know About Us');
  await expect(page.getByText('Typed in')).toHaveCount(0);
  // The account menu lies below, with its own "About app" row out of sight.
  await expect(
    page.getByText('About app', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  // As a page of the account tab it has no close button and keeps the tab bar, whereas the page
  // opened from the sign-up form is closed with `info-close`.
  await expect(page.getByTestId('info-close')).toHaveCount(0);
  await expect(page.getByTestId('tab-MyAccountTab')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('info-page.png') });
});

for (const look of [1, 4]) {
  test(`right to left, login look ${look} puts its close button at the top left, in Arabic`, async ({
    page,
    request,
  }, testInfo) => {
    await useAuthLook(request, look);
    // `rightToLeft` takes the place of the default English storage, so the button text below is
    // Arabic.
    await openLogin(page, look, rightToLeft);
    const screen = await page.getByTestId(`login-look-${look}`).boundingBox();
    const close = await page.getByTestId('auth-close').boundingBox();
    // Compares the horizontal centres: on a screen 400 wide, a 40 wide button at x = 10 has its
    // centre at 30, well left of 200.
    expect(close!.x + close!.width / 2).toBeLessThan(screen!.x + screen!.width / 2);
    await expect(page.getByTestId('login-button')).toContainText('تسجيل الدخول');
    await page.screenshot({ path: testInfo.outputPath(`login-look-${look}-rtl.png`) });
  });
}
