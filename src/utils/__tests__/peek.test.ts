/** @jest-environment node */
import { listScroll as webListScroll } from '@/platform/listScroll.web';

import { makePeekMove, peekMoves } from '../peek';

/**
 * Records the scroll calls without moving anything. The node stands for the browser element whose
 * widths the web code measures; tests that need no widths leave it out and get undefined.
 */
function fakeList(node?: { scrollWidth: number; clientWidth: number }) {
  return {
    scrollToOffset: jest.fn(),
    scrollToEnd: jest.fn(),
    scrollToIndex: jest.fn(),
    getScrollableNode: () => node,
  };
}

describe('peekMoves', () => {
  // Off the web, 'start' comes first exactly when isAndroid and isRTL differ. On the web neither
  // matters here, and the order is end, then start.
  it.each([
    [true, false, false, ['start', 'end']],
    [true, true, false, ['end', 'start']],
    [false, false, false, ['end', 'start']],
    [false, true, false, ['start', 'end']],
    // The browser starts a list at its first item in both directions.
    [false, false, true, ['end', 'start']],
    [false, true, true, ['end', 'start']],
  ])('android %p, right to left %p, web %p', (isAndroid, isRTL, isWeb, moves) => {
    expect(peekMoves({ isAndroid, isRTL, isWeb })).toEqual(moves);
  });
});

describe('a peek move', () => {
  // Both directions must give the same call, so the start needs no mirrored offset.
  it.each([false, true])(
    'to the start scrolls to offset 0, leading padding in view (right to left %p)',
    (isRTL) => {
      const list = fakeList();
      makePeekMove(list, 'start', isRTL);
      expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
      expect(list.scrollToIndex).not.toHaveBeenCalled();
    },
  );

  it('to the end on the web, right to left, scrolls to the negative end offset the browser uses', () => {
    const list = fakeList({ scrollWidth: 1000, clientWidth: 390 });
    webListScroll.toEnd(list, true);
    // In a right-to-left element the browser counts scrolling from 0 at the start down to negative
    // values, so the end is clientWidth - scrollWidth: 390 - 1000 = -610.
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: -610, animated: true });
    expect(list.scrollToEnd).not.toHaveBeenCalled();
  });

  it('to the end on the web, left to right, uses the list own end', () => {
    const list = fakeList({ scrollWidth: 1000, clientWidth: 390 });
    webListScroll.toEnd(list, false);
    // The same widths are given as above, so the direction alone makes the difference.
    expect(list.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});
