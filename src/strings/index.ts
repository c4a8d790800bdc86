import { ar } from './ar';
import { en } from './en';
import { createStringTable, formatString, type TableMethods } from './LocalizedStringTable';

type SharedKey = Exclude<keyof typeof en, 'english'>;
// The Arabic table must hold every key the English one has, except the language's own name.
ar satisfies Record<SharedKey | 'arabic', string>;

export type StringKey = SharedKey | 'arabic' | 'english';
export type LanguageCode = 'ar' | 'en';

/**
 * The strings of the language in force. A key that the table in force lacks reads as undefined,
 * so keys held in data (`strings[item.stringKey]`) give no text rather than a wrong one.
 */
export type Strings = Record<SharedKey, string> & {
  arabic?: string;
  english?: string;
} & { [key: string]: string | undefined } & TableMethods;

/** The one shared table, Arabic until the first switch. */
export type LocalizedStringTable = Strings;

export const strings = createStringTable<Strings>({ ar, en }, 'ar');

// Also reachable under the global name, as some modules read it without an import.
(globalThis as { strings?: Strings }).strings = strings;

export { ar, en, formatString };
