// Per-shop values supplied by each shop's build. Expo inlines EXPO_PUBLIC_* variables at
// build time; the defaults point at the local development shop and hold no real secret.
// Each variable must be read by its full literal name so the bundler can inline it.
import { pageOrigin } from '../platform/pageOrigin';

const DEV_SHOP = 'http://127.0.0.1:8765/';

function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * An address given as a path ("/", "/services/...") belongs to the server the web app is loaded
 * from: one web build then works against whichever shop serves it. Other addresses stand as given.
 */
export function resolveAddress(address: string, origin: string | undefined): string {
  return address.startsWith('/') && origin ? `${origin}${address}` : address;
}

const shopBaseURL = resolveAddress(
  orDefault(process.env.EXPO_PUBLIC_SHOP_BASE_URL, DEV_SHOP),
  pageOrigin(),
);

export const buildSettings = {
  /** The shop's web address, ending with "/". */
  shopBaseURL,
  /** Application id of the push-notification service ("" turns push off). */
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '2f3a6c1e-8d4b-4e7a-9c5f-1b2d3e4f5a6b',
  /** OAuth2 client credentials of the guest client. */
  guestClientId: orDefault(process.env.EXPO_PUBLIC_GUEST_CLIENT_ID, 'tovanix_dev_client'),
  guestClientSecret: orDefault(
    process.env.EXPO_PUBLIC_GUEST_CLIENT_SECRET,
    'dev-only-guest-secret-0000',
  ),
  /** Incoming-webhook address of the chat service that receives error reports. */
  reportWebhookURL: resolveAddress(
    orDefault(
      process.env.EXPO_PUBLIC_REPORT_WEBHOOK_URL,
      // The dev shop also stands in for the chat webhook.
      `${shopBaseURL}services/TDEV00000/BDEV00000/devhooktoken0000000000`,
    ),
    pageOrigin(),
  ),
  /**
   * Map tiles as a {z}/{x}/{y} address template; "" draws no tiles. The dev shop serves plain
   * generated tiles, so a development build never asks a public tile server for anything.
   */
  mapTileURL: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? `${shopBaseURL}tiles/{z}/{x}/{y}.png`,
};

export type BuildSettings = typeof buildSettings;
