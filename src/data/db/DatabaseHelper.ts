import { BuyOrderStatusItem } from '../model/response/buy/BuyOrderStatusItem';
import { ProductDetailBuy } from '../model/response/buy/ProductDetailBuy';
import { ProductListBuyItem } from '../model/response/buy/ProductListBuyItem';
import { StatusItem } from '../model/response/sell/StatusItem';
import { CartTable } from './cartTable';
import {
  buyOrderListTable,
  createStatements,
  DB_FILE_NAME,
  dbVersion,
  historyTable,
  notificationTable,
  orderHistoryListTable,
  statusTable,
  upgradeStatements,
} from './schema';
import { getSqlDriver } from './sqlite/activeSqlDriver';
import { insertRow, insertStatements } from './sqlite/insertRow';
import { SerialConnection } from './sqlite/SerialConnection';
import { SqlConnection, SqlRow } from './sqlite/SqlDriver';

let instance: DatabaseHelper | null = null;

/** Owner of "kivo.db": one helper and one connection per process. */
export class DatabaseHelper {
  static readonly dbVersion = dbVersion;
  static readonly buyOrderListTable = buyOrderListTable;
  static readonly orderHistoryListTable = orderHistoryListTable;

  private connection: SqlConnection | null = null;
  private opening: Promise<SqlConnection> | null = null;
  private closing: Promise<void> | null = null;
  private readonly cart = new CartTable(() => this.database);

  private constructor() {}

  /** The one helper of the process. */
  static getInstance(): DatabaseHelper {
    instance ??= new DatabaseHelper();
    return instance;
  }

  /**
   * The open connection, opened at first use. Concurrent first uses share one
   * open, and a use after `dbClose` waits for the close, then opens the file again.
   */
  get database(): Promise<SqlConnection> {
    if (this.connection && !this.connection.isClosed) return Promise.resolve(this.connection);
    this.opening ??= (this.closing ?? Promise.resolve())
      .then(() => this.initDB())
      .then(
        (connection) => {
          this.connection = connection;
          this.opening = null;
          return connection;
        },
        (error: unknown) => {
          this.opening = null;
          throw error;
        },
      );
    return this.opening;
  }

  /** Opens the file at schema version 26, creating or upgrading it. */
  async initDB(): Promise<SqlConnection> {
    const connection = new SerialConnection(await getSqlDriver().open(DB_FILE_NAME));
    // A deleted row is overwritten with zeros, not only unlinked: a signed-out customer's rows stay unreadable.
    await connection.getAll('PRAGMA secure_delete = ON');
    const stored = await connection.getUserVersion();
    if (stored === 0) await connection.batch(createStatements, dbVersion);
    else if (stored < dbVersion) await connection.batch(upgradeStatements, dbVersion);
    return connection;
  }

  /**
   * Closes the connection (one still opening, too) after the statements already
   * issued on it. It is never handed out again: the next use opens a new one.
   */
  async dbClose(): Promise<void> {
    const connection = this.connection ?? (await this.opening?.catch(() => null)) ?? null;
    if (!connection || connection !== this.connection) {
      await this.closing;
      return;
    }
    this.connection = null;
    const closed = connection.close();
    const settled: Promise<void> = closed
      .catch(() => undefined)
      .then(() => {
        if (this.closing === settled) this.closing = null;
      });
    this.closing = settled;
    await closed;
  }

  getStatusList(): Promise<StatusItem[]> {
    return this.readAll(statusTable, sellRowToItem);
  }

  insertStatus(item: StatusItem): Promise<number> {
    return this.insert(statusTable, item.toJson());
  }

  deleteStatus(): Promise<number> {
    return this.deleteAll(statusTable);
  }

  /**
   * Empties "status_table" and stores `items` in one transaction; answers their row ids. With `landsWhile`, it does
   * so only if that still holds once the database is there (it may wait for another tab), else answers null.
   */
  replaceAllStatus(items: readonly StatusItem[], landsWhile?: () => boolean): Promise<number[] | null> {
    return this.replaceAll(
      statusTable,
      items.map((item) => item.toJson()),
      landsWhile,
    );
  }

  getHistoryList(): Promise<StatusItem[]> {
    return this.readAll(historyTable, sellRowToItem);
  }

  insertHistory(item: StatusItem): Promise<number> {
    return this.insert(historyTable, item.toJson());
  }

  deleteHistory(): Promise<number> {
    return this.deleteAll(historyTable);
  }

  replaceAllHistory(items: readonly StatusItem[], landsWhile?: () => boolean): Promise<number[] | null> {
    return this.replaceAll(
      historyTable,
      items.map((item) => item.toJson()),
      landsWhile,
    );
  }

  getBuyOrderList(): Promise<BuyOrderStatusItem[]> {
    return this.readAll(buyOrderListTable, buyRowToItem);
  }

  insertBuyOrderItem(item: BuyOrderStatusItem): Promise<number> {
    return this.insert(buyOrderListTable, item.toJsonForSqfLite());
  }

  deleteBuyOrderList(): Promise<number> {
    return this.deleteAll(buyOrderListTable);
  }

  replaceAllBuyOrderList(items: readonly BuyOrderStatusItem[], landsWhile?: () => boolean): Promise<number[] | null> {
    return this.replaceAll(
      buyOrderListTable,
      items.map((item) => item.toJsonForSqfLite()),
      landsWhile,
    );
  }

  getOrderHistoryList(): Promise<BuyOrderStatusItem[]> {
    return this.readAll(orderHistoryListTable, buyRowToItem);
  }

  insertOrderHistoryItem(item: BuyOrderStatusItem): Promise<number> {
    return this.insert(orderHistoryListTable, item.toJsonForSqfLite());
  }

  deleteOrderHistoryTable(): Promise<number> {
    return this.deleteAll(orderHistoryListTable);
  }

  replaceAllOrderHistory(items: readonly BuyOrderStatusItem[], landsWhile?: () => boolean): Promise<number[] | null> {
    return this.replaceAll(
      orderHistoryListTable,
      items.map((item) => item.toJsonForSqfLite()),
      landsWhile,
    );
  }

  deleteNotification(): Promise<number> {
    return this.deleteAll(notificationTable);
  }

  /**
   * Empties every table of the account's rows (sell statuses and history, notifications, buy orders and their
   * history) in one transaction, so no read can come between two of the deletes, then purges the log. The cart stays.
   */
  async deleteAccountRows(): Promise<void> {
    const tables = [statusTable, historyTable, notificationTable, buyOrderListTable, orderHistoryListTable];
    await (await this.database).transaction(tables.map((table) => ({ sql: `DELETE FROM ${table}` })));
    await this.purgeDeletedRows();
  }

  /**
   * Copies what the latest deletes wrote from the write-ahead log into the file and empties the log, whose older
   * frames still hold the deleted rows. Builds without a log (the web build) have nothing to do.
   */
  async purgeDeletedRows(): Promise<void> {
    await (await this.database).getAll('PRAGMA wal_checkpoint(TRUNCATE)');
  }

  // The cart over "cart_table": one row per unit, a line per slug.
  getCartProductList(): Promise<ProductDetailBuy[]> {
    return this.cart.getCartProductList();
  }

  getProductCountFromSqlflite(): Promise<number> {
    return this.cart.getProductCountFromSqlflite();
  }

  productCount(slug: string | null): Promise<number> {
    return this.cart.productCount(slug);
  }

  getTotalPrice(): Promise<number> {
    return this.cart.getTotalPrice();
  }

  addProductToCartFromMain(product: ProductDetailBuy, offerText: string, unitPrice: number): Promise<number> {
    return this.cart.addProductToCartFromMain(product, offerText, unitPrice);
  }

  addProductToCartFromCategoryProducts(product: ProductListBuyItem): Promise<number> {
    return this.cart.addProductToCartFromCategoryProducts(product);
  }

  addProductToCartFromSqlite(line: ProductDetailBuy): Promise<number> {
    return this.cart.addProductToCartFromSqlite(line);
  }

  removeProductFromCart(line: ProductDetailBuy): Promise<number> {
    return this.cart.removeProductFromCart(line);
  }

  deleteSpecificItemFromCartList(line: ProductDetailBuy): Promise<number> {
    return this.cart.deleteSpecificItemFromCartList(line);
  }

  deleteCartList(): Promise<number> {
    return this.cart.deleteCartList();
  }

  private async readAll<T>(table: string, toItem: (row: SqlRow) => T): Promise<T[]> {
    const rows = await (await this.database).getAll(`SELECT * FROM ${table} ORDER BY id DESC`);
    return rows.map(toItem);
  }

  private async insert(table: string, row: Record<string, unknown>): Promise<number> {
    return insertRow(await this.database, table, row);
  }

  // A failure half-way leaves the table's old rows as they were.
  private async replaceAll(
    table: string,
    rows: readonly Record<string, unknown>[],
    landsWhile: () => boolean = () => true,
  ): Promise<number[] | null> {
    const statements = [{ sql: `DELETE FROM ${table}` }, ...insertStatements(table, rows)];
    const connection = await this.database;
    // Checked as the transaction joins the connection's queue: a logout issued after it deletes after it.
    if (!landsWhile()) return null;
    const results = await connection.transaction(statements);
    return results.slice(1).map((result) => result.lastInsertRowId);
  }

  private async deleteAll(table: string): Promise<number> {
    return (await (await this.database).run(`DELETE FROM ${table}`)).changes;
  }
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const int = (value: unknown): number | null => (typeof value === 'number' ? value : null);

function sellRowToItem(row: SqlRow): StatusItem {
  return new StatusItem({
    id: int(row.id),
    sellStatus: text(row.sell_status),
    sellStatusText: text(row.sell_status_text),
    createdAt: text(row.created_at),
    productTitle: text(row.product_title),
    productImage: text(row.product_image),
    area: text(row.area),
  });
}

function buyRowToItem(row: SqlRow): BuyOrderStatusItem {
  return new BuyOrderStatusItem({
    id: int(row.id),
    status: text(row.status),
    statusText: text(row.status_text),
    deliveryMethod: text(row.delivery_method),
    deliveryAddress: text(row.delivery_address),
    createdAt: text(row.created_at),
  });
}
