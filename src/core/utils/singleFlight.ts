/**
 * Wraps an action so that a call made while an earlier one runs joins it instead of starting again: a second tap
 * sends no second request and opens no second screen.
 */
export function singleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running: Promise<void> | null = null;
  return (...args: A) => {
    running ??= action(...args).finally(() => {
      running = null;
    });
    return running;
  };
}
