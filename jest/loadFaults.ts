// The three ways a load fails that every screen must tell: an error status, a body that cannot be read, and no
// answer within the receive time-out (shortened here, so a test need not wait 20 minutes).
import { act } from '@testing-library/react-native';
import type { ArmedFailure } from '../stub-backend/armedFailures';
import { armFailure } from '../stub-backend/journalClient';
import { BaseApiProvider, RECEIVE_TIMEOUT_MS } from '../src/core/network_api/BaseApiProvider';
import { UNREADABLE_ANSWER } from '../src/core/network_api/handleError';

export type LoadFault = 'a 500' | 'an unreadable body' | 'no answer in time';

export const LOAD_FAULTS: readonly LoadFault[] = ['a 500', 'an unreadable body', 'no answer in time'];

/**
 * The receive time-out while a test waits for "no answer in time", on the fake clock of a screen test, which
 * `faultShown` runs ten times as fast as real time. Only that clock counts: the test sockets keep no idle timer.
 */
export const SHORT_RECEIVE_TIMEOUT_MS = 20_000;
const CLOCK_SPEED = 10;
const STEP_MS = 20;
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** The message a screen shows for a fault. */
export function faultMessage(fault: LoadFault): string {
  if (fault === 'a 500') return 'Received invalid status code: 500';
  if (fault === 'no answer in time') return 'Receive timeout in connection with API server';
  return UNREADABLE_ANSWER;
}

/**
 * Makes the next `times` calls on `path` (as the stub sees it, `*` at the end for a prefix) meet `fault`, armed
 * through `arm` (for the file's requests by default; `armForThisTest` for a test with clients of its own).
 */
export async function armLoadFault(
  path: string,
  fault: LoadFault,
  times = 1,
  arm: (failure: ArmedFailure) => Promise<void> = armFailure,
): Promise<void> {
  if (fault === 'a 500') return arm({ path, status: 500, times });
  if (fault === 'an unreadable body') return arm({ path, malformed: true, times });
  BaseApiProvider.setReceiveTimeout(SHORT_RECEIVE_TIMEOUT_MS);
  // The stub waits until the client gives up and goes.
  return arm({ path, delayMs: 60_000, times });
}

/**
 * Calls `find` until it stops throwing (as `eventually` does), while the fake clock runs ten times as fast as
 * real time, so a request that gets no answer meets the receive time-out within seconds.
 */
export async function faultShown<T>(find: () => T, timeoutMs = 10_000): Promise<T> {
  for (let waited = 0; ; waited += STEP_MS) {
    try {
      return find();
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, STEP_MS));
      if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(STEP_MS * CLOCK_SPEED);
    });
  }
}

afterEach(() => BaseApiProvider.setReceiveTimeout(RECEIVE_TIMEOUT_MS));
