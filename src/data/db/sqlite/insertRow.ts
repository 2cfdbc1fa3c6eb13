import { JsonMap } from '../../json/readers';
import { SqlConnection, SqlValue } from './SqlDriver';

/** INSERT of a row map: its keys become the columns in map order, every value is bound. */
export async function insertRow(db: SqlConnection, table: string, row: JsonMap): Promise<number> {
  const columns = Object.keys(row);
  const values = columns.map((column) => toSqlValue(row[column]));
  const placeholders = columns.map(() => '?').join(', ');
  const result = await db.run(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${placeholders})`, values);
  return result.lastInsertRowId;
}

function toSqlValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return JSON.stringify(value);
}
