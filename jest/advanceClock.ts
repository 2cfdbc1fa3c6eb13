import { act } from '@testing-library/react-native';

/** Moves jest's fake clock on by `ms` inside act, running what falls due and the renders it causes. */
export function advanceClock(ms: number): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}
