import { z } from 'zod';

import type { StoreConfig } from './storeConfig';

const text = z.string();
const flag = z.boolean();
// Layout numbers are checked where they are read (layouts.ts), so any number passes here.
const layoutNumber = z.number();

const infoLink = z.object({
  stringKey: text,
  id: z.number().optional(),
  route: text.optional(),
});

const stringTable = z.record(z.string(), text);

/** The shape a remote configuration must have before it may replace the built-in one. */
export const storeConfigSchema = z.object({
  API: z.object({ baseURL: text, imageDimension: text, OneSignalID: text }),
  language: z.object({ default: z.enum(['ar', 'en']), changeable: flag }),
  phoneNumberLength: z.number(),
  privacyId: z.number(),
  spinner: z.union([z.literal(false), text]),
  remoteImages: z.object({ intro: z.unknown().optional(), header: z.unknown().optional() }),
  homeSections: z.array(text),
  features: z.object({
    hideContactUs: flag,
    popOnAddToCart: flag,
    barcode: flag,
    confirmCOD: flag,
    introFullscreen: flag,
    rewards: flag,
    brands: flag,
    sellers: flag,
    alphaBrands: flag,
    freeShipping: flag,
    checkoutOTP: flag,
    notifyOnStock: flag,
  }),
  infoData: z.array(infoLink),
  variableStrings: z.record(z.string(), stringTable),
  layouts: z.object({
    screens: z.object({
      auth: layoutNumber,
      home: layoutNumber,
      categories: layoutNumber,
      subcategories: layoutNumber,
      productDetails: layoutNumber,
      myAccountGroup: layoutNumber,
      cart: layoutNumber,
    }),
    components: z.object({ product: layoutNumber, tab: layoutNumber }),
  }),
  variableColors: z.record(z.string(), text),
});

export type StoreConfigCheck =
  | { ok: true; config: StoreConfig }
  | { ok: false; message: string };

/** Checks a fetched configuration; unknown extra keys are kept as they came. */
export function checkStoreConfig(value: unknown): StoreConfigCheck {
  if (value === undefined || value === null) {
    return { ok: false, message: 'The remote configuration is empty' };
  }
  const result = storeConfigSchema.safeParse(value);
  if (!result.success) {
    const issue = result.error.issues[0];
    const where = issue?.path.join('.') || 'configuration';
    return { ok: false, message: `Invalid remote configuration at ${where}: ${issue?.message ?? ''}` };
  }
  return { ok: true, config: value as StoreConfig };
}
