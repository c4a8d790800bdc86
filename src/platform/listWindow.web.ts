import { isLayoutRTL } from './layoutDirection';
import type { ListWindowing } from './listWindow';

export type { ListWindowing } from './listWindow';

/**
 * Right to left, the browser scrolls a horizontal list towards negative offsets, which the list's
 * windowing places before its first item, so it never mounts past its first screen. Its items are
 * all mounted from the start instead (a horizontal list here is a strip of at most a few dozen).
 */
export function horizontalWindowing(windowing: ListWindowing, count: number): ListWindowing {
  if (!isLayoutRTL()) return windowing;
  return { ...windowing, initialNumToRender: Math.max(count, windowing.initialNumToRender ?? 0) };
}
