import type { FastifyRequest } from 'fastify';

import type { ShopContext } from './context';

export type Lang = 'ar' | 'en';
/** A text in both of the shop's languages. */
export interface Text2 {
  ar: string;
  en: string;
}

export const t2 = (ar: string, en: string): Text2 => ({ ar, en });

/** Arabic unless the app asks for "en-gb" (or any English variant). */
export function langOf(request: FastifyRequest): Lang {
  const header = request.headers['x-oc-merchant-language'];
  const value = Array.isArray(header) ? header[0] : header;
  return typeof value === 'string' && /^en\b/i.test(value.trim()) ? 'en' : 'ar';
}

export interface CurrencyRecord {
  code: string;
  title: Text2;
  symbol_left: Text2;
  symbol_right: Text2;
  /** Units of this currency for one unit of the default currency. */
  value: number;
  isDefault: boolean;
}

export const currencies: CurrencyRecord[] = [
  {
    code: 'SAR',
    title: t2('ريال سعودي', 'Saudi Riyal'),
    symbol_left: t2('', ''),
    symbol_right: t2(' ر.س', ' SAR'),
    value: 1,
    isDefault: true,
  },
  {
    code: 'USD',
    title: t2('دولار أمريكي', 'US Dollar'),
    symbol_left: t2('$', '$'),
    symbol_right: t2('', ''),
    value: 0.2667,
    isDefault: false,
  },
  {
    code: 'EUR',
    title: t2('يورو', 'Euro'),
    symbol_left: t2('', ''),
    symbol_right: t2(' €', ' €'),
    value: 0.2451,
    isDefault: false,
  },
];

export const defaultCurrency = currencies.find((currency) => currency.isDefault)!;

export function currencyOf(request: FastifyRequest): CurrencyRecord {
  const header = request.headers['x-oc-currency'];
  const code = (Array.isArray(header) ? header[0] : header)?.trim().toUpperCase();
  return currencies.find((currency) => currency.code === code) ?? defaultCurrency;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** How one request wants its texts, amounts and pictures. */
export interface Locale {
  lang: Lang;
  currency: CurrencyRecord;
  /** Picture size asked for by "X-Oc-Image-Dimension". */
  width: number;
  height: number;
  base: string;
  text(value: Text2 | string): string;
  /** An amount of the default currency in this request's currency. */
  amount(base: number): number;
  /** The same, formatted with the currency's symbols. */
  money(base: number): string;
  /** A catalogue picture at the asked size. */
  image(name: string): string;
  /** A picture at a fixed size (banners). */
  imageAt(name: string, width: number, height: number): string;
}

export function dimensionOf(request: FastifyRequest): { width: number; height: number } {
  const header = request.headers['x-oc-image-dimension'];
  const match = /^(\d{1,4})x(\d{1,4})$/.exec(
    String(Array.isArray(header) ? header[0] : (header ?? '')).trim(),
  );
  if (!match) return { width: 500, height: 500 };
  const clamp = (value: number) => Math.min(Math.max(value, 1), 2000);
  return { width: clamp(Number(match[1])), height: clamp(Number(match[2])) };
}

export function localeOf(ctx: ShopContext, request: FastifyRequest): Locale {
  const lang = langOf(request);
  const currency = currencyOf(request);
  const { width, height } = dimensionOf(request);
  const base = ctx.baseURL();
  const locale: Locale = {
    lang,
    currency,
    width,
    height,
    base,
    text: (value) => (typeof value === 'string' ? value : value[lang]),
    amount: (value) => round2(value * currency.value),
    money: (value) => {
      const amount = round2(value * currency.value);
      const sign = amount < 0 ? '-' : '';
      return `${sign}${currency.symbol_left[lang]}${Math.abs(amount).toFixed(2)}${currency.symbol_right[lang]}`;
    },
    image: (name) => locale.imageAt(name, width, height),
    imageAt: (name, w, h) => `${base}image/cache/catalog/${encodeURIComponent(name)}-${w}x${h}.png`,
  };
  return locale;
}
