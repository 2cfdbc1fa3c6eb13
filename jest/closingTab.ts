// A tab (or an app) that closes while the app writes: the writes that reached storage stay, the rest never land.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SqlConnection } from '../src/data/db/sqlite/SqlDriver';
import { secretStore } from '../src/platform/secureStore/secretStore';

type Write = (...args: unknown[]) => Promise<unknown>;

/**
 * Runs `work` while the tab closes once `allowed` writes have reached the preferences, the secrets or `database`:
 * every later write never finishes. Resolves once `work` has ended or has met the first write that never comes (a
 * closed tab does nothing more), then gives the next start working storage.
 */
export async function cutShortAfter(
  allowed: number,
  database: SqlConnection,
  work: () => Promise<void>,
): Promise<void> {
  let writes = 0;
  let stuck = (): void => undefined;
  const stopped = new Promise<void>((resolve) => (stuck = resolve));
  const reopens: (() => void)[] = [];
  const hold = (target: object, method: string) => {
    const slot = target as Record<string, Write>;
    const write = slot[method];
    slot[method] = (...args) => {
      if (writes++ < allowed) return write.apply(target, args);
      stuck();
      return new Promise(() => undefined);
    };
    reopens.push(() => (slot[method] = write));
  };
  hold(AsyncStorage, 'setItem');
  hold(AsyncStorage, 'removeItem');
  hold(secretStore, 'setItem');
  hold(secretStore, 'removeItem');
  hold(database, 'run');
  hold(database, 'transaction');
  try {
    await Promise.race([stopped, work()]);
  } finally {
    reopens.forEach((reopen) => reopen());
  }
}
