// A reply body or a message may carry a credential: a shop's error page for developers prints the
// request's headers and body, and a shop's error text may repeat what was sent. Whatever the app
// writes out, shows or reports names the scheme only and none of this run's secrets by value.

export const HIDDEN = '[hidden]';

const credential = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;

/** Every secret of this run in every form it is written back in; the pattern of them all. */
const held = new Set<string>();
let heldPattern: RegExp | null = null;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const htmlEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#039;',
};

/** The forms an echo writes a value in: as it is, in JSON (PHP's escapes too), HTML and addresses. */
function formsOf(value: string): string[] {
  const json = JSON.stringify(value).slice(1, -1);
  const php = json
    .replace(/\//g, '\\/')
    .replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  const encoded = encodeURIComponent(value);
  return [
    value,
    json,
    php,
    value.replace(/[&<>"']/g, (c) => htmlEntities[c]),
    value.replace(/[&<>"']/g, (c) => htmlEntities[c]).replace(/&#039;/g, '&#39;'),
    encoded,
    encoded.replace(/%20/g, '+'),
  ];
}

/** Remembers a secret of this run (a password, a code, a client's credentials). */
export function holdSecret(value: unknown): void {
  if (typeof value !== 'string' || value.trim() === '') return;
  const before = held.size;
  for (const form of formsOf(value)) held.add(form);
  if (held.size !== before) heldPattern = null;
}

/** An "Authorization" value: the credential after its scheme, or the whole value without one. */
export function holdCredential(value: unknown): void {
  if (typeof value !== 'string') return;
  const scheme = /^\S+\s+(\S.*)$/s.exec(value.trim());
  holdSecret(scheme ? scheme[1] : value);
}

/** Forgets every secret held; for tests only: a run keeps what it held until it ends. */
export function forgetSecrets(): void {
  held.clear();
  heldPattern = null;
}

function secretsPattern(): RegExp | null {
  if (held.size === 0) return null;
  if (!heldPattern) {
    // Longest first, so a secret holding another is hidden whole. A secret of digits only (a code)
    // does not count inside a longer number: "1234" is not in the phone number "0551234567".
    const alternatives = [...held]
      .sort((a, b) => b.length - a.length)
      .map((form) => (/^\d+$/.test(form) ? `(?<!\\d)${form}(?!\\d)` : escapeRegExp(form)));
    heldPattern = new RegExp(alternatives.join('|'), 'g');
  }
  return heldPattern;
}

/** The text with every held secret and every "Bearer …" or "Basic …" credential as "[hidden]". */
export function hideCredentials(text: string): string {
  const pattern = secretsPattern();
  const shown = pattern ? text.replace(pattern, HIDDEN) : text;
  return shown.replace(credential, `$1 ${HIDDEN}`);
}

const isPlainObject = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * The value with its secrets hidden wherever a text in it holds one: an error becomes its text
 * form (its stack where it has one), lists and plain records are copied; anything else stays.
 */
export function hideSecretsIn(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return hideCredentials(value);
  if (value instanceof Error) {
    const text = typeof value.stack === 'string' && value.stack !== '' ? value.stack : '';
    return hideCredentials(text.includes(value.message) ? text : `${value}`);
  }
  if (typeof value !== 'object' || value === null || depth >= 8) return value;
  if (Array.isArray(value)) return value.map((entry) => hideSecretsIn(entry, depth + 1));
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, hideSecretsIn(entry, depth + 1)]),
  );
}
