/*
 * Wraps another connection and chains its asynchronous calls on one promise, so a call starts only
 * after the one issued before it has settled. A transaction takes a single place in that chain,
 * which keeps other calls out of its middle.
 */
import { SqlConnection, SqlRow, SqlRunResult, SqlStatement, SqlValue } from './SqlDriver';

/**
 * Runs the statements of a connection one at a time, in the order issued,
 * whatever the driver underneath does.
 */
export class SerialConnection implements SqlConnection {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly inner: SqlConnection) {}

  /**
   * Read without queueing, so it can still be false while a close waits its turn.
   */
  get isClosed(): boolean {
    return this.inner.isClosed;
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work, work);
    // The failure is swallowed for the chain only; the caller still gets it through `result`.
    this.tail = result.catch(() => undefined);
    return result;
  }

  getUserVersion(): Promise<number> {
    return this.enqueue(() => this.inner.getUserVersion());
  }

  batch(statements: readonly string[], userVersion: number): Promise<void> {
    return this.enqueue(() => this.inner.batch(statements, userVersion));
  }

  transaction(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    return this.enqueue(() => this.inner.transaction(statements));
  }

  getAll(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(() => this.inner.getAll(sql, params));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this.enqueue(() => this.inner.run(sql, params));
  }

  close(): Promise<void> {
    return this.enqueue(() => this.inner.close());
  }
}
