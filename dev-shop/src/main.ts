/*
 * Reads the port and web folder from the command line, builds the shop, starts it listening and
 * closes it on SIGINT or SIGTERM; a failed start exits with code 1.
 */
import path from 'node:path';

import { buildShop } from './server';

// Starts the development shop: `tsx dev-shop/src/main.ts [--port N] [--web DIR]`.
async function main() {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const index = args.indexOf(name);
    // A flag given last without a value yields undefined, so the next fallback applies.
    return index >= 0 ? args[index + 1] : undefined;
  };
  const port = Number(option('--port') ?? process.env.DEV_SHOP_PORT ?? 8765);
  const webDir = option('--web') ?? path.join(__dirname, '..', '..', 'dist');
  const shop = await buildShop({ port, webDir });
  const address = await shop.listen(port);
  console.log(`Dev shop listening on ${address}`);
  const stop = () => {
    shop.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
