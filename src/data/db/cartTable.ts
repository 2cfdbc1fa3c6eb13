// The cart: one row of "cart_table" per unit; a line is the rows of one slug.
import { SerialQueue } from '../../core/utils/SerialQueue';
import { JsonMap, asJsonObject } from '../json/readers';
import { BuyOffer } from '../model/response/buy/BuyOffer';
import { ProductDetailBuy } from '../model/response/buy/ProductDetailBuy';
import { ProductListBuyItem } from '../model/response/buy/ProductListBuyItem';
import { hasCartSlug, mayAddDetailProduct, mayAddListProduct } from './cartRules';
import { cartTable } from './schema';
import { insertRow } from './sqlite/insertRow';
import { SqlConnection } from './sqlite/SqlDriver';

const linesSql =
  'SELECT title,slug,price,prebook_price,Count(slug) as quantity,product_id,unit,image,id,order_limit,buy_offer,default_discount_price,in_stock,cal_price FROM cart_table GROUP BY slug;';
const lineCountSql = 'SELECT slug FROM cart_table GROUP BY slug';
const unitCountSql = 'SELECT COUNT(*) AS total FROM cart_table WHERE slug = ?';
const totalSql = 'SELECT SUM(cal_price) as total FROM cart_table;';

/** An add the cart refuses because the offers do not go together. */
export const REFUSED = -1;

// The INTEGER columns: SQLite would keep 950.5 there as a real, after which no line or total reads back.
const WHOLE_NUMBER_COLUMNS = [
  'product_id',
  'price',
  'prebook_price',
  'cal_price',
  'default_discount_price',
  'in_stock',
  'order_limit',
  'quantity',
] as const;

interface Picture {
  readonly path: string | null;
  readonly file: string | null;
}

/**
 * The cart operations over one database. Every operation runs through one queue,
 * so an add's read, offer check and insert are never interleaved with another
 * change: two adds started together cannot both pass the check.
 */
export class CartTable {
  private readonly queue = new SerialQueue();

  constructor(private readonly open: () => Promise<SqlConnection>) {}

  getCartProductList(): Promise<ProductDetailBuy[]> {
    return this.queue.run(async () => readLines(await this.open()));
  }

  getProductCountFromSqlflite(): Promise<number> {
    return this.queue.run(async () => (await (await this.open()).getAll(lineCountSql)).length);
  }

  productCount(slug: string | null): Promise<number> {
    return this.queue.run(async () => {
      const [row] = await (await this.open()).getAll(unitCountSql, [slug]);
      return Number(row?.total ?? 0);
    });
  }

  getTotalPrice(): Promise<number> {
    return this.queue.run(async () => {
      const [row] = await (await this.open()).getAll(totalSql);
      const total = row?.total ?? null;
      if (total === null) return 0;
      if (typeof total !== 'number' || !Number.isInteger(total))
        throw new Error(`The cart total is not a whole number: ${String(total)}`);
      return total;
    });
  }

  addProductToCartFromCategoryProducts(product: ProductListBuyItem): Promise<number> {
    return this.queue.run(async () => {
      requireSlug(product.slug);
      const db = await this.open();
      if (!mayAddListProduct(await readLines(db))) return REFUSED;
      const standing = product.defaultDiscount;
      return insertCartRow(db, {
        image: pictureOf(product.featuredImage),
        title: product.title,
        slug: product.slug,
        price: product.price,
        prebook_price: product.prebookPrice,
        in_stock: product.inStock,
        default_discount_price: standing ? standing.discountPrice : 0,
        cal_price: standing ? standing.discountPrice : product.price,
        quantity: null,
        unit: null,
        buy_offer: '',
        order_limit: product.orderLimit,
        product_id: product.id,
      });
    });
  }

  /** `offerText` is the chosen offer's JSON text, or "" for none; `unitPrice` the price under it. */
  addProductToCartFromMain(product: ProductDetailBuy, offerText: string, unitPrice: number): Promise<number> {
    return this.queue.run(async () => {
      if (offerText === null || offerText === undefined)
        throw new Error('An add from the product detail needs an offer text');
      requireSlug(product.slug);
      const db = await this.open();
      const lines = await readLines(db);
      const newOffer = offerText === '' ? null : BuyOffer.fromJson(asJsonObject(JSON.parse(offerText)));
      if (!mayAddDetailProduct(lines, newOffer)) return REFUSED;
      const standing = product.defaultDiscount;
      return insertCartRow(db, {
        image: pictureOf(product.featuredImage),
        title: product.title,
        slug: product.slug,
        price: product.price,
        in_stock: product.inStock,
        prebook_price: product.prebookPrice,
        default_discount_price: standing ? standing.discountPrice : 0,
        cal_price: unitPrice,
        quantity: product.quantity,
        unit: product.unit,
        buy_offer: offerText,
        order_limit: product.orderLimit,
        product_id: product.id,
      });
    });
  }

  /** One more unit of a line. The new row keeps the line's offer, so the line never loses it. */
  addProductToCartFromSqlite(line: ProductDetailBuy): Promise<number> {
    return this.queue.run(async () => {
      const row: JsonMap = { ...line.toJsonSqfiteFromSqflite(), buy_offer: offerTextOf(line) };
      return insertCartRow(await this.open(), row);
    });
  }

  removeProductFromCart(line: ProductDetailBuy): Promise<number> {
    return this.queue.run(
      async () => (await (await this.open()).run('DELETE FROM cart_table WHERE id = ?', [line.id])).changes,
    );
  }

  deleteSpecificItemFromCartList(line: ProductDetailBuy): Promise<number> {
    return this.queue.run(
      async () =>
        (await (await this.open()).run('DELETE FROM cart_table WHERE product_id = ?', [line.productId])).changes,
    );
  }

  deleteCartList(): Promise<number> {
    return this.queue.run(async () => (await (await this.open()).run('DELETE FROM cart_table')).changes);
  }
}

/** Inserts a unit's row; a row with a fractional amount or count is refused before anything is written. */
function insertCartRow(db: SqlConnection, row: JsonMap): Promise<number> {
  for (const column of WHOLE_NUMBER_COLUMNS) {
    const value = row[column];
    if (value !== null && value !== undefined && !Number.isSafeInteger(value))
      throw new Error(`The cart keeps whole numbers only: ${column} ${String(value)}`);
  }
  return insertRow(db, cartTable, row);
}

async function readLines(db: SqlConnection): Promise<ProductDetailBuy[]> {
  return (await db.getAll(linesSql)).map((row) => ProductDetailBuy.fromJsonSqfite(row));
}

function requireSlug(slug: string | null): void {
  if (!hasCartSlug(slug)) throw new Error('A product without a slug cannot be added to the cart');
}

/** Picture path followed directly by file name; a product without a picture path cannot be added. */
function pictureOf(image: Picture | null): string {
  if (image?.path == null) throw new Error('A product without a featured image path cannot be added to the cart');
  return `${image.path}${image.file ?? ''}`;
}

/** The stored form of a line's offer: its JSON text, or "" for a line without one. */
function offerTextOf(line: ProductDetailBuy): string {
  const offer = line.buyOffers?.[0];
  return offer ? JSON.stringify(offer.toJson()) : '';
}
