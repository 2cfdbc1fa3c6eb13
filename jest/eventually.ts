// Waits for what a screen shows once its requests to the stub backend have answered.
import { act } from '@testing-library/react-native';

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const STEP_MS = 20;

/** Whether jest's fake clock is running (it hangs its clock on the timer functions). */
function fakeClock(): boolean {
  return 'clock' in setTimeout;
}

/**
 * Calls `find` (which may be async, e.g. a read of the stub's journal) until it stops throwing and returns its
 * result. Each wait lets real time pass for the stub's answers and, under a fake clock, moves that clock on as
 * much; both happen inside act(), so the answers and the renders they cause count as the test's own updates.
 * The time-out is real time, so a busy machine only makes the wait longer.
 */
export async function eventually<T>(find: () => T | Promise<T>, timeoutMs = 5000): Promise<T> {
  const until = realNow() + timeoutMs;
  for (;;) {
    try {
      // Inside act(): an answer that lands while an async check reads the stub counts as the test's own.
      return await act(async () => await find());
    } catch (error) {
      if (realNow() >= until) throw error;
    }
    await pass(STEP_MS);
  }
}

function realNow(): number {
  return fakeClock() ? jest.getRealSystemTime() : Date.now();
}

/**
 * Lets `ms` of real time pass for the stub's answers and, under a fake clock, moves it on as much, inside
 * act(). Screens that load rows need the fake clock: on real timers their lists lay out outside act().
 */
export async function pass(ms: number = STEP_MS): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realTimers.setTimeout(resolve, ms));
    if (fakeClock()) await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Runs `work` (a call to the stub, say) inside act(), so answers that land meanwhile are the test's own. */
export function during<T>(work: () => Promise<T>): Promise<T> {
  return act(work);
}

/** The value an observable replays at once (a behaviour or replay subject); throws while it has none, for `eventually`. */
export function currentValue<T>(source: { subscribe(next: (value: T) => void): { unsubscribe(): void } }): T {
  let seen: { value: T } | null = null;
  source.subscribe((value) => (seen = { value })).unsubscribe();
  if (seen === null) throw new Error('No value yet');
  return (seen as { value: T }).value;
}
