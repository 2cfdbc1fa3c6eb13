/*
 * Covers the log reporter's on/off switch and the forwarding of framework errors into it, with a
 * plain variable standing in for the framework's global handler slot.
 */
import { forwardFrameworkErrors } from './forwardFrameworkErrors';
import { LogCrashReporting } from './LogCrashReporting';

describe('crash reporting', () => {
  it('keeps nothing until collection is on', async () => {
    const crash = new LogCrashReporting();
    // Dropped rather than queued: turning collection on later does not bring this error back.
    await crash.recordError(new Error('before'));
    await crash.setCollectionEnabled(true);
    await crash.recordError(new Error('after'), { fatal: true });
    expect(crash.reports.map((r) => [r.message, r.fatal])).toEqual([['Error: after', true]]);
  });

  it('forwards framework errors and still calls the earlier handler', async () => {
    const crash = new LogCrashReporting();
    await crash.setCollectionEnabled(true);
    const earlier = jest.fn();
    let handler: (error: unknown, isFatal?: boolean) => void = earlier;
    const errorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: typeof handler) => void (handler = next),
    };

    const restore = forwardFrameworkErrors(crash, errorUtils);
    const error = new TypeError('render failed');
    handler(error, true);
    // No wait is needed, since the reporter stores the report synchronously, before its promise is
    // handed on.
    expect(crash.reports).toEqual([
      expect.objectContaining({ message: 'TypeError: render failed', fatal: true, fromFramework: true }),
    ]);
    expect(earlier).toHaveBeenCalledWith(error, true);

    // The web loader's miss before it fetches a screen's chunk reaches the earlier handler only.
    const probe = new Error('Requiring unknown module "1097".');
    handler(probe, true);
    expect(crash.reports).toHaveLength(1);
    expect(earlier).toHaveBeenCalledWith(probe, true);

    // Puts back the handler that was read when forwarding began, hence the check for the same
    // function.
    restore();
    expect(handler).toBe(earlier);
  });
});
