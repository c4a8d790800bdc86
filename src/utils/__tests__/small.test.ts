/*
 * Covers three unrelated helpers: digit conversion, visibility styles and a delay.
 */
import { convertNumbers2English } from '../digits';
import { hideElementIf, hideIfNo, showElementIf, showIfNo } from '../visibility';
import { waitSometime } from '../waitSometime';

/**
 * Compared with toEqual, so a style carrying any further defined key would fail.
 */
const hidden = { display: 'none', position: 'relative' };
const shown = { display: 'flex' };

describe('convertNumbers2English', () => {
  // Only the Arabic-Indic digits from U+0660 to U+0669 are converted. The Persian forms from
  // U+06F0 on stay as they are, like letters and signs.
  it.each([
    ['\u0661\u0662\u0663', '123'],
    ['\u0660\u0669', '09'],
    ['05\u0665\u0665-\u0661x', '0555-1x'],
    ['\u06f1\u06f2\u06f3', '\u06f1\u06f2\u06f3'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(convertNumbers2English(text)).toBe(expected);
  });
});

describe('visibility styles', () => {
  // The IfNo helpers go by whether the list is empty: hideIfNo hides on an empty list, showIfNo
  // hides on a filled one.
  it.each([
    ['hideElementIf(true)', hideElementIf(true), hidden],
    ['hideElementIf(false)', hideElementIf(false), shown],
    ['showElementIf(true)', showElementIf(true), shown],
    ['showElementIf(false)', showElementIf(false), hidden],
    ['hideIfNo([])', hideIfNo([]), hidden],
    ['hideIfNo([1])', hideIfNo([1]), shown],
    ['showIfNo([])', showIfNo([]), shown],
    ['showIfNo([1])', showIfNo([1]), hidden],
  ])('%s', (_name, style, expected) => {
    expect(style).toEqual(expected);
  });
});

describe('waitSometime', () => {
  it('completes after the time', async () => {
    jest.useFakeTimers();
    let done = false;
    const wait = waitSometime(500).then(() => (done = true));
    // The async form also runs pending promise callbacks, so a wait that ended too early would
    // already have set done at 499 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await wait;
    expect(done).toBe(true);
    jest.useRealTimers();
  });
});
