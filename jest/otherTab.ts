// Another tab of the app in the same browser: it holds the one database until it closes.
import { DatabaseHelper } from '../src/data/db/DatabaseHelper';
import { getSqlDriver, setSqlDriver } from '../src/data/db/sqlite/activeSqlDriver';

/** The other tab; `close()` lets this tab's database open. */
export interface OtherTab {
  close(): void;
}

/**
 * From now on another tab holds the database: this tab's connection is closed, and its next use waits, as the web
 * build's does for the tab lock, until the other tab closes.
 */
export async function otherTabHoldsDatabase(helper: DatabaseHelper = DatabaseHelper.getInstance()): Promise<OtherTab> {
  await helper.dbClose();
  const driver = getSqlDriver();
  let close = (): void => undefined;
  const closed = new Promise<void>((resolve) => (close = resolve));
  setSqlDriver({
    open: async (fileName) => {
      await closed;
      return driver.open(fileName);
    },
  });
  return {
    close: () => {
      setSqlDriver(driver);
      close();
    },
  };
}
