import type { APIRequestContext, Page } from '@playwright/test';

import { rightToLeft, seedStorage, storageKeys, TOKEN_URL } from './app';
import { buildSettings } from '../../src/config/buildSettings';

/** The seeded customer with addresses and orders. */
export const seededCustomer = { email: 'sara@tovanix.example', password: 'secret123' };

/**
 * Logs the customer in on the shop's side and leaves that token in the browser's storage, as a
 * previous run that logged in would have: the app starts logged in without the login screen.
 */
export async function startLoggedIn(
  page: Page,
  request: APIRequestContext,
  customer = seededCustomer,
  storage: Record<string, string> = rightToLeft,
) {
  const basic = Buffer.from(
    `${buildSettings.guestClientId}:${buildSettings.guestClientSecret}`,
  ).toString('base64');
  const issued = await request.post(TOKEN_URL, { headers: { Authorization: `Basic ${basic}` } });
  const { token_type, access_token } = (await issued.json()).data as {
    token_type: string;
    access_token: string;
  };
  const authorization = `${token_type} ${access_token}`;
  const login = await request.post('api/rest/login', {
    headers: { Authorization: authorization },
    data: { email: customer.email, password: customer.password, device_id: '' },
  });
  if (!login.ok()) throw new Error(`login refused: ${await login.text()}`);
  await seedStorage(page, { ...storage, [storageKeys.token]: authorization });
  return authorization;
}
