import { listScroll } from '../platform/listScroll';
import type { ScrollableList } from '../platform/listScroll.types';

export type PeekMove = 'start' | 'end';

export type { ScrollableList };

/**
 * The two moves that show a horizontal list scrolls, first after 2000 ms, the second 1000 ms later.
 * Android and iOS place a right-to-left list differently; the browser lays out both directions
 * from the first item, so it moves to the end and back in both.
 */
export function peekMoves(platform: {
  isAndroid: boolean;
  isRTL: boolean;
  isWeb?: boolean;
}): [PeekMove, PeekMove] {
  if (platform.isWeb) return ['end', 'start'];
  const startFirst = platform.isAndroid ? !platform.isRTL : platform.isRTL;
  return startFirst ? ['start', 'end'] : ['end', 'start'];
}

/** The moves on this platform. */
export function platformPeekMoves(facts: {
  isAndroid: boolean;
  isRTL: boolean;
}): [PeekMove, PeekMove] {
  return peekMoves({ ...facts, isWeb: listScroll.isWeb });
}

/** One move. The start is offset 0, so the list comes to rest with its leading padding in view. */
export function makePeekMove(list: ScrollableList, move: PeekMove, isRTL: boolean): void {
  if (move === 'start') list.scrollToOffset({ offset: 0, animated: true });
  else listScroll.toEnd(list, isRTL);
}

export const PEEK_FIRST_MS = 2000;
export const PEEK_SECOND_MS = 1000;
