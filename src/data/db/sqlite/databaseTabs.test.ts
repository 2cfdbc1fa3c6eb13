/*
 * Tests how tabs take turns at the database, without a browser. `BrowserLocks` plays one lock
 * shared by several tabs and hands it on when the holding tab closes; the file wait gets scripted
 * answers and a sleep that only records its calls.
 */
import { claimDatabaseTab, DATABASE_LOCK_NAME, TabLocks, waitForFreeFiles } from './databaseTabs';

type Grant = (lock: unknown) => unknown;

/** The browser's lock manager for one lock, shared by the tabs of one browser; a tab's page can go away. */
class BrowserLocks {
  private holder: string | null = null;
  private readonly queue: { tab: string; grant: Grant }[] = [];

  forTab(tab: string): TabLocks {
    return {
      // The lock manager has two call forms. A third argument means `ifAvailable`, which is
      // answered at once with null when the lock is taken; without it the request joins the queue.
      request: (name: string, optionsOrGrant: object | Grant, maybeGrant?: Grant) => {
        expect(name).toBe(DATABASE_LOCK_NAME);
        const grant = (maybeGrant ?? optionsOrGrant) as Grant;
        if (this.holder === null) {
          this.holder = tab;
          grant({ name });
        } else if (maybeGrant) grant(null);
        else this.queue.push({ tab, grant });
        // Resolves at once even for a queued request, so a claim must take its turn from the
        // callback and not from this promise.
        return Promise.resolve();
      },
    } as TabLocks;
  }

  closeTab(tab: string): void {
    // Only the holder's closing passes the lock on.
    if (this.holder !== tab) return;
    const next = this.queue.shift();
    this.holder = next?.tab ?? null;
    next?.grant({ name: DATABASE_LOCK_NAME });
  }
}

/**
 * A timer fires after the pending promise callbacks, so a second tab let in too early would show
 * by then.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('claimDatabaseTab', () => {
  it('lets the first tab in at once and keeps a second tab waiting, saying so, until the first closes', async () => {
    const browser = new BrowserLocks();
    const firstWaits: boolean[] = [];
    await claimDatabaseTab(browser.forTab('first'), (waiting) => firstWaits.push(waiting));
    expect(firstWaits).toEqual([false]);

    const secondWaits: boolean[] = [];
    let secondIn = false;
    const second = claimDatabaseTab(browser.forTab('second'), (waiting) => secondWaits.push(waiting)).then(() => {
      secondIn = true;
    });
    await turn();
    expect([secondIn, secondWaits]).toEqual([false, [true]]);

    browser.closeTab('first');
    await second;
    expect(secondWaits).toEqual([true, false]);
  });

  it('goes straight on in a browser without locks', async () => {
    const waits: boolean[] = [];
    await claimDatabaseTab(undefined, (waiting) => waits.push(waiting));
    expect(waits).toEqual([]);
  });
});

describe('waitForFreeFiles', () => {
  // Both cases sleep twice in three tries: the first gets its true on the third try, the second
  // stops after its third false without a last sleep.
  it.each([
    ['asks again until a closing tab lets go', [false, false, true], 3, 2],
    ['gives up after its tries and lets the open go on', [false, false, false, false], 3, 2],
  ])('%s', async (_name, answers, tries, sleeps) => {
    const slept: number[] = [];
    await waitForFreeFiles(
      async () => answers.shift() ?? true,
      async (ms) => void slept.push(ms),
      tries,
    );
    expect(slept).toHaveLength(sleeps);
  });
});
