import type { LatLng } from '@/navigation/routes';

/** The map service a saved point links to; "?q=" is followed by "latitude,longitude". */
export const MAP_LINK_BASE = 'https://maps.google.com/?q=';

// Plain decimal numbers only: no hex, no "Infinity", no trailing letters.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The link for a point; each number in its shortest text that reads back as the same number. */
export function mapLink(point: LatLng): string {
  return `${MAP_LINK_BASE}${String(point.latitude)},${String(point.longitude)}`;
}

function coordinate(piece: string | undefined, limit: number): number | null {
  const text = piece?.trim() ?? '';
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/**
 * The point a stored `address_2` links to, or null: only text beginning "http" counts, and only
 * its part between the first "=" and the next one, as exactly two numbers within range.
 */
export function pointOfLink(value: unknown): LatLng | null {
  if (typeof value !== 'string' || !value.startsWith('http')) return null;
  const equals = value.indexOf('=');
  if (equals < 0) return null;
  const query = value.slice(equals + 1).split('=')[0];
  const pieces = query.split(',');
  if (pieces.length !== 2) return null;
  const latitude = coordinate(pieces[0], 90);
  const longitude = coordinate(pieces[1], 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export function samePoint(a: LatLng | null | undefined, b: LatLng | null | undefined): boolean {
  if (!a || !b) return false;
  return a.latitude === b.latitude && a.longitude === b.longitude;
}
