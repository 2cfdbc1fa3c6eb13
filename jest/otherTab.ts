// Another tab of the app in the same browser: it shares the storage and the one database, which it may hold.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DatabaseHelper } from '../src/data/db/DatabaseHelper';
import { PREFERENCE_PREFIX, PrefValue } from '../src/data/db/PreferenceStore';
import { ACCOUNT_KEYS, PrefKeys, SECRET_KEYS } from '../src/data/db/prefKeys';
import { getSqlDriver, setSqlDriver } from '../src/data/db/sqlite/activeSqlDriver';
import { OtherTabs } from '../src/platform/otherTabs/types';
import { secretStore } from '../src/platform/secureStore/secretStore';

/** The other tab, and this tab's view of the others (`tabs`, for `followSignInOfOtherTabs`). */
export class OtherTab {
  /** The pages this tab started afresh at. */
  readonly startedAfresh: string[] = [];
  private readonly listeners = new Set<() => void>();
  private closeTab = (): void => undefined;

  readonly tabs: OtherTabs = {
    onStorageChange: (changed) => {
      this.listeners.add(changed);
      return () => this.listeners.delete(changed);
    },
    startAfresh: (path) => void this.startedAfresh.push(path),
  };

  /**
   * From now on the other tab holds the database: this tab's connection is closed, and its next use waits, as the
   * web build's does for the tab lock, until the other tab closes.
   */
  async holdDatabase(helper: DatabaseHelper = DatabaseHelper.getInstance()): Promise<void> {
    await helper.dbClose();
    const driver = getSqlDriver();
    const closed = new Promise<void>((resolve) => {
      this.closeTab = () => {
        setSqlDriver(driver);
        resolve();
      };
    });
    setSqlDriver({
      open: async (fileName) => {
        await closed;
        return driver.open(fileName);
      },
    });
  }

  /** What the other tab's logout leaves in the shared storage (its rows still to go), told to this tab. */
  signOut(): Promise<void> {
    const removed = Object.fromEntries(ACCOUNT_KEYS.map((key) => [key, null]));
    return this.store({ ...removed, [PrefKeys.unfinishedLogout]: 'rows' });
  }

  /** The other tab stores these preferences (null removes one) in the shared storage, and this tab is told. */
  async store(values: Record<string, PrefValue | null>): Promise<void> {
    for (const [key, value] of Object.entries(values)) {
      if (SECRET_KEYS.has(key)) {
        await (value === null ? secretStore.removeItem(key) : secretStore.setItem(key, String(value)));
      } else if (value === null) await AsyncStorage.removeItem(PREFERENCE_PREFIX + key);
      else await AsyncStorage.setItem(PREFERENCE_PREFIX + key, JSON.stringify(value));
    }
    this.listeners.forEach((changed) => changed());
  }

  /** The other tab closes: this tab's database opens. */
  close(): void {
    this.closeTab();
  }
}
