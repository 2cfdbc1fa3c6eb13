// testing-library's waits (`waitFor`, every `findBy…`) under fake timers count their time-out on the fake clock,
// which they move on 50 ms a turn: five seconds pass in a few real milliseconds, often before an answer over a
// real socket can land on a busy machine. This wait keeps that behaviour and, once the fake time-out is spent,
// goes on checking while real time passes (moving the fake clock as much), until the time-out has passed in real
// time too. On real timers it is testing-library's own, given the same least real time: its one second is short for
// an answer on a busy machine.
import { act } from '@testing-library/react-native/dist/act';
import { getConfig } from '@testing-library/react-native/dist/config';
import type { WaitForOptions } from '@testing-library/react-native/dist/wait-for';

const actual = jest.requireActual<typeof import('@testing-library/react-native/dist/wait-for')>(
  '@testing-library/react-native/dist/wait-for',
);
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const STEP_MS = 50;
/** However short a wait's own time-out, an answer over HTTP gets this long in real time. */
const MIN_REAL_MS = 5000;

function fakeClock(): boolean {
  return 'clock' in setTimeout;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** Lets real time pass, and the fake clock as much, inside act. */
function step(): Promise<void> {
  return act(async () => {
    await new Promise<void>((resolve) => realTimers.setTimeout(resolve, STEP_MS));
    if (fakeClock()) await jest.advanceTimersByTimeAsync(STEP_MS);
  });
}

export function waitFor<T>(expectation: () => T, options: WaitForOptions = {}): Promise<T> {
  const timeout = options.timeout ?? getConfig().asyncUtilTimeout;
  if (!fakeClock()) return actual.waitFor(expectation, { ...options, timeout: Math.max(timeout, MIN_REAL_MS) });
  const until = jest.getRealSystemTime() + Math.max(timeout, MIN_REAL_MS);
  return (async () => {
    let first: T;
    try {
      first = expectation();
    } catch {
      return waitSync(expectation, options, until);
    }
    // testing-library's fake-clock loop settles an async check while its own act may still run, and the test's
    // next act then overlaps it; an async check is retried here instead, one act at a time.
    if (!isThenable(first)) return first;
    let attempt: PromiseLike<unknown> = first;
    for (;;) {
      try {
        const pending = attempt;
        return (await act(async () => await pending)) as T;
      } catch (error) {
        if (jest.getRealSystemTime() >= until) throw error;
      }
      await step();
      attempt = Promise.resolve().then(expectation);
    }
  })();
}

async function waitSync<T>(expectation: () => T, options: WaitForOptions, until: number): Promise<T> {
  let wait = options;
  for (;;) {
    try {
      return await actual.waitFor(expectation, wait);
    } catch (error) {
      if (!fakeClock() || jest.getRealSystemTime() >= until) throw error;
    }
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, STEP_MS)));
    wait = { ...options, timeout: STEP_MS, interval: STEP_MS };
  }
}
