/*
 * Maps one swap request between the server's snake_case JSON and typed fields, including its
 * status texts, the offered product and the customer's model. `fromJson` reads each key with a
 * reader for its type and passes the nested objects to their own classes; `toJson` goes the other
 * way and turns dates back into text. A wrong type in one field makes the whole parse throw, so no
 * half-filled request is returned. A new field needs a declaration, a line in `fromJson` and a
 * line in `toJson`.
 */
import { JsonDateTime } from '../../../json/JsonDateTime';
import { readOptionalDate } from '../../../json/readOptionalDate';
import {
  asText,
  JsonMap,
  JsonObject,
  JsonValue,
  readAny,
  readInt,
  readObject,
  readText,
  readValueList,
} from '../../../json/readers';
import { EsProduct } from './EsProduct';
import { ModelProduct } from './ModelProduct';
import { StatusText } from './StatusItem';

/** One swap request as the backend has priced it. */
export class SwapStatusResponseNewData {
  id: number | null = null;
  userId: number | null = null;
  modelProductId: number | null = null;
  esProductId: number | null = null;
  /**
   * Has no fixed type: whatever JSON value arrives is held and written back.
   */
  customReqId: JsonValue | null = null;
  addressId: number | null = null;
  locationId: number | null = null;
  areaId: number | null = null;
  shopId: number | null = null;
  basePrice: number | null = null;
  /** The price given for the customer's device. */
  finalPrice: number | null = null;
  giftCash: number | null = null;
  pickupMethod: string | null = null;
  paymentMethod: string | null = null;
  paymentMethodOption: string | null = null;
  payoutNumber: string | null = null;
  assignedKam: number | null = null;
  /**
   * Null when the server sends no list. Each entry must be text, so a list such as
   * ['uploads/a.jpg', 5] fails the parse.
   */
  billAttach: string[] | null = null;
  requiredImage: string[] | null = null;
  serialNumber: string | null = null;
  finalNote: string | null = null;
  serviceCharge: number | null = null;
  /** Only "WAITING_FOR_CUSTOMER_ACCEPTANCE" lets the customer accept or decline. */
  swapStatus: string | null = null;
  requestApi: string | null = null;
  adminNote: string | null = null;
  /**
   * The three times are parsed date objects, not text. A missing one is null, and a text such as
   * "yesterday" makes the parse throw.
   */
  deletedAt: JsonDateTime | null = null;
  createdAt: JsonDateTime | null = null;
  updatedAt: JsonDateTime | null = null;
  /**
   * This amount and the next are taken as sent; nothing here derives them from the prices, the
   * gift cash or the discount, so changing one of those leaves them as they were.
   */
  kivoWillPay: number | null = null;
  customerWillPay: number | null = null;
  discount: number | null = null;
  swapOfferId: number | null = null;
  /**
   * Kept whole with all four role texts, unlike `StatusItem`, which copies out only the
   * customer's.
   */
  statusText: StatusText | null = null;
  esProduct: EsProduct | null = null;
  modelProduct: ModelProduct | null = null;

  constructor(fields: Partial<SwapStatusResponseNewData> = {}) {
    // Runs after the field initialisers, so a field missing from `fields` keeps its null. The copy
    // is shallow: lists and nested objects are shared with the caller.
    Object.assign(this, fields);
  }

  /**
   * The number fields take whole JSON numbers only. A `final_price` of 20000 is read, null stays
   * null, and both 20000.5 and the text "20000" throw a `JsonParseError`, which also ends the
   * reading of the list this request belongs to.
   */
  static fromJson(json: JsonObject): SwapStatusResponseNewData {
    return new SwapStatusResponseNewData({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      modelProductId: readInt(json, 'model_product_id'),
      esProductId: readInt(json, 'es_product_id'),
      customReqId: readAny(json, 'custom_req_id'),
      addressId: readInt(json, 'address_id'),
      locationId: readInt(json, 'location_id'),
      areaId: readInt(json, 'area_id'),
      shopId: readInt(json, 'shop_id'),
      basePrice: readInt(json, 'base_price'),
      finalPrice: readInt(json, 'final_price'),
      giftCash: readInt(json, 'gift_cash'),
      pickupMethod: readText(json, 'pickup_method'),
      paymentMethod: readText(json, 'payment_method'),
      paymentMethodOption: readText(json, 'payment_method_option'),
      payoutNumber: readText(json, 'payout_number'),
      assignedKam: readInt(json, 'assigned_kam'),
      billAttach: readValueList(json, 'bill_attach', asText),
      requiredImage: readValueList(json, 'required_image', asText),
      serialNumber: readText(json, 'serial_number'),
      finalNote: readText(json, 'final_note'),
      serviceCharge: readInt(json, 'service_charge'),
      swapStatus: readText(json, 'swap_status'),
      requestApi: readText(json, 'request_api'),
      adminNote: readText(json, 'admin_note'),
      deletedAt: readOptionalDate(json, 'deleted_at'),
      createdAt: readOptionalDate(json, 'created_at'),
      updatedAt: readOptionalDate(json, 'updated_at'),
      kivoWillPay: readInt(json, 'kivo_will_pay'),
      customerWillPay: readInt(json, 'customer_will_pay'),
      discount: readInt(json, 'discount'),
      swapOfferId: readInt(json, 'swap_offer_id'),
      statusText: readObject(json, 'status_text', StatusText.fromJson),
      esProduct: readObject(json, 'es_product', EsProduct.fromJson),
      modelProduct: readObject(json, 'model_product', ModelProduct.fromJson),
    });
  }

  /**
   * Every key is written in a fixed order, with null for an empty field. The `?? null` on dates
   * and nested objects matters because `?.` yields undefined on a null field, and JSON.stringify
   * drops undefined properties, so the key would vanish from the text. Dates come out in ISO form:
   * "2024-03-07 11:20:00" is written as "2024-03-07T11:20:00.000".
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      model_product_id: this.modelProductId,
      es_product_id: this.esProductId,
      custom_req_id: this.customReqId,
      address_id: this.addressId,
      location_id: this.locationId,
      area_id: this.areaId,
      shop_id: this.shopId,
      base_price: this.basePrice,
      final_price: this.finalPrice,
      gift_cash: this.giftCash,
      pickup_method: this.pickupMethod,
      payment_method: this.paymentMethod,
      payment_method_option: this.paymentMethodOption,
      payout_number: this.payoutNumber,
      assigned_kam: this.assignedKam,
      bill_attach: this.billAttach,
      required_image: this.requiredImage,
      serial_number: this.serialNumber,
      final_note: this.finalNote,
      service_charge: this.serviceCharge,
      swap_status: this.swapStatus,
      request_api: this.requestApi,
      admin_note: this.adminNote,
      deleted_at: this.deletedAt?.toIso8601String() ?? null,
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
      kivo_will_pay: this.kivoWillPay,
      customer_will_pay: this.customerWillPay,
      discount: this.discount,
      swap_offer_id: this.swapOfferId,
      status_text: this.statusText?.toJson() ?? null,
      es_product: this.esProduct?.toJson() ?? null,
      model_product: this.modelProduct?.toJson() ?? null,
    };
  }
}
