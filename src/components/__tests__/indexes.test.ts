/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');

/**
 * Walks the folder downwards and returns the .ts and .tsx paths, passing over every __tests__
 * folder, this test's own included.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the kit indexes', () => {
  it('no kit module but kitIndex itself reaches for kitIndex, so common can never cycle through it', () => {
    // A module is caught when a from clause or a require call names a path ending in kitIndex.
    const offenders = sources(root)
      .filter((path) => !path.endsWith('kitIndex.ts'))
      .filter((path) =>
        /from\s+['"][^'"]*kitIndex['"]|require\(['"][^'"]*kitIndex['"]\)/.test(
          readFileSync(path, 'utf8'),
        ),
      )
      .map((path) => relative(root, path));
    // Comparing lists, not counts, makes a failure name the files.
    expect(offenders).toEqual([]);
  });
});
