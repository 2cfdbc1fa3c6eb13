import { JsonMap } from '../../json/readers';
import { SqlConnection, SqlStatement, SqlValue } from './SqlDriver';

/** INSERT of a row map: its keys become the columns in map order, every value is bound. */
export function insertStatement(table: string, row: JsonMap): SqlStatement {
  const columns = Object.keys(row);
  const params = columns.map((column) => toSqlValue(row[column]));
  const placeholders = columns.map(() => '?').join(', ');
  return { sql: `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${placeholders})`, params };
}

/** Runs the INSERT of a row map; answers the new row's id. */
export async function insertRow(db: SqlConnection, table: string, row: JsonMap): Promise<number> {
  const { sql, params } = insertStatement(table, row);
  return (await db.run(sql, params)).lastInsertRowId;
}

function toSqlValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return JSON.stringify(value);
}
