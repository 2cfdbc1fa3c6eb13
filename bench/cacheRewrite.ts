// Rewriting the sell status cache the way the status list does it: one call of
// the repository that empties the table and stores the fetched rows in one transaction.
import Database from 'better-sqlite3';
import * as path from 'path';
import { createStatusTable, statusTable } from '../src/data/db/schema';
import { StatusItem } from '../src/data/model/response/sell/StatusItem';
import { SqfLiteRepository } from '../src/data/repository/common/SqfLiteRepository';

const CODES = ['WAITING_FOR_PRICE', 'PROCESSING', 'SOLD', 'PRE_BOOKED', 'CANCELLED_BY_CUSTOMER', 'ON_HOLD_UNREACHABLE'];
const AREAS = ['Dhanmondi', 'Mirpur', 'Gulshan', 'Uttara', 'Agrabad', 'Zindabazar'];

export function statusRows(count: number): StatusItem[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new StatusItem({
        id: i + 1,
        sellStatus: CODES[i % CODES.length],
        sellStatusText: 'Request Processing',
        createdAt: `2024-03-${String((i % 28) + 1).padStart(2, '0')} 10:15:00`,
        productTitle: `Kivo Phone ${(i % 40) + 1} 128GB`,
        productImage: `uploads/products/phone-${(i % 40) + 1}.png`,
        area: AREAS[i % AREAS.length],
      }),
  );
}

export async function repositoryRewrite(repository: SqfLiteRepository, rows: readonly StatusItem[]): Promise<void> {
  await repository.replaceAllStatus(rows);
}

/** The same rows in one transaction on a raw connection, one prepared statement. */
export function rawRewriter(folder: string): {
  rewrite(rows: readonly StatusItem[]): void;
  count(): number;
  close(): void;
} {
  const db = new Database(path.join(folder, 'raw.db'));
  // The same journal settings as the app's driver, so only the app's own layers differ.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.exec(createStatusTable);
  const columns = Object.keys(statusRows(1)[0].toJson());
  const insert = db.prepare(
    `INSERT INTO ${statusTable} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  const remove = db.prepare(`DELETE FROM ${statusTable}`);
  const rewrite = db.transaction((rows: readonly StatusItem[]) => {
    remove.run();
    for (const row of rows) {
      const json = row.toJson();
      insert.run(...columns.map((column) => json[column] as string | number | null));
    }
  });
  return {
    rewrite: (rows) => rewrite(rows),
    count: () => (db.prepare(`SELECT COUNT(*) AS n FROM ${statusTable}`).get() as { n: number }).n,
    close: () => db.close(),
  };
}
