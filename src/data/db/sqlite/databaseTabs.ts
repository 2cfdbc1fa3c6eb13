import { BehaviorSubject } from 'rxjs';

/**
 * The web build's database engine keeps its files in the browser's private file
 * system, and only one tab can hold them. A tab takes this lock before it starts
 * the engine and keeps it for as long as the page lives; a second tab waits for
 * the lock, so it never starts an engine that would fail half-way, and says so.
 */
export const DATABASE_LOCK_NAME = 'kivo.db';

/** True while this tab's database waits for another tab of the app to close. */
export const waitingForOtherTab = new BehaviorSubject<boolean>(false);

/** The part of the browser's lock manager used here. */
export interface TabLocks {
  request(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<unknown> | unknown,
  ): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => Promise<unknown> | unknown): Promise<unknown>;
}

// Held until the page goes: the engine keeps its file handles as long as the page lives.
const heldForThePage = new Promise<never>(() => undefined);

/** Resolves once this tab holds the database lock; a browser without locks goes straight on. */
export function claimDatabaseTab(locks: TabLocks | undefined, onWait: (waiting: boolean) => void): Promise<void> {
  if (!locks) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const granted = () => {
      onWait(false);
      resolve();
      return heldForThePage;
    };
    locks
      .request(DATABASE_LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock) return granted();
        onWait(true);
        locks.request(DATABASE_LOCK_NAME, granted).catch(reject);
        return undefined;
      })
      .catch(reject);
  });
}

/** Whether the engine's files can be opened now, or are still held by a tab that is going away. */
export type FilesFree = () => Promise<boolean>;

/** Waits, a short while at most, for a closed tab to let go of the files; then lets the open go on (and fail) anyway. */
export async function waitForFreeFiles(
  free: FilesFree,
  sleep: (ms: number) => Promise<void>,
  tries = 100,
): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (await free()) return;
    if (i + 1 < tries) await sleep(50);
  }
}
