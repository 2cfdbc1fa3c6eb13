/** What a scroll event tells of a list's position along its axis. */
export interface ScrollPosition {
  readonly offset: number;
  readonly viewport: number;
  readonly content: number;
}

/**
 * Whether the list stands at its very end (its offset at the maximum extent, within a pixel's
 * rounding). A list whose content fits its viewport cannot be scrolled, so it never stands there.
 */
export function scrolledToEnd({ offset, viewport, content }: ScrollPosition): boolean {
  const maxExtent = content - viewport;
  return maxExtent > 0 && offset >= maxExtent - 1;
}
