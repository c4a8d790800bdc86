import type { APIRequestContext } from '@playwright/test';

import type { LoggedRequest } from '../../dev-shop/src/control';

export const E2E_PORT = Number(process.env.E2E_SHOP_PORT ?? 8777);
export const E2E_SHOP = `http://127.0.0.1:${E2E_PORT}/`;

export type { LoggedRequest };

/** The dev shop's test control surface. */
export const devShop = {
  async reset(request: APIRequestContext) {
    await request.post(`${E2E_SHOP}__dev/reset`);
  },
  async clearLog(request: APIRequestContext) {
    await request.delete(`${E2E_SHOP}__dev/log`);
  },
  async clearFaults(request: APIRequestContext) {
    await request.delete(`${E2E_SHOP}__dev/faults`);
  },
  /** The remote configuration the shop serves by default (its built-in one, pointed at the shop). */
  async defaultConfig(request: APIRequestContext): Promise<Record<string, any>> {
    const reply = await request.get(`${E2E_SHOP}index.php?route=feed/rest_api/mobile_config`);
    return (await reply.json()).data;
  },
  async log(request: APIRequestContext): Promise<LoggedRequest[]> {
    return (await request.get(`${E2E_SHOP}__dev/log`)).json();
  },
  async reports(request: APIRequestContext): Promise<unknown[]> {
    return (await request.get(`${E2E_SHOP}__dev/reports`)).json();
  },
  async fault(request: APIRequestContext, fault: Record<string, unknown>) {
    await request.post(`${E2E_SHOP}__dev/faults`, { data: fault });
  },
  async setConfig(request: APIRequestContext, config: unknown) {
    await request.put(`${E2E_SHOP}__dev/config`, { data: config });
  },
};
