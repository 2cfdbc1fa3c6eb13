/*
 * Carries one order line between JSON and a flat record of numbers, texts and an untyped deletion
 * value. The amounts are taken over as sent: nothing here derives one from another or checks that
 * they agree. With an `item_price` of 500, an `item_quantity` of 2 and a `subtotal` of 900, the
 * record keeps 900.
 */
import { JsonMap, JsonObject, JsonValue, readAny, readInt, readText } from '../../../json/readers';

/** One line of a buy order; prices are whole taka. */
export class Items {
  id: number | null = null;
  orderId: number | null = null;
  itemId: number | null = null;
  itemPrice: number | null = null;
  itemQuantity: number | null = null;
  itemDiscount: number | null = null;
  discountPercent: number | null = null;
  discountAmount: number | null = null;
  subtotal: number | null = null;
  total: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: JsonValue | null = null;
  title: string | null = null;

  constructor(fields: Partial<Items> = {}) {
    // Copies only the given fields over the null defaults; given another `Items`, it makes a
    // shallow copy, since the methods live on the prototype.
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using `this`, so it can be handed over as a bare function, as
   * `OrderDetailsBuyData` does with `readList`.
   */
  static fromJson(json: JsonObject): Items {
    return new Items({
      id: readInt(json, 'id'),
      orderId: readInt(json, 'order_id'),
      itemId: readInt(json, 'item_id'),
      itemPrice: readInt(json, 'item_price'),
      itemQuantity: readInt(json, 'item_quantity'),
      itemDiscount: readInt(json, 'item_discount'),
      discountPercent: readInt(json, 'discount_percent'),
      discountAmount: readInt(json, 'discount_amount'),
      subtotal: readInt(json, 'subtotal'),
      total: readInt(json, 'total'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at'),
      title: readText(json, 'title'),
    });
  }

  /**
   * `title` is written after `item_id` although it is declared and read last; only the key order
   * differs, not the set of keys.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      order_id: this.orderId,
      item_id: this.itemId,
      title: this.title,
      item_price: this.itemPrice,
      item_quantity: this.itemQuantity,
      item_discount: this.itemDiscount,
      discount_percent: this.discountPercent,
      discount_amount: this.discountAmount,
      subtotal: this.subtotal,
      total: this.total,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    };
  }
}
