// Node-only driver: runs the app's SQL on real SQLite under tests and benchmarks.
import Database from 'better-sqlite3';
import * as path from 'path';
import { SqlConnection, SqlDriver, SqlRow, SqlRunResult, SqlStatement, SqlValue } from './SqlDriver';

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
  // The app runs a handful of distinct statements; each is compiled once.
  private readonly prepared = new Map<string, Database.Statement>();

  constructor(private readonly db: Database.Database) {}

  private statement(sql: string): Database.Statement {
    let statement = this.prepared.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.prepared.set(sql, statement);
    }
    return statement;
  }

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

  async transaction(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    return sqlite(() =>
      this.db.transaction(() =>
        statements.map(({ sql, params = [] }) => runResult(this.statement(sql).run(...params))),
      )(),
    );
  }

  async getAll(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return sqlite(() => this.statement(sql).all(...params) as SqlRow[]);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return runResult(sqlite(() => this.statement(sql).run(...params)));
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

function runResult(result: Database.RunResult): SqlRunResult {
  return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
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
