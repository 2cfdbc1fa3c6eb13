/*
 * Gathers a whole sell request: its own values, the review, the answer sets of customer, vendor
 * and KAM, the product, and the places and shop involved. fromJson reads the flat keys itself and
 * hands each nested object to the reader of its own class; toJson does the reverse through their
 * toJson methods. The two are not exact mirrors, because the coupon discount and the shop are read
 * but not written, and the final note may be a filled-in default. Do not use the written map as a
 * full copy of the request.
 */
import {
  JsonMap,
  JsonObject,
  JsonValue,
  putIfPresent,
  readAny,
  readInt,
  readObject,
  readText,
} from '../../../json/readers';
import { QaKam, QaUser, QaVendor } from './QaUser';
import { Review } from './Review';
import { Shop } from './Shop';
import { ShopLocation, StatusDetailsShopArea } from './ShopLocation';
import { StatusDetailsProduct } from './StatusDetailsProduct';
import { StatusText } from './StatusItem';

/** One sell request in full. A new record has no field set; only fromJson applies the final note's default. */
export class StatusDetails {
  id: number | null = null;
  userId: number | null = null;
  modelProductId: number | null = null;
  addressId: number | null = null;
  locationId: number | null = null;
  areaId: number | null = null;
  /**
   * Written back by toJson, unlike the shop object, so this id is what remains of the shop after a
   * round trip.
   */
  shopId: number | null = null;
  basePrice: number | null = null;
  /** Whole taka, kept as received. */
  finalPrice: JsonValue | null = null;
  pickupMethod: string | null = null;
  paymentMethod: string | null = null;
  paymentMethodOption: string | null = null;
  /**
   * Kept as received, so it may be a number or a text; check the type before formatting or
   * comparing it.
   */
  payoutNumber: JsonValue | null = null;
  assignedKam: JsonValue | null = null;
  billAttach: JsonValue | null = null;
  requiredImage: JsonValue | null = null;
  serialNumber: string | null = null;
  /**
   * Null in a new record, but the text "No note given!" after fromJson when there is no note, so a
   * null check does not find a missing note in a record that was read.
   */
  finalNote: JsonValue | null = null;
  serviceCharge: number | null = null;
  sellStatus: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: JsonValue | null = null;
  review: Review | null = null;
  statusText: StatusText | null = null;
  /**
   * The customer's and the vendor's sets are full answer sets, while the KAM's below holds an id
   * alone, so it has no prices or questions to read.
   */
  qaUser: QaUser | null = null;
  qaVendor: QaVendor | null = null;
  qaKam: QaKam | null = null;
  product: StatusDetailsProduct | null = null;
  shopArea: StatusDetailsShopArea | null = null;
  shopLocation: ShopLocation | null = null;
  /** Added to the final price when shown; never written back. */
  couponDiscount: JsonValue | null = null;
  /** Never written back. */
  shop: Shop | null = null;

  constructor(fields: Partial<StatusDetails> = {}) {
    // Nested objects are taken over by reference, so a review passed in here is shared with the
    // caller and not copied.
    Object.assign(this, fields);
  }

  // "coupon_id" is sent by the server but not kept.
  static fromJson(json: JsonObject): StatusDetails {
    // The final price and the coupon discount are not converted, so turn them into numbers before
    // adding: the texts "1200" and "50" joined with + give "120050", not 1250. The note's fallback
    // replaces null and undefined; an empty note stays empty.
    return new StatusDetails({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      couponDiscount: readAny(json, 'coupon_discount'),
      modelProductId: readInt(json, 'model_product_id'),
      addressId: readInt(json, 'address_id'),
      locationId: readInt(json, 'location_id'),
      areaId: readInt(json, 'area_id'),
      shopId: readInt(json, 'shop_id'),
      basePrice: readInt(json, 'base_price'),
      finalPrice: readAny(json, 'final_price'),
      pickupMethod: readText(json, 'pickup_method'),
      paymentMethod: readText(json, 'payment_method'),
      paymentMethodOption: readText(json, 'payment_method_option'),
      payoutNumber: readAny(json, 'payout_number'),
      assignedKam: readAny(json, 'assigned_kam'),
      billAttach: readAny(json, 'bill_attach'),
      requiredImage: readAny(json, 'required_image'),
      serialNumber: readText(json, 'serial_number'),
      finalNote: readAny(json, 'final_note') ?? 'No note given!',
      serviceCharge: readInt(json, 'service_charge'),
      sellStatus: readText(json, 'sell_status'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at'),
      shop: readObject(json, 'shop', Shop.fromJson),
      review: readObject(json, 'review', Review.fromJson),
      statusText: readObject(json, 'status_text', StatusText.fromJson),
      qaUser: readObject(json, 'qa_user', QaUser.fromJson),
      qaVendor: readObject(json, 'qa_vendor', QaVendor.fromJson),
      qaKam: readObject(json, 'qa_kam', QaKam.fromJson),
      product: readObject(json, 'product', StatusDetailsProduct.fromJson),
      shopArea: readObject(json, 'shop_area', StatusDetailsShopArea.fromJson),
      shopLocation: readObject(json, 'shop_location', ShopLocation.fromJson),
    });
  }

  toJson(): JsonMap {
    // These keys are written even when null. A note filled in by fromJson goes out as ordinary
    // text, so the receiver cannot tell it from one somebody typed.
    const map: JsonMap = {
      id: this.id,
      user_id: this.userId,
      model_product_id: this.modelProductId,
      address_id: this.addressId,
      location_id: this.locationId,
      area_id: this.areaId,
      shop_id: this.shopId,
      base_price: this.basePrice,
      final_price: this.finalPrice,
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
      sell_status: this.sellStatus,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    };
    // From here on, a nested object that is null reaches putIfPresent as undefined, because the
    // optional call stops before toJson.
    putIfPresent(map, 'review', this.review?.toJson());
    putIfPresent(map, 'status_text', this.statusText?.toJson());
    putIfPresent(map, 'qa_user', this.qaUser?.toJson());
    putIfPresent(map, 'qa_vendor', this.qaVendor?.toJson());
    // Writes just the id, since QaKam keeps nothing else of the set it was read from.
    putIfPresent(map, 'qa_kam', this.qaKam?.toJson());
    putIfPresent(map, 'product', this.product?.toJson());
    putIfPresent(map, 'shop_area', this.shopArea?.toJson());
    // The area above and this location share one writer in their base class, so a key added there
    // appears in both.
    putIfPresent(map, 'shop_location', this.shopLocation?.toJson());
    return map;
  }
}
