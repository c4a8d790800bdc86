import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectTabs, rightToLeft, seedStorage } from './app';
import { devShop } from './shop';

/** Opens the search screen from the home header, with the barcode scan on or off. */
export async function openSearch(page: Page, request: APIRequestContext, barcode: boolean) {
  const config = await devShop.defaultConfig(request);
  config.features.barcode = barcode;
  await devShop.setConfig(request, config);
  await seedStorage(page, rightToLeft);
  await page.goto('/');
  await expectTabs(page);
  await page.getByTestId('search-icon').first().click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
}
