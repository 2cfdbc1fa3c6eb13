/*
 * Plays scripted drags through PullGesture and checks two things: the distance each move reports
 * and whether letting go refreshes. Each table row gives the start state, the pointer steps, the
 * expected distances and the expected verdict; `drag` turns the first two into the last two.
 */
import { PULL_MAX, PULL_TRIGGER, PullGesture } from './pullGesture';

/**
 * Positions are absolute, not deltas; `drag` presses at (100, 100), so [100, 140] means 40 px down
 * and shows 20.
 */
type Step = [x: number, y: number, atTop?: boolean];

function drag(startAtTop: boolean, steps: Step[]): { shown: (number | null)[]; refresh: boolean } {
  const gesture = new PullGesture();
  gesture.start(100, 100, startAtTop);
  const shown = steps.map(([x, y, atTop = true]) => gesture.move(x, y, atTop));
  // `shown` has to be collected before `end()`, which clears the gesture, so that any later move
  // would give null.
  return { shown, refresh: gesture.end() };
}

describe('PullGesture', () => {
  // The first row ends 128 px down, which halves to exactly 64: the trigger itself already
  // refreshes.
  it.each<[string, boolean, Step[], (number | null)[], boolean]>([
    [
      'a pull past the mark refreshes',
      true,
      [
        [100, 104],
        [100, 140],
        [100, 100 + PULL_TRIGGER * 2],
      ],
      [null, 20, PULL_TRIGGER],
      true,
    ],
    ['a short pull does not', true, [[100, 140]], [20], false],
    ['the spinner stops at its limit', true, [[100, 600]], [PULL_MAX], true],
    [
      'going back up before the release does not',
      true,
      [
        [100, 260],
        [100, 110],
      ],
      [80, 5],
      false,
    ],
    ['a list scrolled down does not pull', false, [[100, 300]], [null], false],
    [
      'an upward scroll is no pull',
      true,
      [
        [100, 40],
        [100, 300],
      ],
      [null, null],
      false,
    ],
    [
      'a sideways swipe is no pull',
      true,
      [
        [160, 110],
        [160, 300],
      ],
      [null, null],
      false,
    ],
    [
      'a list that scrolls away under the finger is no pull',
      true,
      [
        [100, 140, false],
        [100, 300],
      ],
      [null, null],
      false,
    ],
  ])('%s', (_, atTop, steps, shown, refresh) => {
    expect(drag(atTop, steps)).toEqual({ shown, refresh });
  });
});
