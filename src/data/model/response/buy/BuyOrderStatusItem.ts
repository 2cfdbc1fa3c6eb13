/*
 * Parses a buy order from the server and writes it out in two shapes, a full map and a smaller
 * cache row. The server sends the status text per role, but only the customer's text is kept on
 * the item, as a plain string. Both writers emit that single string under status_text.
 */
import { JsonMap, JsonObject, JsonValue, readAny, readInt, readObject, readText } from '../../../json/readers';

/** Per-role status texts of a buy order; each "" when missing. */
export class BuyOrderStatusText {
  constructor(
    readonly admin: string,
    readonly customer: string,
    readonly kam: string,
    readonly vendor: string,
  ) {}

  static fromJson(json: JsonObject): BuyOrderStatusText {
    return new BuyOrderStatusText(
      readText(json, 'admin', ''),
      readText(json, 'customer', ''),
      readText(json, 'kam', ''),
      readText(json, 'vendor', ''),
    );
  }
}

/** One buy order: the full server form, or the six members a cache row keeps. */
export class BuyOrderStatusItem {
  id: number | null = null;
  userId: number | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  deliveryMethod: string | null = null;
  paymentMethod: string | null = null;
  totalAmount: number | null = null;
  /**
   * Holds whatever JSON type the server sent, so check it before calculating with it.
   */
  discountPercent: JsonValue | null = null;
  discountAmount: number | null = null;
  deliveryCharge: number | null = null;
  location: string | null = null;
  area: string | null = null;
  deliveryAddress: string | null = null;
  note: string | null = null;
  status: string | null = null;
  /**
   * fromJson always leaves a text here; an item built through the constructor may hold null.
   */
  statusText: string | null = null;
  createdAt: string | null = null;

  constructor(fields: Partial<BuyOrderStatusItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BuyOrderStatusItem {
    const item = new BuyOrderStatusItem();
    item.id = readInt(json, 'id');
    item.userId = readInt(json, 'user_id');
    item.deliveryMethod = readText(json, 'delivery_method');
    item.paymentMethod = readText(json, 'payment_method');
    item.totalAmount = readInt(json, 'total_amount');
    item.discountPercent = readAny(json, 'discount_percent');
    item.discountAmount = readInt(json, 'discount_amount');
    item.deliveryCharge = readInt(json, 'delivery_charge');
    item.location = readText(json, 'location');
    // A missing area or note becomes an empty text, while the other texts read directly from the
    // order stay null.
    item.area = readText(json, 'area', '');
    item.deliveryAddress = readText(json, 'delivery_address');
    item.note = readText(json, 'note', '');
    item.status = readText(json, 'status');
    const statusText = readObject(json, 'status_text', BuyOrderStatusText.fromJson);
    // An object with customer "Packed" gives "Packed", an object without customer gives an empty
    // text, and no object at all gives the literal "Undefined".
    item.statusText = statusText ? statusText.customer : 'Undefined';
    item.createdAt = readText(json, 'created_at');
    item.firstName = readText(json, 'first_name');
    item.lastName = readText(json, 'last_name');
    return item;
  }

  /** The cache row. */
  toJsonForSqfLite(): JsonMap {
    // Amounts, names and the note are left out, so this row alone cannot supply them later.
    return {
      id: this.id,
      delivery_method: this.deliveryMethod,
      delivery_address: this.deliveryAddress,
      status: this.status,
      status_text: this.statusText,
      created_at: this.createdAt,
    };
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      user_id: this.userId,
      delivery_method: this.deliveryMethod,
      payment_method: this.paymentMethod,
      total_amount: this.totalAmount,
      discount_percent: this.discountPercent,
      discount_amount: this.discountAmount,
      delivery_charge: this.deliveryCharge,
      location: this.location,
      area: this.area,
      delivery_address: this.deliveryAddress,
      note: this.note,
      status: this.status,
    };
    // A null text drops the key, whereas the other fields are written as null. The remaining keys
    // are added afterwards so that status_text keeps its place between status and created_at.
    if (this.statusText !== null) map.status_text = this.statusText;
    map.created_at = this.createdAt;
    map.first_name = this.firstName;
    map.last_name = this.lastName;
    return map;
  }
}
