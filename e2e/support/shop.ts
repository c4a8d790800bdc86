import type { APIRequestContext } from '@playwright/test';

import type { LoggedRequest } from '../../dev-shop/src/control';

export type { LoggedRequest };

/**
 * The statuses shops give "User is not logged.": tests of a logged-out customer run with each
 * (`for (const status of notLoggedStatuses) test(...)`, then `devShop.settings(request, {notLoggedStatus: status})`).
 */
export const notLoggedStatuses = [400, 403] as const;
export type NotLoggedStatus = (typeof notLoggedStatuses)[number];

/**
 * The dev shop's test control surface. Addresses are relative: the request context's base is the
 * shop of the test's worker.
 */
export const devShop = {
  async reset(request: APIRequestContext) {
    await request.post('__dev/reset');
  },
  async clearLog(request: APIRequestContext) {
    await request.delete('__dev/log');
  },
  async clearFaults(request: APIRequestContext) {
    await request.delete('__dev/faults');
  },
  /** The remote configuration the shop serves by default (its built-in one, pointed at the shop). */
  async defaultConfig(request: APIRequestContext): Promise<Record<string, any>> {
    const reply = await request.get('index.php?route=feed/rest_api/mobile_config');
    return (await reply.json()).data;
  },
  async log(request: APIRequestContext): Promise<LoggedRequest[]> {
    return (await request.get('__dev/log')).json();
  },
  async reports(request: APIRequestContext): Promise<unknown[]> {
    return (await request.get('__dev/reports')).json();
  },
  async fault(request: APIRequestContext, fault: Record<string, unknown>) {
    await request.post('__dev/faults', { data: fault });
  },
  /** How the shop answers; a reset returns every setting to its default. */
  async settings(request: APIRequestContext, settings: { notLoggedStatus?: NotLoggedStatus }) {
    await request.put('__dev/settings', { data: settings });
  },
  async setConfig(request: APIRequestContext, config: unknown) {
    await request.put('__dev/config', { data: config });
  },
};
