/*
 * Puts an object on `window` through which a browser test can fill and read the cart and the
 * status table. Loose test values are turned into the app's own models first, and reads and writes
 * go through one `SqfLiteRepository`, so a test uses the repository's storage code and writes no
 * SQL itself.
 */
import { asJsonObject } from '../json/readers';
import { ProductListBuyItem } from '../model/response/buy/ProductListBuyItem';
import { StatusItem } from '../model/response/sell/StatusItem';
import { SqfLiteRepository } from '../repository/common/SqfLiteRepository';
import { DatabaseHelper } from './DatabaseHelper';

/** What browser tests may do with the app's database, through the app's own repository. */
export interface DatabaseTestHook {
  addToCart(product: unknown): Promise<number>;
  cartLines(): Promise<{ slug: string | null; quantity: number | null }[]>;
  cacheStatus(rows: unknown[]): Promise<number[] | null>;
  statusIds(): Promise<(number | null)[]>;
}

declare global {
  interface Window {
    __kivoDatabase?: DatabaseTestHook;
  }
}

/** Installed only in builds made for the browser tests. */
export function installDatabaseTestHook(): void {
  const repository = new SqfLiteRepository(DatabaseHelper.getInstance());
  window.__kivoDatabase = {
    addToCart: (product) =>
      repository.addProductToCartFromCategoryProducts(ProductListBuyItem.fromJson(asJsonObject(product))),
    cartLines: async () =>
      (await repository.getCartProductList()).map((line) => ({ slug: line.slug, quantity: line.quantity })),
    cacheStatus: (rows) => repository.replaceAllStatus(rows.map((row) => StatusItem.fromJson(asJsonObject(row)))),
    // Ids come in the order `getStatusList` answers; nothing sorts them here, so a test can check
    // row order too.
    statusIds: async () => (await repository.getStatusList()).map((row) => row.id),
  };
}
