/** @jest-environment node */
import { peekMoves } from '../peek';

describe('peekMoves', () => {
  it.each([
    [true, false, ['start', 'end']],
    [true, true, ['end', 'start']],
    [false, false, ['end', 'start']],
    [false, true, ['start', 'end']],
  ])('android %p, right to left %p', (isAndroid, isRTL, moves) => {
    expect(peekMoves({ isAndroid, isRTL })).toEqual(moves);
  });
});
