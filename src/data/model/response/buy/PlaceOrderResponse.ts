/*
 * Decodes the backend's answer to an order and writes it back. Control runs downward:
 * PlaceOrderResponse reads its items, each Item reads its discounts, and each Discount requires
 * two valid dates. An error at the bottom is not caught on the way, so one bad discount date fails
 * the whole answer. Writing follows the same path through each level's toJson.
 */
import { JsonDateTime, readRequiredDate } from '../../../json/JsonDateTime';
import { JsonMap, JsonObject, JsonValue, readAny, readBool, readInt, readList, readText } from '../../../json/readers';

/** A standing or quantity discount of an order line; both dates are required. */
export class Discount {
  /**
   * No parameter has a default, unlike in the other two classes, because a discount cannot exist
   * without its dates.
   */
  constructor(
    readonly id: number | null,
    readonly promotionId: JsonValue | null,
    readonly discountType: string | null,
    readonly minQuantity: number | null,
    readonly discountPrice: number | null,
    readonly maxDiscountValue: JsonValue | null,
    readonly validFrom: JsonDateTime,
    readonly validTo: JsonDateTime,
    readonly status: JsonValue | null,
  ) {}

  static fromJson(json: JsonObject): Discount {
    // The required date readers throw on a missing or unreadable date, where the other readers
    // give null for a missing key.
    return new Discount(
      readInt(json, 'id'),
      readAny(json, 'promotion_id'),
      readText(json, 'discount_type'),
      readInt(json, 'min_quantity'),
      readInt(json, 'discount_price'),
      readAny(json, 'max_discount_value'),
      readRequiredDate(json, 'valid_from'),
      readRequiredDate(json, 'valid_to'),
      readAny(json, 'status'),
    );
  }

  /** The dates go out as days only ("2023-03-05"). */
  toJson(): JsonMap {
    // The time of day is lost: "2023-03-05 14:30:00" goes out as "2023-03-05", so a written
    // discount read again may differ from the first.
    return {
      id: this.id,
      promotion_id: this.promotionId,
      discount_type: this.discountType,
      min_quantity: this.minQuantity,
      discount_price: this.discountPrice,
      max_discount_value: this.maxDiscountValue,
      valid_from: this.validFrom.toDayString(),
      valid_to: this.validTo.toDayString(),
      status: this.status,
    };
  }
}

/** One line of an order answer, as the backend judged it (stock, limits, message). */
export class Item {
  /**
   * Every field may be null, so code that computes with price or quantity must handle that first.
   */
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly slug: string | null = null,
    readonly price: number | null = null,
    readonly quantity: number | null = null,
    readonly unit: string | null = null,
    readonly image: JsonValue | null = null,
    readonly orderLimit: number | null = null,
    readonly defaultDiscountPrice: number | null = null,
    readonly status: boolean | null = null,
    readonly msg: string | null = null,
    readonly discounts: Discount[] | null = null,
  ) {}

  static fromJson(json: JsonObject): Item {
    // Positional arguments: title and slug, or price and quantity, could be swapped without a type
    // error, so follow the constructor's order.
    return new Item(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'slug'),
      readInt(json, 'price'),
      readInt(json, 'quantity'),
      readText(json, 'unit'),
      readAny(json, 'image'),
      readInt(json, 'order_limit'),
      readInt(json, 'default_discount_price'),
      readBool(json, 'status'),
      readText(json, 'msg'),
      readList(json, 'discounts', Discount.fromJson),
    );
  }

  toJson(): JsonMap {
    // Each key is present in the result. Missing discounts give null and an empty list gives [],
    // so the two stay distinguishable.
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      price: this.price,
      quantity: this.quantity,
      unit: this.unit,
      image: this.image,
      order_limit: this.orderLimit,
      default_discount_price: this.defaultDiscountPrice,
      status: this.status,
      msg: this.msg,
      discounts: this.discounts?.map((discount) => discount.toJson()) ?? null,
    };
  }
}

/** Answer of a cart order, a pre-book order and a custom order payment. A failed call has only `success` false. */
export class PlaceOrderResponse {
  /**
   * The success flag has three states: true, false, and null when the answer did not carry it.
   * Test for the exact value where that difference matters.
   */
  constructor(
    readonly items: Item[] | null = null,
    readonly outOfStock: boolean | null = null,
    readonly success: boolean | null = null,
    /** The card-payment page to open when the order is paid online now. */
    readonly redirectUrl: string | null = null,
    readonly oid: JsonValue | null = null,
  ) {}

  static fromJson(json: JsonObject): PlaceOrderResponse {
    // Neither the success flag nor the stock flag affects what is read; the items are decoded
    // whatever they say.
    return new PlaceOrderResponse(
      readList(json, 'items', Item.fromJson),
      readBool(json, 'out_of_stock'),
      readBool(json, 'success'),
      readText(json, 'redirect_url'),
      readAny(json, 'oid'),
    );
  }

  static failed(): PlaceOrderResponse {
    // The redirect address and the oid fall back to their null defaults, so code handling a
    // failure has neither to work with.
    return new PlaceOrderResponse(null, null, false);
  }

  toJson(): JsonMap {
    // Writes nulls explicitly, so a failed answer still has all five keys.
    return {
      items: this.items?.map((item) => item.toJson()) ?? null,
      out_of_stock: this.outOfStock,
      success: this.success,
      redirect_url: this.redirectUrl,
      oid: this.oid,
    };
  }
}
