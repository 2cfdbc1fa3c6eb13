/*
 * Checks how ScrollController brings attached lists to the top, with fake timers driving the
 * frames. A fake list records the offsets it is sent. The tests attach one, ask for the top, move
 * the clock on and read the record. Between them they cover the frame-by-frame glide, a glide cut
 * off by detaching, a list already at the top, and the platform's own animation when no glide is
 * given.
 */
import { Easing } from 'react-native';
import { ScrollController } from './ScrollController';

const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * The last recorded offset counts as the current position, or `at` before any move. `platform`
 * gains an entry only for an animated call, so an empty one proves the glide did the moving.
 */
function list(at: number) {
  const offsets: number[] = [];
  const platform: boolean[] = [];
  return {
    offsets,
    platform,
    scrollable: {
      currentOffset: () => offsets.at(-1) ?? at,
      scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean }) => {
        if (animated) platform.push(true);
        offsets.push(offset);
      },
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollController', () => {
  it('glides to the top in the given time along the given curve', () => {
    const controller = new ScrollController();
    const { offsets, platform, scrollable } = list(1200);
    controller.attach(scrollable);
    controller.animateToTop({ durationMs: 300, easing: easeOut });
    jest.advanceTimersByTime(150);
    const halfway = offsets.at(-1)!;
    // Ease-out covers most of the way in the first half of the time.
    expect(halfway).toBeLessThan(1200 * (1 - 0.6));
    // ScrollGlide counts time from its first frame, not from the call, so the offset may lag the
    // ideal curve a little; 30 is the leeway.
    expect(Math.abs(halfway - 1200 * (1 - easeOut(0.5)))).toBeLessThan(30);
    jest.advanceTimersByTime(140);
    expect(offsets.at(-1)).toBeGreaterThan(0);
    jest.advanceTimersByTime(20);
    expect(offsets.at(-1)).toBe(0);
    expect(offsets.every((offset, i) => i === 0 || offset <= offsets[i - 1])).toBe(true);
    expect(platform).toEqual([]);
  });

  it('stops a glide when its list goes, and does nothing at the top already', () => {
    const controller = new ScrollController();
    const leaving = list(500);
    const detach = controller.attach(leaving.scrollable);
    controller.animateToTop({ durationMs: 300, easing: easeOut });
    jest.advanceTimersByTime(50);
    detach();
    const seen = leaving.offsets.length;
    jest.advanceTimersByTime(300);
    // Detaching cancels the pending frame, so 300 ms more must add no offset.
    expect(leaving.offsets).toHaveLength(seen);

    const top = list(0);
    controller.attach(top.scrollable);
    controller.animateToTop({ durationMs: 300, easing: easeOut });
    jest.advanceTimersByTime(300);
    // A start at 0 returns before a runner is made, so not even a move to 0 is sent.
    expect(top.offsets).toEqual([]);
  });

  it("without a glide, leaves the way up to the platform's own animation", () => {
    const controller = new ScrollController();
    const { offsets, platform, scrollable } = list(800);
    controller.attach(scrollable);
    controller.animateToTop();
    expect([offsets, platform]).toEqual([[0], [true]]);
  });
});
