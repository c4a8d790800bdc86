/*
 * Covers three helpers for text and lists on the web: one turns physical text alignment into
 * logical values, one names the text direction, and one widens a horizontal list's first render.
 * The last two depend on isLayoutRTL, which the tests replace with a fixed answer.
 */
import * as direction from '../layoutDirection';
import { horizontalWindowing } from '../listWindow.web';
import { logicalTextAlign, textDirectionProps } from '../textDirection.web';

const rtl = (value: boolean) => jest.spyOn(direction, 'isLayoutRTL').mockReturnValue(value);

afterEach(() => jest.restoreAllMocks());

describe('logicalTextAlign', () => {
  // Only left and right change, to start and end; the other values already mean the same in both
  // directions.
  it.each([
    ['left', 'start'],
    ['right', 'end'],
    ['center', 'center'],
    ['auto', 'auto'],
    ['justify', 'justify'],
  ])('draws %s as %s', (from, to) => {
    const sheet = logicalTextAlign({ title: { color: 'red', textAlign: from }, box: { flex: 1 } });
    expect(sheet).toEqual({ title: { color: 'red', textAlign: to }, box: { flex: 1 } });
  });

  it('hands back a sheet with nothing physical as it is, and never changes the one given', () => {
    const plain = { box: { flex: 1 }, title: { textAlign: 'center' } };
    // Checks identity, not equality: a sheet with nothing to change must come back as the same
    // object, not a copy.
    expect(logicalTextAlign(plain)).toBe(plain);
    const given = { title: { textAlign: 'left' } };
    logicalTextAlign(given);
    // The input keeps its left alignment, so the changed value has to go into a new object.
    expect(given.title.textAlign).toBe('left');
  });
});

describe('textDirectionProps', () => {
  it.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])(
    'names the layout direction (right to left %s) instead of letting each text guess',
    (isRTL, dir) => {
      rtl(isRTL);
      expect(textDirectionProps()).toEqual({ dir });
    },
  );
});

describe('horizontalWindowing', () => {
  const strip = { initialNumToRender: 5, maxToRenderPerBatch: 5, windowSize: 3 };

  it('mounts every item from the start right to left, where the offsets cannot be placed', () => {
    rtl(true);
    // Right to left, the initial count rises to the item count when that is larger: 5 becomes 10
    // for ten items and a missing count becomes 14, but with three items the 5 stays. The other
    // settings pass through.
    expect(horizontalWindowing(strip, 10)).toEqual({ ...strip, initialNumToRender: 10 });
    expect(horizontalWindowing({}, 14)).toEqual({ initialNumToRender: 14 });
    expect(horizontalWindowing(strip, 3)).toEqual(strip);
  });

  it('keeps the window left to right', () => {
    rtl(false);
    // Left to right there is nothing to widen, so the very same object comes back.
    expect(horizontalWindowing(strip, 10)).toBe(strip);
  });
});
