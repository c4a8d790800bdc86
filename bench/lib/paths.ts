/*
 * Derives the bench's folders from this module's location, not the working directory.
 */
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const BENCH = path.join(ROOT, 'bench');
export const OUT = path.join(BENCH, 'out');
