import { JsonMap } from '../../json/readers';
import { SqlConnection, SqlStatement, SqlValue } from './SqlDriver';

const insertSql = (table: string, columns: readonly string[]): string =>
  `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;

/** INSERT of a row map: its keys become the columns in map order, every value is bound. */
export function insertStatement(table: string, row: JsonMap): SqlStatement {
  const columns = Object.keys(row);
  return { sql: insertSql(table, columns), params: columns.map((column) => toSqlValue(row[column])) };
}

/** The INSERTs of many row maps; rows with the same keys share one statement text. */
export function insertStatements(table: string, rows: readonly JsonMap[]): SqlStatement[] {
  let columns: string[] = [];
  let sql = '';
  return rows.map((row) => {
    const keys = Object.keys(row);
    if (keys.length !== columns.length || keys.some((key, i) => key !== columns[i])) {
      columns = keys;
      sql = insertSql(table, columns);
    }
    const params = new Array<SqlValue>(columns.length);
    for (let i = 0; i < columns.length; i++) params[i] = toSqlValue(row[columns[i]]);
    return { sql, params };
  });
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
