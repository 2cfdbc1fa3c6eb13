/*
 * Puts the local database behind one object: sell status and history, buy orders and their
 * history, notifications, account rows and the cart. Each operation hands its arguments to the
 * shared DatabaseHelper and returns its Promise, with no state or locking added here. The
 * operations are arrow functions held in fields, so they keep their this when passed around as
 * callbacks.
 */
import { BuyOrderStatusItem } from '../../model/response/buy/BuyOrderStatusItem';
import { ProductDetailBuy } from '../../model/response/buy/ProductDetailBuy';
import { ProductListBuyItem } from '../../model/response/buy/ProductListBuyItem';
import { StatusItem } from '../../model/response/sell/StatusItem';
import { DatabaseHelper } from '../../db/DatabaseHelper';

/** The rest of the app's way to the local database: forwards each operation unchanged. */
export class SqfLiteRepository {
  /**
   * The arrow functions read databaseHelper when they are called, not when the fields are set up.
   * Being fields, they live on each instance and not on the prototype, so a subclass cannot reach
   * them through super.
   */
  constructor(readonly databaseHelper: DatabaseHelper) {}

  getStatusList = (): Promise<StatusItem[]> => this.databaseHelper.getStatusList();
  insertStatus = (item: StatusItem): Promise<number> => this.databaseHelper.insertStatus(item);
  deleteStatus = (): Promise<number> => this.databaseHelper.deleteStatus();
  /**
   * The optional landsWhile callback is passed on unevaluated, or as undefined when left out. The
   * result may be null instead of a list of numbers, so callers must check before using it.
   */
  replaceAllStatus = (items: readonly StatusItem[], landsWhile?: () => boolean): Promise<number[] | null> =>
    this.databaseHelper.replaceAllStatus(items, landsWhile);
  getHistoryList = (): Promise<StatusItem[]> => this.databaseHelper.getHistoryList();
  insertHistory = (item: StatusItem): Promise<number> => this.databaseHelper.insertHistory(item);
  deleteHistory = (): Promise<number> => this.databaseHelper.deleteHistory();
  replaceAllHistory = (items: readonly StatusItem[], landsWhile?: () => boolean): Promise<number[] | null> =>
    this.databaseHelper.replaceAllHistory(items, landsWhile);
  getBuyOrderList = (): Promise<BuyOrderStatusItem[]> => this.databaseHelper.getBuyOrderList();
  insertBuyOrderItem = (item: BuyOrderStatusItem): Promise<number> => this.databaseHelper.insertBuyOrderItem(item);
  deleteBuyOrderList = (): Promise<number> => this.databaseHelper.deleteBuyOrderList();
  /**
   * Takes buy order items, where the status versions take StatusItem, but has the same landsWhile
   * argument and the same possible null result.
   */
  replaceAllBuyOrderList = (
    items: readonly BuyOrderStatusItem[],
    landsWhile?: () => boolean,
  ): Promise<number[] | null> => this.databaseHelper.replaceAllBuyOrderList(items, landsWhile);
  getOrderHistoryList = (): Promise<BuyOrderStatusItem[]> => this.databaseHelper.getOrderHistoryList();
  insertOrderHistoryItem = (item: BuyOrderStatusItem): Promise<number> =>
    this.databaseHelper.insertOrderHistoryItem(item);
  deleteOrderHistoryTable = (): Promise<number> => this.databaseHelper.deleteOrderHistoryTable();
  replaceAllOrderHistory = (
    items: readonly BuyOrderStatusItem[],
    landsWhile?: () => boolean,
  ): Promise<number[] | null> => this.databaseHelper.replaceAllOrderHistory(items, landsWhile);
  deleteNotification = (): Promise<number> => this.databaseHelper.deleteNotification();
  purgeDeletedRows = (): Promise<void> => this.databaseHelper.purgeDeletedRows();
  deleteAccountRows = (): Promise<void> => this.databaseHelper.deleteAccountRows();

  getCartProductList = (): Promise<ProductDetailBuy[]> => this.databaseHelper.getCartProductList();
  /**
   * Takes no argument, unlike productCount below, which asks about one slug. The names are close,
   * so check which number is wanted.
   */
  getProductCount = (): Promise<number> => this.databaseHelper.getProductCountFromSqlflite();
  productCount = (slug: string | null): Promise<number> => this.databaseHelper.productCount(slug);
  getTotalPrice = (): Promise<number> => this.databaseHelper.getTotalPrice();
  /**
   * The offer text and unit price are supplied by the caller next to the product; the two add
   * methods below take only the item itself.
   */
  addProductToCartFromMain = (product: ProductDetailBuy, offerText: string, unitPrice: number): Promise<number> =>
    this.databaseHelper.addProductToCartFromMain(product, offerText, unitPrice);
  addProductToCartFromCategoryProducts = (product: ProductListBuyItem): Promise<number> =>
    this.databaseHelper.addProductToCartFromCategoryProducts(product);
  /**
   * Takes a ProductDetailBuy, the type getCartProductList returns, so a line read from the cart
   * can be passed straight back.
   */
  addProductToCartFromSqlite = (line: ProductDetailBuy): Promise<number> =>
    this.databaseHelper.addProductToCartFromSqlite(line);
  /**
   * This and deleteSpecificItemFromCartList take the same line and return the same type, but call
   * different helper operations, so one cannot stand in for the other.
   */
  removeProductFromCart = (line: ProductDetailBuy): Promise<number> => this.databaseHelper.removeProductFromCart(line);
  deleteSpecificItemFromCartList = (line: ProductDetailBuy): Promise<number> =>
    this.databaseHelper.deleteSpecificItemFromCartList(line);
  deleteCartList = (): Promise<number> => this.databaseHelper.deleteCartList();
}
