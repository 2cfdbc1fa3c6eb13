export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

/** One open database file. Values always travel as bound parameters. */
export interface SqlConnection {
  readonly isClosed: boolean;
  getUserVersion(): Promise<number>;
  /** Runs the statements in one transaction, then sets the user version. */
  batch(statements: readonly string[], userVersion: number): Promise<void>;
  getAll(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  close(): Promise<void>;
}

export interface SqlDriver {
  open(fileName: string): Promise<SqlConnection>;
}
