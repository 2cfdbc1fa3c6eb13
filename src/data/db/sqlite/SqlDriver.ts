export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

/** One statement with its bound values. */
export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/** One open database file. Values always travel as bound parameters. */
export interface SqlConnection {
  readonly isClosed: boolean;
  getUserVersion(): Promise<number>;
  /** Runs the statements in one transaction, then sets the user version. */
  batch(statements: readonly string[], userVersion: number): Promise<void>;
  /**
   * Runs the statements in order in one transaction: all of them take effect, or,
   * when one fails, none does and the call fails with that statement's error.
   */
  transaction(statements: readonly SqlStatement[]): Promise<SqlRunResult[]>;
  getAll(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  close(): Promise<void>;
}

export interface SqlDriver {
  open(fileName: string): Promise<SqlConnection>;
}
