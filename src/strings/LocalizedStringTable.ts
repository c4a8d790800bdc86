import { createElement, Fragment, isValidElement, type ReactElement } from 'react';

/** A value written into a template as text. */
export type PlainValue = string | number | bigint | boolean | null | undefined;

const PLACE = /\{(\d+)\}/g;

/**
 * Fills "{0}", "{1}", ... with the values at those places. Plain values are written as text; when
 * any value is a drawn element (a styled amount, say) the result is an element holding the texts
 * and the elements in order, to be drawn inside a text.
 */
export function formatString(template: string, ...values: PlainValue[]): string;
export function formatString(template: string, ...values: unknown[]): string | ReactElement;
export function formatString(template: string, ...values: unknown[]): string | ReactElement {
  if (!values.some((value) => isValidElement(value))) {
    return template.replace(PLACE, (whole, index: string) => {
      const i = Number(index);
      return i < values.length ? String(values[i]) : whole;
    });
  }
  const pieces: (string | ReactElement)[] = [];
  let text = '';
  let from = 0;
  for (const match of template.matchAll(PLACE)) {
    const i = Number(match[1]);
    if (i >= values.length) continue;
    const value = values[i];
    text += template.slice(from, match.index);
    from = match.index + match[0].length;
    if (!isValidElement(value)) {
      text += String(value);
      continue;
    }
    if (text) pieces.push(text);
    text = '';
    pieces.push(createElement(Fragment, { key: String(match.index) }, value));
  }
  text += template.slice(from);
  if (text) pieces.push(text);
  return createElement(Fragment, null, ...pieces);
}

type Table = Record<string, string>;

export interface TableMethods {
  /** Later reads give that language's texts; texts written for it before come back too. */
  setLanguage(code: string): void;
  getLanguage(): string;
  formatString: typeof formatString;
}

const methodNames = new Set<PropertyKey>(['setLanguage', 'getLanguage', 'formatString']);

const restarts = new WeakMap<object, () => void>();

/** Puts a table back as it was made: its first language, and none of the texts written since. */
export function restartStringTable(table: object): void {
  restarts.get(table)?.();
}

/**
 * One shared object answering each key with the text of the language in force. Writing a key
 * (`table.SACurrency = '$'`, `Object.assign(table, overrides)`) replaces that text for the
 * language in force, and the written text survives a later `setLanguage` of that language.
 */
export function createStringTable<T extends object>(
  tables: Record<string, Table>,
  first: string,
): T & TableMethods {
  const codes = Object.keys(tables);
  let language = first;
  const written: Record<string, Table> = Object.fromEntries(codes.map((code) => [code, {}]));
  // The texts of the language in force, written ones included.
  let current: Table = { ...tables[first] };

  const methods: TableMethods = {
    setLanguage(code: string) {
      if (!tables[code]) return;
      language = code;
      current = { ...tables[code], ...written[code] };
    },
    getLanguage: () => language,
    formatString,
  };

  const table = new Proxy(methods as T & TableMethods, {
    get(target, key, receiver) {
      if (methodNames.has(key)) return Reflect.get(target, key, receiver);
      return typeof key === 'string' ? current[key] : undefined;
    },
    set(_target, key, value) {
      if (typeof key !== 'string' || methodNames.has(key)) return false;
      const text = String(value);
      written[language][key] = text;
      current[key] = text;
      return true;
    },
    has: (_target, key) => methodNames.has(key) || (typeof key === 'string' && key in current),
    ownKeys: () => Object.keys(current),
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && key in current
        ? { value: current[key], writable: true, enumerable: true, configurable: true }
        : undefined,
  });
  restarts.set(table, () => {
    language = first;
    for (const code of codes) written[code] = {};
    current = { ...tables[first] };
  });
  return table;
}
