// Waits for what a screen shows once its requests to the stub backend have answered.
import { act } from '@testing-library/react-native';

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const STEP_MS = 20;

/** Whether jest's fake clock is running (it hangs its clock on the timer functions). */
function fakeClock(): boolean {
  return 'clock' in setTimeout;
}

/**
 * Calls `find` until it stops throwing and returns its result. Each wait lets real time pass for the
 * stub's answers and, under a fake clock, moves that clock on as much; both happen inside act(), so
 * the answers and the renders they cause count as the test's own updates.
 */
export async function eventually<T>(find: () => T, timeoutMs = 5000): Promise<T> {
  for (let waited = 0; ; waited += STEP_MS) {
    try {
      return find();
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    await pass(STEP_MS);
  }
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
