/*
 * Runs the database helper against SQLite files in temporary folders and checks the outcome from
 * two sides: through the helper's own methods and, for the schema, through a second read-only
 * connection. Helpers are built in isolated module registries, so no test inherits another's
 * singleton or connection. The later groups wrap a helper in a repository to check that a table
 * rewrite is all or nothing and that sign-out empties the account's tables. Several tests leave
 * promises unawaited on purpose, because the order of queued statements is what they check.
 */
import * as fs from 'fs';
import * as path from 'path';
import Database from 'better-sqlite3';
import { BuyOrderStatusItem } from '../model/response/buy/BuyOrderStatusItem';
import { StatusItem } from '../model/response/sell/StatusItem';
import { SqfLiteRepository } from '../repository/common/SqfLiteRepository';
import { DatabaseHelper } from './DatabaseHelper';
import { BetterSqliteDriver } from './sqlite/BetterSqliteDriver';
import { SqlDriver } from './sqlite/SqlDriver';
import { testDatabaseFolder } from '../../../jest/testDatabaseFolder';

/**
 * Kept in alphabetical order, since `inspect` sorts by name and toEqual compares arrays position
 * by position.
 */
const TABLES = [
  'buy_order_status_table',
  'cart_table',
  'history_table',
  'notification_table',
  'order_history_table',
  'status_table',
];

// Each test gets its own folder and a fresh helper, as a new process would.
function freshHelper(folder = fs.mkdtempSync(path.join(testDatabaseFolder, 'helper-')), driver?: SqlDriver) {
  // The `!` is needed because the compiler cannot see the assignment inside the callback;
  // isolateModules runs that callback synchronously, so the value is set before the return.
  let helper!: DatabaseHelper;
  jest.isolateModules(() => {
    // The driver must be set through the same isolated registry that then loads the helper. A
    // top-level import would set it on another copy of the module, which this helper never asks.
    (require('./sqlite/activeSqlDriver') as typeof import('./sqlite/activeSqlDriver')).setSqlDriver(
      driver ?? new BetterSqliteDriver(folder),
    );
    helper = (require('./DatabaseHelper') as typeof import('./DatabaseHelper')).DatabaseHelper.getInstance();
  });
  // The file need not exist yet: the helper opens it at its first use, not in getInstance.
  return { helper, file: path.join(folder, 'kivo.db') };
}

/**
 * Call this only after the helper has used the database, as a read-only connection does not create
 * a missing file.
 */
function inspect(file: string) {
  const db = new Database(file, { readonly: true });
  const tables = (
    db.prepare("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name").all() as { name: string }[]
  ).map((r) => r.name);
  const version = db.pragma('user_version', { simple: true });
  db.close();
  return { tables, version };
}

/**
 * Fills the same seven fields that the helper reads back from a sell row, so a stored item can be
 * compared whole through toJson.
 */
const sell = (id: number, status = 'SOLD') =>
  new StatusItem({
    id,
    sellStatus: status,
    sellStatusText: 'Sold',
    productTitle: 'Galaxy A54',
    productImage: '/img/a54.png',
    area: 'Mirpur',
    createdAt: '2026-11-02T10:00:00Z',
  });

describe('DatabaseHelper', () => {
  it('creates the six tables at version 26 on a new install', async () => {
    const { helper, file } = freshHelper();
    // This read is what makes the helper open the file and create its tables; `inspect` depends on
    // it.
    expect(await helper.getStatusList()).toEqual([]);
    expect(inspect(file)).toEqual({ tables: TABLES, version: 26 });
  });

  it('throws an older schema away whole on upgrade', async () => {
    const folder = fs.mkdtempSync(path.join(testDatabaseFolder, 'helper-'));
    const old = new Database(path.join(folder, 'kivo.db'));
    old.exec(`CREATE TABLE status_table (id INTEGER PRIMARY KEY, sell_status TEXT);
      INSERT INTO status_table VALUES (1, 'SOLD');
      CREATE TABLE order_history_table (id INTEGER PRIMARY KEY, amount INTEGER);
      INSERT INTO order_history_table VALUES (3, 500);
      CREATE TABLE featured_location (id INTEGER PRIMARY KEY);
      PRAGMA user_version = 25;`);
    old.close();
    const { helper, file } = freshHelper(folder);
    expect(await helper.getStatusList()).toEqual([]);
    expect(inspect(file)).toEqual({ tables: TABLES, version: 26 });
    // The old order_history_table had only id and amount, so this insert works only if the table
    // was rebuilt with the current columns.
    await helper.insertOrderHistoryItem(
      new BuyOrderStatusItem({ id: 4, status: 'DELIVERED', statusText: 'Delivered' }),
    );
    expect((await helper.getOrderHistoryList()).map((item) => item.id)).toEqual([4]);
    expect(await helper.deleteOrderHistoryTable()).toBe(1);
  });

  it('keeps every row of a file already at version 26', async () => {
    const folder = fs.mkdtempSync(path.join(testDatabaseFolder, 'helper-'));
    const first = freshHelper(folder).helper;
    await first.insertHistory(sell(11));
    // Closing first hands the file over cleanly to the second helper, which has its own
    // connection. It reads version 26, so neither the create nor the upgrade statements run.
    await first.dbClose();
    const second = freshHelper(folder).helper;
    expect((await second.getHistoryList()).map((item) => item.id)).toEqual([11]);
  });

  it('reads rows back newest id first with the fields it stored', async () => {
    const { helper } = freshHelper();
    // The ids go in as 5, 9, 7 so that neither insertion order nor ascending order could pass for
    // the expected 9, 7, 5.
    for (const id of [5, 9, 7]) await helper.insertStatus(sell(id));
    const rows = await helper.getStatusList();
    expect(rows.map((row) => row.id)).toEqual([9, 7, 5]);
    expect(rows[0].toJson()).toEqual(sell(9).toJson());
  });

  it('caches a buy order with its six columns only', async () => {
    const { helper } = freshHelper();
    const order = BuyOrderStatusItem.fromJson({
      id: 88,
      status: 'DELIVERED',
      status_text: { customer: 'Delivered to you' },
      delivery_method: 'HOME_DELIVERY',
      delivery_address: 'House 12, Road 5, Dhanmondi, Dhaka',
      created_at: '2026-10-01T09:30:00Z',
      total_amount: 24500,
      first_name: 'Karim',
      note: 'Call first',
    });
    await helper.insertBuyOrderItem(order);
    const [row] = await helper.getBuyOrderList();
    expect(row.toJsonForSqfLite()).toEqual(order.toJsonForSqfLite());
    // These three were in the JSON above but have no column, so the row read back leaves them
    // null.
    expect([row.totalAmount, row.firstName, row.note]).toEqual([null, null, null]);
  });

  it('gives empty lists and zero counts on empty tables', async () => {
    const { helper } = freshHelper();
    expect(
      await Promise.all([helper.getHistoryList(), helper.getBuyOrderList(), helper.getOrderHistoryList()]),
    ).toEqual([[], [], []]);
    // Each count is the number of rows its DELETE changed, so an empty table answers 0 and does
    // not reject.
    expect(
      await Promise.all([
        helper.deleteStatus(),
        helper.deleteHistory(),
        helper.deleteBuyOrderList(),
        helper.deleteOrderHistoryTable(),
        helper.deleteNotification(),
      ]),
    ).toEqual([0, 0, 0, 0, 0]);
  });

  it('refuses a second row with the same id and keeps the first', async () => {
    const { helper } = freshHelper();
    await helper.insertStatus(sell(1, 'SOLD'));
    // Inserts must fail on a duplicate id; an insert that replaced rows would resolve here and
    // leave LOST in the table.
    await expect(helper.insertStatus(sell(1, 'LOST'))).rejects.toThrow(/UNIQUE/);
    expect((await helper.getStatusList()).map((row) => row.sellStatus)).toEqual(['SOLD']);
  });

  it('opens the file once when two first uses start together', async () => {
    const folder = fs.mkdtempSync(path.join(testDatabaseFolder, 'helper-'));
    const driver = new BetterSqliteDriver(folder);
    // The spy still calls the real open, and has to be in place before the helper's first use.
    const open = jest.spyOn(driver, 'open');
    const { helper } = freshHelper(folder, driver);
    // Both calls ask for the connection before the file is open: the first starts the open, the
    // second finds that promise pending and shares it.
    await Promise.all([helper.getStatusList(), helper.getHistoryList()]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after the close', true],
    ['while it is closing', false],
  ])('waits for the close and opens the file again when used %s', async (_when, awaitClose) => {
    const { helper } = freshHelper();
    await helper.insertStatus(sell(3));
    const before = await helper.database;
    // dbClose gives up its connection before its first await, so even in the case that does not
    // wait, the read below cannot get the old one. It waits for the close, then opens the file
    // anew.
    const closing = helper.dbClose();
    if (awaitClose) await closing;
    expect((await helper.getStatusList()).map((row) => row.id)).toEqual([3]);
    await closing;
    expect(before.isClosed).toBe(true);
    expect(await helper.database).not.toBe(before);
  });

  it('finishes the statements issued before a close', async () => {
    const { helper } = freshHelper();
    // Neither insert has a connection yet. They wait on the same opening promise as dbClose but
    // joined it earlier, so their statements are queued ahead of the close.
    const writes = [1, 2].map((id) => helper.insertStatus(sell(id)));
    await helper.dbClose();
    expect(await Promise.all(writes)).toEqual([1, 2]);
    expect((await helper.getStatusList()).map((row) => row.id)).toEqual([2, 1]);
  });

  it('runs inserts issued without waiting in order after the emptying', async () => {
    const { helper } = freshHelper();
    await helper.insertStatus(sell(100));
    await helper.deleteStatus();
    // All three are issued in one go, so ids and rows come out in order only if the connection
    // runs them one after another.
    const pending = [1, 2, 3].map((id) => helper.insertStatus(sell(id)));
    expect(await Promise.all(pending)).toEqual([1, 2, 3]);
    expect((await helper.getStatusList()).map((row) => row.id)).toEqual([3, 2, 1]);
  });
});

const buy = (id: number) => new BuyOrderStatusItem({ id, status: 'PROCESSING', statusText: 'Processing' });

describe('cache rewrites', () => {
  // Each cache with its rewrite and its reader, through the repository the list blocs use.
  const caches = [
    [
      'status',
      (r: SqfLiteRepository, ids: number[]) => r.replaceAllStatus(ids.map((id) => sell(id))),
      (r: SqfLiteRepository) => r.getStatusList(),
    ],
    [
      'history',
      (r: SqfLiteRepository, ids: number[]) => r.replaceAllHistory(ids.map((id) => sell(id))),
      (r: SqfLiteRepository) => r.getHistoryList(),
    ],
    [
      'buy orders',
      (r: SqfLiteRepository, ids: number[]) => r.replaceAllBuyOrderList(ids.map(buy)),
      (r: SqfLiteRepository) => r.getBuyOrderList(),
    ],
    [
      'order history',
      (r: SqfLiteRepository, ids: number[]) => r.replaceAllOrderHistory(ids.map(buy)),
      (r: SqfLiteRepository) => r.getOrderHistoryList(),
    ],
  ] as const;

  it.each(caches)('replaces every %s row with the fetched ones', async (_name, replace, read) => {
    const repository = new SqfLiteRepository(freshHelper().helper);
    await replace(repository, [1, 2, 3]);
    // The answer holds the inserted row ids in the order given, without the result of the leading
    // DELETE. The read below gives 7, 4 because it sorts by id descending.
    expect(await replace(repository, [7, 4])).toEqual([7, 4]);
    expect((await read(repository)).map((row) => row.id)).toEqual([7, 4]);
    expect(await replace(repository, [])).toEqual([]);
    expect(await read(repository)).toEqual([]);
  });

  it.each(caches)('keeps the old %s rows when the rewrite fails half-way', async (_name, replace, read) => {
    const repository = new SqfLiteRepository(freshHelper().helper);
    await replace(repository, [1, 2]);
    // The second 9 breaks the primary key after the delete and the first insert have run.
    await expect(replace(repository, [8, 9, 9])).rejects.toThrow(/UNIQUE/);
    // Rows 1 and 2 are back and 8 is gone, so the delete and the first inserts were rolled back
    // together.
    expect((await read(repository)).map((row) => row.id)).toEqual([2, 1]);
    // A further rewrite shows that the failed transaction did not stay open on the connection.
    expect(await replace(repository, [5])).toEqual([5]);
  });
});

describe('SqfLiteRepository', () => {
  it('reaches the same rows through every repository over the one helper', async () => {
    const { helper } = freshHelper();
    const [a, b] = [new SqfLiteRepository(helper), new SqfLiteRepository(helper)];
    await a.insertStatus(sell(21));
    await b.insertHistory(sell(22));
    expect((await b.getStatusList()).map((row) => row.id)).toEqual([21]);
    expect((await a.getHistoryList()).map((row) => row.id)).toEqual([22]);
  });

  it('empties the sell, buy order and notification tables, so no row outlives the sign-in', async () => {
    const repository = new SqfLiteRepository(freshHelper().helper);
    // One row goes into each of the four tables that have a list reader, so a table missed by the
    // delete shows up below as a non-empty list.
    await repository.insertStatus(new StatusItem({ id: 1, sellStatus: 'WAITING_FOR_PRICE' }));
    await repository.insertHistory(new StatusItem({ id: 2, sellStatus: 'SOLD' }));
    await repository.insertBuyOrderItem(new BuyOrderStatusItem({ id: 3, status: 'PROCESSING' }));
    await repository.insertOrderHistoryItem(new BuyOrderStatusItem({ id: 4, status: 'DELIVERED' }));

    await repository.deleteAccountRows();

    const lists = await Promise.all([
      repository.getStatusList(),
      repository.getHistoryList(),
      repository.getBuyOrderList(),
      repository.getOrderHistoryList(),
    ]);
    expect(lists).toEqual([[], [], [], []]);
    expect(await repository.deleteNotification()).toBe(0);
  });
});
