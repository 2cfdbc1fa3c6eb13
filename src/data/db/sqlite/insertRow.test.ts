/*
 * Pins the SQL text and bound values built from row maps. The third row has other keys in another
 * order, so it gets its own text, and its `true` is bound as 1.
 */
import { insertStatements } from './insertRow';

describe('insertStatements', () => {
  it('binds every row by its own keys, sharing a text only between rows of the same keys', () => {
    const statements = insertStatements('status_table', [
      { id: 1, area: 'Mirpur' },
      { id: 2, area: null },
      { area: 'Agrabad', id: 3, sold: true },
    ]);
    expect(statements).toEqual([
      { sql: 'INSERT INTO status_table (id, area) VALUES (?, ?)', params: [1, 'Mirpur'] },
      { sql: 'INSERT INTO status_table (id, area) VALUES (?, ?)', params: [2, null] },
      { sql: 'INSERT INTO status_table (area, id, sold) VALUES (?, ?, ?)', params: ['Agrabad', 3, 1] },
    ]);
  });
});
