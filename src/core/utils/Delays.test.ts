/*
 * Runs a 100 ms and a 5000 ms wait on fake timers to show that `dispose` ends the one still
 * pending.
 */
import { Delays } from './Delays';

describe('Delays', () => {
  beforeEach(() => jest.useFakeTimers());

  it('ends a wait after its time, and every wait still running at once on dispose', async () => {
    const delays = new Delays();
    const ended: string[] = [];
    void delays.wait(100).then(() => ended.push('short'));
    void delays.wait(5000).then(() => ended.push('long'));
    await jest.advanceTimersByTimeAsync(100);
    expect(ended).toEqual(['short']);
    delays.dispose();
    // `dispose` resolves the promise at once, but its `then` callback runs only in a microtask.
    await Promise.resolve();
    expect(ended).toEqual(['short', 'long']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
