import { JsonDateTime } from '../../../json/JsonDateTime';
import { readOptionalDate } from '../../../json/readOptionalDate';
import { readNumericText } from '../../../json/readNumericText';
import { JsonMap, JsonObject, readInt, readList, readText } from '../../../json/readers';

/** A payment method an offer allows; the cart compares offers by `name`. */
export class PaymentMethod {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly icon: string | null = null,
    readonly paymentMethodOption: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PaymentMethod {
    return new PaymentMethod(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'icon'),
      readText(json, 'payment_method_option'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, icon: this.icon, payment_method_option: this.paymentMethodOption };
  }
}

/** A payment option an offer allows; the cart compares offers by `name` too. */
export class PaymentMethodOption {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly icon: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PaymentMethodOption {
    return new PaymentMethodOption(readInt(json, 'id'), readText(json, 'name'), readText(json, 'icon'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, icon: this.icon };
  }
}

/**
 * An offer under which a buy product can be bought. The cart keeps the chosen
 * one as the JSON text of `toJson`, which reads back into an equal offer.
 */
export class BuyOffer {
  id: number | null = null;
  name: string | null = null;
  icon: string | null = null;
  offerText: string | null = null;
  termsConditions: string | null = null;
  validFrom: JsonDateTime | null = null;
  validTo: JsonDateTime | null = null;
  /** 1 when the discount is taken from the list price rather than the standing-discount price. */
  isDiscountFromBasePrice: number | null = null;
  /** "PERCENTAGE", or any other text for a fixed amount. */
  discountType: string | null = null;
  discountPercent: number | null = null;
  maxAmount: number | null = null;
  discountFixed: number | null = null;
  advancePaymentPercentage: number | null = null;
  paymentMethods: PaymentMethod[] | null = null;
  paymentMethodOptions: PaymentMethodOption[] | null = null;

  constructor(fields: Partial<BuyOffer> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BuyOffer {
    const offer = new BuyOffer();
    offer.id = readInt(json, 'id');
    offer.name = readText(json, 'name');
    offer.icon = readText(json, 'icon');
    offer.offerText = readText(json, 'offer_text');
    offer.termsConditions = readText(json, 'terms_conditions');
    offer.validFrom = readOptionalDate(json, 'valid_from');
    offer.validTo = readOptionalDate(json, 'valid_to');
    offer.isDiscountFromBasePrice = readInt(json, 'is_discount_from_base_price');
    offer.discountType = readText(json, 'discount_type');
    offer.discountPercent = readInt(json, 'discount_percent');
    offer.maxAmount = readNumericText(json, 'max_amount');
    offer.discountFixed = readNumericText(json, 'discount_fixed');
    offer.advancePaymentPercentage = readNumericText(json, 'advance_payment_percentage');
    offer.paymentMethods = readList(json, 'payment_methods', PaymentMethod.fromJson);
    offer.paymentMethodOptions = readList(json, 'payment_method_options', PaymentMethodOption.fromJson);
    return offer;
  }

  /** All fifteen keys, empty ones as null; dates as ISO 8601 text. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      icon: this.icon,
      offer_text: this.offerText,
      terms_conditions: this.termsConditions,
      valid_from: this.validFrom?.toIso8601String() ?? null,
      valid_to: this.validTo?.toIso8601String() ?? null,
      is_discount_from_base_price: this.isDiscountFromBasePrice,
      discount_type: this.discountType,
      discount_percent: this.discountPercent,
      max_amount: this.maxAmount,
      discount_fixed: this.discountFixed,
      advance_payment_percentage: this.advancePaymentPercentage,
      payment_methods: this.paymentMethods?.map((method) => method.toJson()) ?? null,
      payment_method_options: this.paymentMethodOptions?.map((option) => option.toJson()) ?? null,
    };
  }
}
