import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugPrint } from '../../core/utils/debugPrint';
import { secretStore } from '../../platform/secureStore/secretStore';
import { ACCOUNT_KEYS, PrefKeys, SECRET_KEYS } from './prefKeys';

export type PrefValue = string | boolean | number;

/** Where the preferences lie in the device's key-value storage. */
export const PREFERENCE_PREFIX = 'kivo.pref.';

/**
 * The process-wide key-value store. The first use loads every value into
 * memory; reads come from memory and writes change memory at once, then persist
 * in the background, so a read right after a write sees the new value.
 */
export class PreferenceStore {
  // One store per process: every reader sees every write at once, and a revision count means the same to all.
  private static instance: Promise<PreferenceStore> | null = null;
  private writes: Promise<unknown> = Promise.resolve();
  private readonly revisions = new Map<string, number>();

  private constructor(private readonly values: Map<string, PrefValue>) {}

  static getInstance(): Promise<PreferenceStore> {
    PreferenceStore.instance ??= PreferenceStore.load().catch((error: unknown) => {
      PreferenceStore.instance = null;
      throw error;
    });
    return PreferenceStore.instance;
  }

  /** Forgets the loaded instance, as a restart of the app would. */
  static resetForRestart(): void {
    PreferenceStore.instance = null;
  }

  private static async load(): Promise<PreferenceStore> {
    const keys = (await AsyncStorage.getAllKeys())
      .filter((key) => key.startsWith(PREFERENCE_PREFIX))
      .map((key) => key.slice(PREFERENCE_PREFIX.length));
    return new PreferenceStore(await readStored([...keys, ...SECRET_KEYS]));
  }

  /**
   * Takes the account's keys as storage holds them now, for a tab of the web build whose storage another tab has
   * changed (a sign-in, a logout, a renewed token). A key this store wrote meanwhile keeps its own value. Answers the
   * keys whose value changed; their revisions count the change.
   */
  async takeAccountKeysFromStorage(): Promise<string[]> {
    const keys: string[] = [...ACCOUNT_KEYS, PrefKeys.unfinishedLogout];
    const before = keys.map((key) => this.revisionOf(key));
    // This tab's own writes land first, so storage holds them too.
    await this.flush();
    const stored = await readStored(keys);
    const changed = keys.filter(
      (key, i) => this.revisionOf(key) === before[i] && stored.get(key) !== this.values.get(key),
    );
    for (const key of changed) {
      const value = stored.get(key);
      if (value === undefined) this.values.delete(key);
      else this.values.set(key, value);
      this.revised(key);
    }
    return changed;
  }

  get(key: string): PrefValue | undefined {
    return this.values.get(key);
  }

  /** Counts the writes and removals of `key`: the same count later means nothing stored or removed it meanwhile. */
  revisionOf(key: string): number {
    return this.revisions.get(key) ?? 0;
  }

  set(key: string, value: PrefValue): void {
    this.values.set(key, value);
    this.revised(key);
    this.persist(() =>
      SECRET_KEYS.has(key)
        ? secretStore.setItem(key, String(value))
        : AsyncStorage.setItem(PREFERENCE_PREFIX + key, JSON.stringify(value)),
    );
  }

  remove(key: string): void {
    this.values.delete(key);
    this.revised(key);
    this.persist(() =>
      SECRET_KEYS.has(key) ? secretStore.removeItem(key) : AsyncStorage.removeItem(PREFERENCE_PREFIX + key),
    );
  }

  /** Resolves once every write started so far has reached storage. */
  flush(): Promise<unknown> {
    return this.writes;
  }

  private revised(key: string): void {
    this.revisions.set(key, this.revisionOf(key) + 1);
  }

  // Writes reach storage one after the other, in the order made.
  private persist(write: () => Promise<void>): void {
    this.writes = this.writes
      .then(write)
      .catch((error: unknown) => debugPrint(`Preference write failed: ${String(error)}`));
  }
}

// The stored values of `keys` (those stored), secrets from the secret store.
async function readStored(keys: readonly string[]): Promise<Map<string, PrefValue>> {
  const values = new Map<string, PrefValue>();
  const plain = keys.filter((key) => !SECRET_KEYS.has(key));
  for (const [key, raw] of await AsyncStorage.multiGet(plain.map((key) => PREFERENCE_PREFIX + key))) {
    if (raw !== null) values.set(key.slice(PREFERENCE_PREFIX.length), JSON.parse(raw) as PrefValue);
  }
  for (const key of keys.filter((key) => SECRET_KEYS.has(key))) {
    const secret = await secretStore.getItem(key);
    if (secret !== null) values.set(key, secret);
  }
  return values;
}
