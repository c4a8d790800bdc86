import { OC_Client } from './OC_Client';
import type { Id } from './types';

/** One path segment: an argument can never add a segment or a query; ids come out unchanged. */
export const seg = (value: Id): string => encodeURIComponent(String(value));

/** "." and ".." pass the encoding unchanged, and address normalisation removes them with the segment before. */
export const isDotSegment = (value: Id): boolean => String(value) === '.' || String(value) === '..';

/** The page suffix of a paged list. */
export const paged = (page: Id): string => `/limit/${seg(OC_Client.limit)}/page/${seg(page)}`;
