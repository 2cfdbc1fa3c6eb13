/*
 * Assembles a complete buy order from JSON, including its customer, district, lines, payments and
 * coupon, and writes it back. `OrderDetailsBuyData.fromJson` reads the plain values itself and
 * hands each nested record to the `fromJson` of its own class, so one call builds the whole tree.
 * `toJson` goes the opposite way, writing the plain keys first and then the nested ones. No step
 * compares the parts with each other: the order's totals are kept as received and are not
 * recomputed from the lines or payments.
 */
import {
  JsonMap,
  JsonObject,
  JsonValue,
  putIfPresent,
  readAny,
  readInt,
  readList,
  readObject,
  readText,
} from '../../../json/readers';
import { Customer } from './Customer';
import { Items } from './Items';
import { Locations } from './Locations';
import { OrderDetailsCoupon } from './OrderDetailsCoupon';
import { Payments } from './Payments';

/** The per-role status texts of a buy order; a missing text stays null. */
export class StatusText {
  /**
   * All four parameters have the same type and go by position, so `fromJson` has to pass them in
   * exactly this order; a swap would show one role's text to another without a compile error.
   */
  constructor(
    readonly admin: string | null = null,
    readonly customer: string | null = null,
    readonly kam: string | null = null,
    readonly vendor: string | null = null,
  ) {}

  static fromJson(json: JsonObject): StatusText {
    return new StatusText(
      readText(json, 'admin'),
      readText(json, 'customer'),
      readText(json, 'kam'),
      readText(json, 'vendor'),
    );
  }

  /**
   * Writes all four roles, with null for a missing text, so the nested object keeps a fixed set of
   * keys.
   */
  toJson(): JsonMap {
    return { admin: this.admin, customer: this.customer, kam: this.kam, vendor: this.vendor };
  }
}

/**
 * Carries only an id and a title; quantities and prices are in the `Items` records of the same
 * order.
 */
export class OrderDetailsProduct {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: JsonObject): OrderDetailsProduct {
    return new OrderDetailsProduct(readInt(json, 'id'), readText(json, 'title'));
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title };
  }
}

/** One buy order in full; amounts are whole taka. */
export class OrderDetailsBuyData {
  id: number | null = null;
  userId: number | null = null;
  deliveryMethod: string | null = null;
  paymentMethod: string | null = null;
  subTotal: number | null = null;
  /**
   * Taken from "total_amount" as it stands. With a `subTotal` of 1000 and a `deliveryCharge` of
   * 60, a received total of 1050 stays 1050.
   */
  totalAmount: number | null = null;
  /**
   * Untyped here, while the field of the same name in `Items` is a number; narrow it before
   * calculating.
   */
  discountPercent: JsonValue | null = null;
  discountAmount: number | null = null;
  offerDiscount: number | null = null;
  deliveryCharge: number | null = null;
  /**
   * `location` and `area` are plain texts of the order itself; the structured district record is
   * the separate `locations` field.
   */
  location: string | null = null;
  area: string | null = null;
  deliveryAddress: string | null = null;
  /**
   * One text for the order as a whole, read from "status"; `statusText` holds the separate wording
   * per role, read from "status_text".
   */
  status: string | null = null;
  note: JsonValue | null = null;
  createdBy: JsonValue | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: JsonValue | null = null;
  statusText: StatusText | null = null;
  products: OrderDetailsProduct[] | null = null;
  customer: Customer | null = null;
  locations: Locations | null = null;
  items: Items[] | null = null;
  payments: Payments[] | null = null;
  /**
   * A plain amount, independent of the `coupon` record: either can be null while the other is set.
   */
  couponDiscount: number | null = null;
  coupon: OrderDetailsCoupon | null = null;

  constructor(fields: Partial<OrderDetailsBuyData> = {}) {
    // Assignment is shallow: nested records and lists are shared with the object passed in, so
    // changing a list there changes it in this order too.
    Object.assign(this, fields);
  }

  /**
   * The nested readers run while the field bag is being built, so an error thrown by any of them
   * leaves no partly filled order behind.
   */
  static fromJson(json: JsonObject): OrderDetailsBuyData {
    return new OrderDetailsBuyData({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      deliveryMethod: readText(json, 'delivery_method'),
      paymentMethod: readText(json, 'payment_method'),
      subTotal: readInt(json, 'sub_total'),
      totalAmount: readInt(json, 'total_amount'),
      discountPercent: readAny(json, 'discount_percent'),
      discountAmount: readInt(json, 'discount_amount'),
      offerDiscount: readInt(json, 'offer_discount'),
      deliveryCharge: readInt(json, 'delivery_charge'),
      location: readText(json, 'location'),
      area: readText(json, 'area'),
      deliveryAddress: readText(json, 'delivery_address'),
      status: readText(json, 'status'),
      note: readAny(json, 'note'),
      createdBy: readAny(json, 'created_by'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at'),
      statusText: readObject(json, 'status_text', StatusText.fromJson),
      products: readList(json, 'products', OrderDetailsProduct.fromJson),
      customer: readObject(json, 'customer', Customer.fromJson),
      locations: readObject(json, 'locations', Locations.fromJson),
      items: readList(json, 'items', Items.fromJson),
      payments: readList(json, 'payments', Payments.fromJson),
      couponDiscount: readInt(json, 'coupon_discount'),
      coupon: readObject(json, 'coupon', OrderDetailsCoupon.fromJson),
    });
  }

  toJson(): JsonMap {
    // Plain values are written even when null. "coupon_discount" belongs to this group, so it
    // appears even for an order without a coupon record.
    const map: JsonMap = {
      id: this.id,
      user_id: this.userId,
      delivery_method: this.deliveryMethod,
      payment_method: this.paymentMethod,
      sub_total: this.subTotal,
      total_amount: this.totalAmount,
      discount_percent: this.discountPercent,
      discount_amount: this.discountAmount,
      offer_discount: this.offerDiscount,
      delivery_charge: this.deliveryCharge,
      location: this.location,
      area: this.area,
      delivery_address: this.deliveryAddress,
      status: this.status,
      note: this.note,
      created_by: this.createdBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      coupon_discount: this.couponDiscount,
    };
    // Optional chaining turns a null record into undefined before `putIfPresent` sees it, and
    // keeps `toJson` from being called on null.
    putIfPresent(map, 'status_text', this.statusText?.toJson());
    // Each element has to be converted by its own `toJson`; putting the list in directly would
    // place class instances with camelCase fields in the map.
    putIfPresent(
      map,
      'products',
      this.products?.map((product) => product.toJson()),
    );
    putIfPresent(map, 'customer', this.customer?.toJson());
    putIfPresent(map, 'locations', this.locations?.toJson());
    putIfPresent(
      map,
      'items',
      this.items?.map((item) => item.toJson()),
    );
    putIfPresent(
      map,
      'payments',
      this.payments?.map((payment) => payment.toJson()),
    );
    putIfPresent(map, 'coupon', this.coupon?.toJson());
    return map;
  }
}
