export type PeekMove = 'start' | 'end';

/**
 * The two moves that show a horizontal list scrolls, first after 2000 ms, the second 1000 ms later.
 * Android and iOS place a right-to-left list differently; the web follows iOS.
 */
export function peekMoves(platform: { isAndroid: boolean; isRTL: boolean }): [PeekMove, PeekMove] {
  const startFirst = platform.isAndroid ? !platform.isRTL : platform.isRTL;
  return startFirst ? ['start', 'end'] : ['end', 'start'];
}

export const PEEK_FIRST_MS = 2000;
export const PEEK_SECOND_MS = 1000;
