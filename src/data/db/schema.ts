// Schema of "kivo.db". Table names are the app's own constants; no outside
// value ever reaches these texts.
export const DB_FILE_NAME = 'kivo.db';
/**
 * Columns changed below don't reach a table that already exists, because CREATE TABLE IF NOT
 * EXISTS leaves it as it is; only the drops in `upgradeStatements` make room for a new shape.
 */
export const dbVersion = 26;

export const statusTable = 'status_table';
export const historyTable = 'history_table';
export const buyOrderListTable = 'buy_order_status_table';
export const orderHistoryListTable = 'order_history_table';
export const notificationTable = 'notification_table';
export const cartTable = 'cart_table';

/**
 * Shared by the status and the history table, so a column changed here changes both. An INTEGER
 * PRIMARY KEY keeps the id it is given, picks one when the id is null or left out, and refuses a
 * duplicate.
 */
const sellColumns =
  '(id INTEGER PRIMARY KEY,sell_status TEXT,sell_status_text TEXT,product_image TEXT,product_title TEXT,created_at TEXT,area TEXT); ';
const buyOrderColumns =
  '(id INTEGER PRIMARY KEY,status TEXT,status_text TEXT,delivery_method TEXT,delivery_address TEXT,created_at TEXT); ';

export const createStatusTable = `CREATE TABLE IF NOT EXISTS ${statusTable} ${sellColumns}`;
export const createHistoryTable = `CREATE TABLE IF NOT EXISTS ${historyTable} ${sellColumns}`;
export const createBuyOrderStatusTable = `CREATE TABLE IF NOT EXISTS ${buyOrderListTable} ${buyOrderColumns}`;
export const createOrderHistoryTable = `CREATE TABLE IF NOT EXISTS ${orderHistoryListTable} ${buyOrderColumns}`;
/**
 * The table name is written out here, while the drop in `upgradeStatements` uses
 * `notificationTable`; the two must stay equal.
 */
export const createNotificationTable =
  'CREATE TABLE IF NOT EXISTS notification_table (id INTEGER PRIMARY KEY,user_id INTEGER,notification_type TEXT,related_id INTEGER,title TEXT,model_product_id INTEGER,notification TEXT,status INTEGER,created_at TEXT,create_time TEXT,image TEXT); ';
/**
 * `id` is the line's own key. Nothing here makes `product_id` unique, so SQLite itself would
 * accept two lines for one product.
 */
export const createCartTable =
  'CREATE TABLE IF NOT EXISTS cart_table (id INTEGER PRIMARY KEY,product_id INTEGER,image TEXT,title TEXT,slug TEXT,price INTEGER,prebook_price INTEGER,cal_price INTEGER,unit TEXT,buy_offer TEXT,default_discount_price INTEGER,in_stock INTEGER,order_limit INTEGER,quantity INTEGER); ';

/**
 * No table refers to another, so the order is free. A new table belongs both here and in
 * `upgradeStatements`.
 */
export const createStatements: readonly string[] = [
  createStatusTable,
  createBuyOrderStatusTable,
  createHistoryTable,
  createOrderHistoryTable,
  createNotificationTable,
  createCartTable,
];

/** Any older schema is thrown away whole. */
export const upgradeStatements: readonly string[] = [
  `DROP TABLE IF EXISTS ${statusTable}`,
  createStatusTable,
  `DROP TABLE IF EXISTS ${buyOrderListTable}`,
  createBuyOrderStatusTable,
  `DROP TABLE IF EXISTS ${historyTable}`,
  createHistoryTable,
  `DROP TABLE IF EXISTS ${notificationTable}`,
  `DROP TABLE IF EXISTS ${orderHistoryListTable}`,
  createOrderHistoryTable,
  createNotificationTable,
  `DROP TABLE IF EXISTS ${cartTable}`,
  createCartTable,
  'DROP TABLE IF EXISTS featured_location',
];
