/*
 * Drives the resend countdown on fake timers and records the views it emits, so a whole count runs
 * without real waiting. Each test gets a new countdown whose subscriber is attached before any
 * start, and both timers are stopped before the real clock returns.
 */
import { ButtonState, COUNT_DOWN_ZERO_ERROR, CountdownView, ResendCountdown } from './ResendCountdown';

describe('ResendCountdown', () => {
  let countdown: ResendCountdown;
  let seen: CountdownView[];
  beforeEach(() => {
    jest.useFakeTimers();
    countdown = new ResendCountdown();
    seen = [];
    countdown.changes.subscribe((view) => seen.push(view));
  });
  afterEach(() => {
    countdown.stop();
    jest.useRealTimers();
  });

  it('is idle until started, then shows every second down to 0 and is idle again after the grow-back', () => {
    expect(countdown.current).toEqual({ state: ButtonState.Idle, secondsLeft: 0 });
    countdown.start(3);
    expect(countdown.current).toEqual({ state: ButtonState.Busy, secondsLeft: 3 });
    jest.advanceTimersByTime(3000);
    expect(countdown.current).toEqual({ state: ButtonState.Busy, secondsLeft: 0 });
    jest.advanceTimersByTime(449);
    expect(countdown.current.state).toBe(ButtonState.Busy);
    jest.advanceTimersByTime(1);
    expect(countdown.current.state).toBe(ButtonState.Idle);
    // The first 0 is the idle view replayed on subscribing; the last two are the busy 0 at 3000 ms
    // and the idle 0 at 3450 ms.
    expect(seen.map((v) => v.secondsLeft)).toEqual([0, 3, 2, 1, 0, 0]);
    jest.advanceTimersByTime(5000);
    expect(seen).toHaveLength(6);
    // The ticker outlives the idle view: its tick at 4000 ms finds 0 and clears it without
    // emitting.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses 0 and leaves the count as it was', () => {
    countdown.start(60);
    jest.advanceTimersByTime(10_000);
    expect(() => countdown.start(0)).toThrow(COUNT_DOWN_ZERO_ERROR);
    expect(countdown.current).toEqual({ state: ButtonState.Busy, secondsLeft: 50 });
  });

  it('restarts from the new number with one timer, also while growing back', () => {
    countdown.start(60);
    jest.advanceTimersByTime(30_000);
    countdown.start(10);
    expect(countdown.current.secondsLeft).toBe(10);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(10_200);
    // The grow-back set at 10,000 ms is due at 10,450; left alive, it would turn this new count
    // idle after 250 ms.
    countdown.start(5);
    jest.advanceTimersByTime(1000);
    expect(countdown.current).toEqual({ state: ButtonState.Busy, secondsLeft: 4 });
    expect(jest.getTimerCount()).toBe(1);
  });
});
