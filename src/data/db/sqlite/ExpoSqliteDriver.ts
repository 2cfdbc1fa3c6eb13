import type * as SQLite from 'expo-sqlite';
import { SqlConnection, SqlDriver, SqlRow, SqlRunResult, SqlStatement, SqlValue } from './SqlDriver';

/** expo-sqlite's async API, on phones and in the web build. */
export class ExpoSqliteDriver implements SqlDriver {
  /** `claim` runs before the engine starts: the web build waits there for the tab's turn. */
  constructor(private readonly claim: () => Promise<void> = async () => undefined) {}

  async open(fileName: string): Promise<SqlConnection> {
    await this.claim();
    // Loaded at the first open, so the engine is no part of the app's first screen.
    const { openDatabaseAsync } = await import('expo-sqlite');
    const db = await openDatabaseAsync(fileName);
    // Each statement commits on its own; WAL keeps that from costing a disk sync per row.
    // The browser's storage has no WAL, which is fine: there the pragma is a no-op.
    await db.execAsync('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;').catch(() => undefined);
    return new ExpoSqliteConnection(db);
  }
}

class ExpoSqliteConnection implements SqlConnection {
  private closed = false;

  constructor(private readonly db: SQLite.SQLiteDatabase) {}

  get isClosed(): boolean {
    return this.closed;
  }

  async getUserVersion(): Promise<number> {
    const row = await this.db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
    return row?.user_version ?? 0;
  }

  async batch(statements: readonly string[], userVersion: number): Promise<void> {
    await this.db.withTransactionAsync(async () => {
      for (const statement of statements) await this.db.execAsync(statement);
      // PRAGMA takes no bound parameters; the version is the app's own integer.
      await this.db.execAsync(`PRAGMA user_version = ${Math.trunc(userVersion)}`);
    });
  }

  async transaction(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    const results: SqlRunResult[] = [];
    const prepared = new Map<string, SQLite.SQLiteStatement>();
    try {
      // Every caller goes through one serial queue, so nothing else runs inside this transaction.
      await this.db.withTransactionAsync(async () => {
        for (const { sql, params = [] } of statements) {
          let statement = prepared.get(sql);
          if (!statement) {
            statement = await this.db.prepareAsync(sql);
            prepared.set(sql, statement);
          }
          const result = await statement.executeAsync([...params]);
          results.push({ lastInsertRowId: result.lastInsertRowId, changes: result.changes });
        }
      });
    } finally {
      await Promise.all([...prepared.values()].map((statement) => statement.finalizeAsync().catch(() => undefined)));
    }
    return results;
  }

  getAll(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, [...params]);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const result = await this.db.runAsync(sql, [...params]);
    return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.db.closeAsync();
  }
}
