import * as v from '@badrap/valita';

import { formatString, strings } from '../strings';

const text = v.string();
const flag = v.boolean();
// Shops write numbers as text too ("10"); a text that is a plain number counts as that number.
const numericText = /^\s*-?\d+(\.\d+)?\s*$/;
const num = v.union(
  v.number(),
  v
    .string()
    .assert((value) => numericText.test(value))
    .map(Number),
);
// The chooser checks the range where it reads the number (layouts.ts).
const layoutNumber = num;
const picture = text.nullable().optional();

const infoLink = v.object({
  stringKey: text,
  id: num.optional(),
  route: text.optional(),
});

// A record's values and a list's entries are read by one schema each, kept here because the
// library keeps them to itself.
const elementSchemas = new WeakMap<object, v.Type>();

function recordOf<T extends v.Type>(values: T) {
  const schema = v.record(values);
  elementSchemas.set(schema, values);
  return schema;
}

function listOf<T extends v.Type>(entries: T) {
  const schema = v.array(entries);
  elementSchemas.set(schema, entries);
  return schema;
}

const stringTable = recordOf(text);

/** The form of a store configuration; the type is read from here so the two never drift. */
export const storeConfigSchema = v.object({
  API: v.object({ baseURL: text, imageDimension: text, OneSignalID: text }),
  language: v.object({ default: v.union(v.literal('ar'), v.literal('en')), changeable: flag }),
  phoneNumberLength: num,
  privacyId: num,
  spinner: v.union(v.literal(false), text),
  remoteImages: v.object({ intro: picture, header: picture }),
  homeSections: listOf(text),
  features: v.object({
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
  infoData: listOf(infoLink),
  variableStrings: recordOf(stringTable),
  layouts: v.object({
    screens: v.object({
      auth: layoutNumber,
      home: layoutNumber,
      categories: layoutNumber,
      subcategories: layoutNumber,
      productDetails: layoutNumber,
      myAccountGroup: layoutNumber,
      cart: layoutNumber,
    }),
    components: v.object({ product: layoutNumber, tab: layoutNumber }),
  }),
  variableColors: recordOf(text),
});

export type StoreConfig = v.Infer<typeof storeConfigSchema>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Values are read as the app's own types: keys no schema names are dropped from list entries.
const STRIP = { mode: 'strip' } as const;

/**
 * Reads `value` by `schema`, key by key: whatever is absent, null or of the wrong type takes the
 * fallback's value at the same place. A record entry or list element that does not fit is left out
 * unless the fallback holds one of the same key. Keys the schema does not know are kept.
 */
function lenient(schema: v.Type | v.Optional, value: unknown, fallback: unknown): unknown {
  if (schema.name === 'optional') {
    return value === undefined ? undefined : lenient(schema.type, value, fallback);
  }
  if (schema.name === 'object') {
    const { shape } = schema as v.ObjectType;
    const restType = elementSchemas.get(schema);
    if (!isRecord(value)) return fallback;
    const defaults = isRecord(fallback) ? fallback : {};
    if (restType) {
      // A record: every entry is read by the one schema of its values.
      const out: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(value)) {
        const read = lenient(restType, entry, defaults[key]);
        if (read !== undefined) out[key] = read;
      }
      return out;
    }
    const out: Record<string, unknown> = { ...value };
    for (const [key, child] of Object.entries(shape)) {
      const read = lenient(child as v.Type | v.Optional, value[key], defaults[key]);
      if (read === undefined) delete out[key];
      else out[key] = read;
    }
    return out;
  }
  if (schema.name === 'array') {
    if (!Array.isArray(value)) return fallback;
    const element = elementSchemas.get(schema);
    if (!element) return fallback;
    return value.flatMap((entry) => {
      const read = element.try(entry, STRIP);
      return read.ok ? [read.value] : [];
    });
  }
  const read = schema.try(value, STRIP);
  return read.ok ? read.value : fallback;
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
