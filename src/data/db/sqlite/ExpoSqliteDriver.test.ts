import Database from 'better-sqlite3';
import { ExpoSqliteDriver } from './ExpoSqliteDriver';

// expo-sqlite's async surface over a real SQLite file, so the driver's own
// transaction code runs as it does on phones.
const mockFinalized: string[] = [];
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names only when they
 * begin with `mock`, hence the prefix.
 */
function mockOpenDatabase() {
  const db = new Database(':memory:');
  // The native module can belong to another test file's context: rethrow its errors as this one's.
  const own = <T>(work: () => T): T => {
    try {
      return work();
    } catch (error) {
      throw new Error(String((error as { message?: unknown }).message ?? error));
    }
  };
  const run = (sql: string, params: unknown[] = []) => {
    const result = own(() => db.prepare(sql).run(...params));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  };
  const api = {
    execAsync: async (sql: string) => void own(() => db.exec(sql)),
    async withTransactionAsync(task: () => Promise<void>) {
      await api.execAsync('BEGIN');
      try {
        await task();
        await api.execAsync('COMMIT');
      } catch (error) {
        // Rolls back before rethrowing, so the caller gets the statement's own error and the
        // connection is left outside any transaction.
        await api.execAsync('ROLLBACK');
        throw error;
      }
    },
    // Nothing is compiled here: the SQL is prepared at each execute, and finalizing only records
    // the text.
    prepareAsync: async (sql: string) => ({
      executeAsync: async (params: unknown[]) => run(sql, params),
      finalizeAsync: async () => void mockFinalized.push(sql),
    }),
    getAllAsync: async (sql: string, params: unknown[]) => own(() => db.prepare(sql).all(...params)),
    runAsync: async (sql: string, params: unknown[]) => run(sql, params),
    closeAsync: async () => db.close(),
  };
  return api;
}
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => Promise.resolve(mockOpenDatabase()) }));

beforeEach(() => mockFinalized.splice(0));
const insert = (id: number) => ({ sql: 'INSERT INTO t (id) VALUES (?)', params: [id] });

describe('ExpoSqliteDriver transaction', () => {
  it('runs every statement, reusing one prepared statement per text, and finalizes them', async () => {
    const db = await new ExpoSqliteDriver().open('kivo.db');
    await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    const results = await db.transaction([{ sql: 'DELETE FROM t' }, insert(4), insert(2)]);
    // The first result belongs to the DELETE, whose last insert id says nothing about the rows
    // under test.
    expect(results.map((r) => r.lastInsertRowId).slice(1)).toEqual([4, 2]);
    expect(mockFinalized.sort()).toEqual(['DELETE FROM t', 'INSERT INTO t (id) VALUES (?)']);
  });

  it('rolls back everything when a statement fails half-way', async () => {
    const db = await new ExpoSqliteDriver().open('kivo.db');
    await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    await db.transaction([insert(1)]);
    // The second `insert(5)` breaks the primary key after the DELETE and the first insert have
    // run, so row 1 is there afterwards only if both were undone.
    await expect(db.transaction([{ sql: 'DELETE FROM t' }, insert(5), insert(5)])).rejects.toThrow(/UNIQUE/);
    expect(await db.getAll('SELECT id FROM t')).toEqual([{ id: 1 }]);
    expect(mockFinalized).toContain('INSERT INTO t (id) VALUES (?)');
  });
});
