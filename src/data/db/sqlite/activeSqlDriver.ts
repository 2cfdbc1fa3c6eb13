import { ExpoSqliteDriver } from './ExpoSqliteDriver';
import { SqlDriver } from './SqlDriver';

let driver: SqlDriver | null = null;

/** The driver the database helper opens files with: expo-sqlite unless replaced (tests). */
export function getSqlDriver(): SqlDriver {
  driver ??= new ExpoSqliteDriver();
  return driver;
}

export function setSqlDriver(next: SqlDriver): void {
  driver = next;
}
