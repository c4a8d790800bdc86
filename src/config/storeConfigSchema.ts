import { z } from 'zod';

import { formatString, strings } from '../strings';

const text = z.string();
const flag = z.boolean();
// Shops write numbers as text too ("10"); a text that is a plain number counts as that number.
const numericText = /^\s*-?\d+(\.\d+)?\s*$/;
const num = z.preprocess(
  (value) => (typeof value === 'string' && numericText.test(value) ? Number(value) : value),
  z.number(),
);
// The chooser checks the range where it reads the number (layouts.ts).
const layoutNumber = num;
const picture = text.nullable().optional();

const infoLink = z.object({
  stringKey: text,
  id: num.optional(),
  route: text.optional(),
});

const stringTable = z.record(z.string(), text);

/** The form of a store configuration; the type is read from here so the two never drift. */
export const storeConfigSchema = z.object({
  API: z.object({ baseURL: text, imageDimension: text, OneSignalID: text }),
  language: z.object({ default: z.enum(['ar', 'en']), changeable: flag }),
  phoneNumberLength: num,
  privacyId: num,
  spinner: z.union([z.literal(false), text]),
  remoteImages: z.object({ intro: picture, header: picture }),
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

export type StoreConfig = z.infer<typeof storeConfigSchema>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads `value` by `schema`, key by key: whatever is absent, null or of the wrong type takes the
 * fallback's value at the same place. A record entry or list element that does not fit is left out
 * unless the fallback holds one of the same key. Keys the schema does not know are kept.
 */
function lenient(schema: z.ZodType, value: unknown, fallback: unknown): unknown {
  if (schema instanceof z.ZodObject) {
    if (!isRecord(value)) return fallback;
    const defaults = isRecord(fallback) ? fallback : {};
    const out: Record<string, unknown> = { ...value };
    for (const [key, child] of Object.entries(schema.shape as Record<string, z.ZodType>)) {
      const read = lenient(child, value[key], defaults[key]);
      if (read === undefined) delete out[key];
      else out[key] = read;
    }
    return out;
  }
  if (schema instanceof z.ZodRecord) {
    if (!isRecord(value)) return fallback;
    const defaults = isRecord(fallback) ? fallback : {};
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      const read = lenient(schema.valueType as z.ZodType, entry, defaults[key]);
      if (read !== undefined) out[key] = read;
    }
    return out;
  }
  if (schema instanceof z.ZodArray) {
    if (!Array.isArray(value)) return fallback;
    return value.flatMap((element) => {
      const read = (schema.element as z.ZodType).safeParse(element);
      return read.success ? [read.data] : [];
    });
  }
  const read = schema.safeParse(value);
  return read.success ? read.data : fallback;
}

/**
 * The configuration a shop's reply stands for, over the built-in one. Throws where start-up cannot
 * go on: no configuration at all, no `API` or `variableStrings`, an image size that is not text.
 */
export function readStoreConfig(value: unknown, builtIn: StoreConfig): StoreConfig {
  if (!isRecord(value)) throw new Error(strings.noStoreConfig);
  for (const key of ['API', 'variableStrings'] as const) {
    if (!isRecord(value[key])) throw new Error(formatString(strings.storeConfigLacks, key));
  }
  if (typeof (value.API as Record<string, unknown>).imageDimension !== 'string') {
    throw new Error(strings.storeConfigImageSize);
  }
  return lenient(storeConfigSchema, value, builtIn) as StoreConfig;
}
