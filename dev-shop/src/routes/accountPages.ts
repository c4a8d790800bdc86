/*
 * Builds small static HTML pages in Arabic or English and puts a handler for each into the
 * context's shared page table, keyed by its route. A request resolves its language first, picks
 * the matching title and body, wraps them in one HTML shell and sends the result uncached.
 */
import type { FastifyReply } from 'fastify';

import type { ShopContext } from '../context';
import { localeOf } from '../locale';

// The shop's own pages that the account menu opens in its web page screen: the contact page and
// the seller dashboard.

const pageOf = (lang: string, title: string, body: string) =>
  `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;margin:24px}</style></head><body><h1 id="page-title">${title}</h1>${body}</body></html>`;

/**
 * The no-store header keeps the client from reusing a stored copy, so a page opened again after a
 * language change is built afresh.
 */
const send = (reply: FastifyReply, html: string) =>
  reply.code(200).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);

/**
 * Titles and bodies go into the shell as raw HTML, so the text of an entry must already be valid
 * markup.
 */
const pages: Record<string, { ar: string; en: string; body: { ar: string; en: string } }> = {
  'information/contact': {
    ar: 'اتصل بنا',
    en: 'Contact us',
    body: {
      ar: '<p>هاتف: 0500000000</p><p>care@tovanix.example</p>',
      en: '<p>Phone: 0500000000</p><p>care@tovanix.example</p>',
    },
  },
  'account/purpletree_multivendor/sellerproduct/add': {
    ar: 'إضافة منتج',
    en: 'Add a product',
    body: { ar: '<form><input name="name"></form>', en: '<form><input name="name"></form>' },
  },
  'account/purpletree_multivendor/sellerproduct': {
    ar: 'منتجاتي',
    en: 'My products',
    body: { ar: '<ul></ul>', en: '<ul></ul>' },
  },
  'account/purpletree_multivendor/sellerorder': {
    ar: 'الطلبات الواردة',
    en: 'Incoming orders',
    body: { ar: '<ul></ul>', en: '<ul></ul>' },
  },
  'account/purpletree_multivendor/sellerenquiries': {
    ar: 'استفسارات',
    en: 'Enquiries',
    body: { ar: '<ul></ul>', en: '<ul></ul>' },
  },
};

export function registerAccountPages(ctx: ShopContext) {
  for (const [route, page] of Object.entries(pages)) {
    ctx.pages.set(route, async (request, reply) => {
      const { lang } = localeOf(ctx, request);
      // Languages other than ar get the English text, while the lang attribute keeps the resolved
      // code.
      const ar = lang === 'ar';
      return send(reply, pageOf(lang, ar ? page.ar : page.en, ar ? page.body.ar : page.body.en));
    });
  }
}
