import { claimDatabaseTab, TabLocks, waitForFreeFiles, waitingForOtherTab } from './databaseTabs';
import { ExpoSqliteDriver } from './ExpoSqliteDriver';
import { SqlDriver } from './SqlDriver';

// The engine's folder in the browser's private file system.
const ENGINE_FOLDER = 'expo-sqlite';

interface WritableFile {
  kind: 'file' | 'directory';
  createWritable?(options: { keepExistingData: boolean }): Promise<{ abort(): Promise<void> }>;
}

/**
 * False while a page that is going away still holds the engine's files: opening
 * them then would break this tab's engine for good. Asking for a writable copy
 * and dropping it changes nothing and fails only while another page holds a file.
 */
async function engineFilesFree(): Promise<boolean> {
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  if (!storage?.getDirectory) return true;
  let folder: FileSystemDirectoryHandle;
  try {
    folder = await (await storage.getDirectory()).getDirectoryHandle(ENGINE_FOLDER);
  } catch {
    return true; // no files yet
  }
  const entries = (folder as unknown as { values(): AsyncIterable<WritableFile> }).values();
  for await (const file of entries) {
    if (file.kind !== 'file' || !file.createWritable) continue;
    try {
      await (await file.createWritable({ keepExistingData: false })).abort();
    } catch (error) {
      if ((error as { name?: string }).name === 'NoModificationAllowedError') return false;
    }
  }
  return true;
}

async function claimThisTab(): Promise<void> {
  const locks = typeof navigator !== 'undefined' ? (navigator.locks as unknown as TabLocks | undefined) : undefined;
  await claimDatabaseTab(locks, (waiting) => waitingForOtherTab.next(waiting));
  await waitForFreeFiles(engineFilesFree, (ms) => new Promise((resolve) => setTimeout(resolve, ms)));
}

let driver: SqlDriver | null = null;

/** The web build's driver: expo-sqlite, started only once this tab holds the database. */
export function getSqlDriver(): SqlDriver {
  driver ??= new ExpoSqliteDriver(claimThisTab);
  return driver;
}

export function setSqlDriver(next: SqlDriver): void {
  driver = next;
}
