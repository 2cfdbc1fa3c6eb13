/*
 * Pins the edge of the scroll-end check with its default distance of 10 px, feeding it hand-built
 * events that hold only the three measurements it reads.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { isNearScrollEnd } from './isNearScrollEnd';

const scrolled = (offset: number, content: number, view: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: view },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('isNearScrollEnd', () => {
  // A 2000 px page in an 800 px view scrolls to 1200 at most, so the offset must exceed 1190: 1191
  // passes and exactly 1190 does not. The short page's range is clamped to 0, and 0 > -10 holds.
  it.each([
    ['at the very end', 1200, 2000, 800, true],
    ['9 px short of it', 1191, 2000, 800, true],
    ['10 px short of it', 1190, 2000, 800, false],
    ['at the top of a long page', 0, 2000, 800, false],
    ['any scroll of a page shorter than its view', 0, 500, 800, true],
  ])('%s: %s', (_name, offset, content, view, near) => {
    expect(isNearScrollEnd(scrolled(offset, content, view))).toBe(near);
  });
});
