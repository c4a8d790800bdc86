/*
 * Covers three small helpers: the outcome shareThrough reports, the app name shown to the user,
 * and the reading of browser date inputs. The Expo modules are mocked, so the tests decide what
 * the clipboard and the device answer.
 */
import * as Application from 'expo-application';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { appDisplayName } from '../appName';
import { parseInputValue } from '../pickerInput';
import { shareThrough } from '../share.shared';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// A plain object, so the app name tests can overwrite applicationName between rows.
jest.mock('expo-application', () => ({ applicationName: null }));

describe('sharing', () => {
  const share = jest.spyOn(Share, 'share');
  const copy = jest.mocked(Clipboard.setStringAsync);
  // Clears the recorded calls but keeps the implementations, so the clipboard mock goes on
  // resolving to true.
  beforeEach(() => jest.clearAllMocks());

  // The boolean says whether the sheet's word is believed: the same shared action gives 'shared'
  // with true and only 'opened' with false. A dismissal gives 'none', and no row falls back to the
  // clipboard.
  it.each([
    [
      'the sheet reports it shared, where that is believed',
      { action: Share.sharedAction },
      true,
      'shared',
    ],
    [
      'the sheet reports it shared, where it always does',
      { action: Share.sharedAction },
      false,
      'opened',
    ],
    ['the sheet is dismissed', { action: Share.dismissedAction }, true, 'none'],
  ])('%s', async (_name, result, confirms, outcome) => {
    share.mockResolvedValueOnce(result as never);
    expect(await shareThrough('text', confirms)).toBe(outcome);
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies the text when there is no sheet, and gives up quietly when there is no clipboard either', async () => {
    // Rejects for both calls below, unlike the Once form used above; the first then copies, and
    // the second finds the clipboard refusing as well.
    share.mockRejectedValue(new Error('navigator.share is not supported'));
    expect(await shareThrough('the link', false)).toBe('copied');
    expect(copy).toHaveBeenCalledWith('the link');
    copy.mockRejectedValueOnce(new Error('denied'));
    await expect(shareThrough('the link', false)).resolves.toBe('none');
  });
});

describe('the app name', () => {
  // A null or blank device name falls back to the name passed in; a real one wins over it.
  it.each([
    [null, 'tovanix'],
    ['  ', 'tovanix'],
    ['Tovanix Store', 'Tovanix Store'],
  ])('the device naming it %p gives %p', (name, shown) => {
    (Application as { applicationName: string | null }).applicationName = name;
    expect(appDisplayName('tovanix')).toBe(shown);
  });
});

describe("the browser's date inputs", () => {
  // Months count from zero in the Date constructor, so 4 is May, and the results are in local
  // time. A value without a time is null in datetime mode, not midnight.
  it.each([
    ['2026-05-01', 'date', new Date(2026, 4, 1)],
    ['2026-05-01T00:05', 'datetime', new Date(2026, 4, 1, 0, 5)],
    ['2026-05-01', 'datetime', null],
    ['', 'date', null],
  ] as const)('%p as %s is %p', (value, mode, date) => {
    expect(parseInputValue(value, mode)).toEqual(date);
  });
});
