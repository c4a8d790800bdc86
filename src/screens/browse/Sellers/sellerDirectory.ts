import type { Id, Seller, SellerDirectory, Zone } from '@/api/types';

/**
 * The global `sellers` as a directory: it starts as an empty list, and anything that is not a
 * directory record reads as one with no sellers and no cities.
 */
export function sellerDirectoryOf(value: unknown): SellerDirectory {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    return { sellers: [], cities: [] };
  const record = value as Partial<SellerDirectory>;
  return {
    ...record,
    sellers: Array.isArray(record.sellers) ? (record.sellers as Seller[]) : [],
    cities: Array.isArray(record.cities) ? (record.cities as Zone[]) : [],
  };
}

/** The path value for a city choice: no city lists every seller (never "null"). */
export function cityParam(zoneId: Id | null | undefined): string {
  return zoneId === null || zoneId === undefined ? '' : String(zoneId);
}

/** A number and its decimal text name the same city. */
export function sameZone(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
