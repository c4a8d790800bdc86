/*
 * Checks how the platform, phone-shape and direction flags follow from React Native's globals.
 * withPlatform fakes an operating system, window height and layout direction, computes the flags
 * under them and then restores the globals, so one case cannot leak into the next.
 */
import { Dimensions, I18nManager, Platform } from 'react-native';

import { computeFactsForTest as computeFacts } from '../facts';

function withPlatform(
  os: 'ios' | 'android',
  height: number,
  extra: { isPad?: boolean; isTV?: boolean; rtl?: boolean } = {},
) {
  const restore: (() => void)[] = [];
  // Keeps the property's own descriptor for the undo. When there was none, the undo deletes the
  // fake so that an inherited value shows again; configurable: true is what makes either undo
  // possible.
  const setProp = (obj: object, key: string, value: unknown) => {
    const descriptor = Object.getOwnPropertyDescriptor(obj, key);
    Object.defineProperty(obj, key, { value, configurable: true, writable: true });
    restore.push(() =>
      descriptor
        ? Object.defineProperty(obj, key, descriptor)
        : delete (obj as Record<string, unknown>)[key],
    );
  };
  setProp(Platform, 'OS', os);
  setProp(Platform, 'isPad', extra.isPad ?? false);
  setProp(Platform, 'isTV', extra.isTV ?? false);
  setProp(I18nManager, 'isRTL', extra.rtl ?? false);
  const dims = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
  try {
    // Computes afresh because the exported facts were already fixed on import, before these fakes.
    return computeFacts();
  } finally {
    dims.mockRestore();
    restore.reverse().forEach((undo) => undo());
  }
}

describe('facts', () => {
  // 812 and 896 are listed heights and 844 is not.
  it.each([
    ['ios', 812, {}, true],
    ['ios', 896, {}, true],
    ['ios', 844, {}, false],
    ['ios', 812, { isPad: true }, false],
    ['ios', 812, { isTV: true }, false],
    ['android', 812, {}, false],
  ] as const)('on %s with height %p and %p, isIphoneX is %p', (os, height, extra, expected) => {
    expect(withPlatform(os, height, extra).isIphoneX).toBe(expected);
  });

  it('derives the direction flags from the layout direction', () => {
    expect(withPlatform('android', 800, { rtl: true })).toMatchObject({
      isAndroid: true,
      isAndroidRTL: true,
      isRTL: true,
      isLTR: false,
      isIOS: false,
    });
    expect(withPlatform('ios', 800, { rtl: false, isPad: true })).toMatchObject({
      isIPad: true,
      isAndroidRTL: false,
      isLTR: true,
    });
  });
});
