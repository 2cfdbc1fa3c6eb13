import type { NativeScrollEvent } from 'react-native';

/** Where a list's scroll stood at its last event, along its axis. */
export interface ScrollEndWatch {
  lastOffset: number;
}

/**
 * Whether a scroll event is the user reaching the list's end: the offset moved towards the end and now lies less
 * than `within` pixels from it, or at it. A list whose rows change while it stands at its end sends no such event:
 * new rows leave the offset where it was, and rows going (a loader under them, say) pull it back.
 */
export function isScrollEndHit(
  watch: ScrollEndWatch,
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  within: number,
  horizontal = false,
): boolean {
  const offset = horizontal ? contentOffset.x : contentOffset.y;
  const towardsEnd = offset > watch.lastOffset;
  watch.lastOffset = offset;
  if (!towardsEnd) return false;
  const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
  const content = horizontal ? contentSize.width : contentSize.height;
  const maxOffset = content - visible;
  // The very end counts at any distance; the browser may stop a fraction of a pixel short of it.
  return offset > maxOffset - within || Math.ceil(offset) >= maxOffset;
}
