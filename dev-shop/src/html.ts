/*
 * Builds small HTML pages and sends them: page assembles the document, escape prepares text for
 * it, and htmlReply sends the result uncached. page inserts its title and body unchanged, so plain
 * text needs escape first.
 */
import type { FastifyReply } from 'fastify';

/** A small page of the shop's own, in the request's language and direction. */
export const page = (lang: string, title: string, body: string) =>
  `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  '<style>body{font-family:sans-serif;margin:24px}a.button{display:block;margin:12px 0;padding:14px;text-align:center;' +
  'border-radius:8px;text-decoration:none;color:#fff;background:#2a7d4f}a.button.cancel{background:#a33}</style>' +
  `</head><body>${body}</body></html>`;

/**
 * The text is replaced in one pass, so the ampersand of a new entity is not escaped again: "a<b"
 * becomes "a&lt;b".
 */
export const escape = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

export function htmlReply(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(html);
}
