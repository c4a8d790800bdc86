import { buildShop, type Shop } from './server';

/**
 * Starts a development shop at the address the app's build settings name in this Jest worker.
 * Call in beforeAll; stop it with `shop.close()` in afterAll.
 */
export async function startTestShop(): Promise<Shop> {
  const base = new URL(process.env.EXPO_PUBLIC_SHOP_BASE_URL ?? 'http://127.0.0.1:8765/');
  const shop = await buildShop({ port: Number(base.port), keepAlive: false });
  await shop.listen();
  return shop;
}

/** Waits until `check` holds, for reports and other fire-and-forget effects. */
export async function eventually<T>(
  check: () => T | undefined | false,
  timeoutMs = 3000,
): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
