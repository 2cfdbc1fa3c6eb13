// Node-only driver: runs the app's SQL on real SQLite under tests and benchmarks.
import Database from 'better-sqlite3';
import * as path from 'path';
import { SqlConnection, SqlDriver, SqlRow, SqlRunResult, SqlValue } from './SqlDriver';

export class BetterSqliteDriver implements SqlDriver {
  /** `folder` plays the platform's databases folder; ":memory:" keeps files in memory. */
  constructor(private readonly folder: string) {}

  async open(fileName: string): Promise<SqlConnection> {
    const file = this.folder === ':memory:' ? ':memory:' : path.join(this.folder, fileName);
    const db = new Database(file);
    // Each statement commits on its own; WAL keeps that from costing a disk sync per row.
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    return new BetterSqliteConnection(db);
  }
}

class BetterSqliteConnection implements SqlConnection {
  constructor(private readonly db: Database.Database) {}

  get isClosed(): boolean {
    return !this.db.open;
  }

  async getUserVersion(): Promise<number> {
    return this.db.pragma('user_version', { simple: true }) as number;
  }

  async batch(statements: readonly string[], userVersion: number): Promise<void> {
    sqlite(() =>
      this.db.transaction(() => {
        for (const statement of statements) this.db.exec(statement);
        this.db.pragma(`user_version = ${Math.trunc(userVersion)}`);
      })(),
    );
  }

  async getAll(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return sqlite(() => this.db.prepare(sql).all(...params) as SqlRow[]);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const result = sqlite(() => this.db.prepare(sql).run(...params));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

// The native module is loaded once per process, so its errors can belong to
// another JS context (an earlier test file); rethrow them as this context's.
function sqlite<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof Error) throw error;
    const source = error as { message?: unknown; code?: unknown };
    throw Object.assign(new Error(String(source.message ?? error)), { code: source.code });
  }
}
