/*
 * Runs the platform variants of the same modules side by side in one Jest process, importing each
 * by its full file name. The first two groups compare store links and picked file names across
 * platforms. The last one swaps the global localStorage for a fake to check how the browser
 * storage passes on values and errors.
 */
import * as androidStore from '../appStore.android';
import * as iosStore from '../appStore.ios';
import { pickedFileNames as androidNames } from '../pickedFile.android';
import { secureStorage as webSecureStorage } from '../secureStorage.web';

// Jest resolves plain names to the iOS files; the files for every other platform by their full name.
const webStore: typeof androidStore = jest.requireActual('../appStore.ts');
/**
 * Typed from the Android file, because requireActual cannot infer a type from the path.
 */
const { pickedFileNames }: { pickedFileNames: typeof androidNames } =
  jest.requireActual('../pickedFile.ts');

describe('store pages', () => {
  // Null means there is no page to open: iOS needs the numeric id for its link, Android builds one
  // from the package name alone, and the web has none even when given both.
  it.each([
    [
      'iOS with an id',
      iosStore,
      { appStoreId: '42', packageName: 'com.tovanix.app' },
      'itms-apps://apps.apple.com/app/id42?action=write-review',
    ],
    ['iOS without an id', iosStore, { packageName: 'com.tovanix.app' }, null],
    [
      'Android',
      androidStore,
      { packageName: 'com.tovanix.app' },
      'market://details?id=com.tovanix.app',
    ],
    ['the web', webStore, { appStoreId: '42', packageName: 'com.tovanix.app' }, null],
  ])('on %s', (_name, platform, ids, expected) => {
    expect(platform.storePageURL(ids)).toBe(expected);
  });

  it('looks the id up on iOS only', () => {
    expect([
      iosStore.needsAppStoreLookup,
      androidStore.needsAppStoreLookup,
      webStore.needsAppStoreLookup,
    ]).toEqual([true, false, false]);
  });
});

describe('picked file names', () => {
  const uri = 'file:///var/mobile/tmp/ABC-123.jpeg';
  // The names are computed while the table is built, before any test runs, so an exception here
  // would stop the file from loading instead of failing one row. Android puts the full uri in name
  // even though a picker name is given, and shows only its last segment.
  it.each([
    [
      'the picker name elsewhere',
      pickedFileNames({ uri, fileName: 'IMG_7.HEIC' }),
      { name: 'IMG_7.HEIC', displayName: 'IMG_7.HEIC' },
    ],
    [
      'the last path segment without a picker name',
      pickedFileNames({ uri, fileName: null }),
      { name: 'ABC-123.jpeg', displayName: 'ABC-123.jpeg' },
    ],
    [
      'the path on Android',
      androidNames({ uri, fileName: 'x.jpg' }),
      { name: uri, displayName: 'ABC-123.jpeg' },
    ],
  ])('use %s', (_name, names, expected) => {
    expect(names).toEqual(expected);
  });
});

describe('browser token storage', () => {
  // Kept before any test replaces it, so the hook below can put the original back.
  const saved = globalThis.localStorage;
  afterEach(() =>
    Object.defineProperty(globalThis, 'localStorage', { value: saved, configurable: true }),
  );

  it('keeps the value in the browser storage', async () => {
    const items = new Map<string, string>();
    const fake = {
      // Browser storage answers null for a missing key where a Map gives undefined, and the check
      // after removal expects null.
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    };
    // Installed after the module was imported, so the storage code has to look localStorage up on
    // each call. It must stay configurable, or the restore and the next test could not redefine
    // it.
    Object.defineProperty(globalThis, 'localStorage', { value: fake, configurable: true });
    await webSecureStorage.setItem('access_token', 'Bearer t');
    expect(await webSecureStorage.getItem('access_token')).toBe('Bearer t');
    await webSecureStorage.removeItem('access_token');
    expect(await webSecureStorage.getItem('access_token')).toBeNull();
  });

  it('raises a storage that refuses the write', async () => {
    // Only setItem exists, since the write should fail before anything else is needed.
    const fake = {
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    Object.defineProperty(globalThis, 'localStorage', { value: fake, configurable: true });
    // The fake throws synchronously, yet the caller must see a rejected promise carrying the same
    // message, not a swallowed error.
    await expect(webSecureStorage.setItem('access_token', 'x')).rejects.toThrow(
      'QuotaExceededError',
    );
  });
});
