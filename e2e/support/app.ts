import { expect, type Page } from '@playwright/test';

import type { LoggedRequest } from './shop';

/** Keys the web build keeps in the browser's storage. */
export const storageKeys = {
  token: 'access_token',
  language: 'languageCode',
  currency: 'CurrencyCode',
  direction: 'tovanix.layoutDirection',
};

/**
 * Puts values into the browser's storage before the app's first load, as a previous run would
 * have left them. Later reloads keep whatever the app itself wrote.
 */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, values);
}

/** The layout direction Arabic wants, so a first start does not restart for the direction. */
export const rightToLeft = { [storageKeys.direction]: 'rtl' };

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Waits until start-up is through and the tab bar shows. */
export async function expectTabs(page: Page) {
  await expect(page.getByTestId('tab-HomeTab')).toBeVisible({ timeout: 20_000 });
}

export async function startApp(page: Page) {
  await page.goto('/');
  await expectTabs(page);
}

export const expectCrashScreen = async (page: Page) =>
  expect(page.getByTestId('fallback')).toBeVisible({ timeout: 20_000 });

/** Requests of the log whose url is `url` or lies below it. */
export function requestsTo(log: LoggedRequest[], url: string): LoggedRequest[] {
  return log.filter(
    (entry) =>
      entry.url === url || entry.url.startsWith(`${url}/`) || entry.url.startsWith(`${url}?`),
  );
}

export const CONFIG_URL = 'index.php?route=feed/rest_api/mobile_config';
export const TOKEN_URL = 'api/rest/oauth2/token/client_credentials';

/** Report titles the shop's webhook received. */
export function reportTitles(reports: unknown[]): string[] {
  return reports.map((report) =>
    String((report as { fields?: { title?: unknown }[] }).fields?.[0]?.title ?? ''),
  );
}

export function reportValue(reports: unknown[], title: string): unknown {
  const report = reports.find(
    (r) => (r as { fields?: { title?: unknown }[] }).fields?.[0]?.title === title,
  ) as { fields: { value: unknown }[] } | undefined;
  return report?.fields[0].value;
}
