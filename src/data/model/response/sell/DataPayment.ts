/*
 * Carries the payout choices of a sell offer between JSON and typed objects. DataPayment reads two
 * lists and hands their entries to the entry classes, and a payment method in turn reads its
 * nested pivot; toJson walks the same tree back into snake_case keys. Fields are readonly, so a
 * changed choice means a new object.
 */
import { JsonMap, JsonObject, readInt, readList, readText } from '../../../json/readers';
import { requireObject } from '../../../json/requiredReaders';

export class PaymentMethodPivot {
  constructor(
    readonly associateId: number | null = null,
    readonly paymentMethodId: number | null = null,
  ) {}

  static fromJson(json: JsonObject): PaymentMethodPivot {
    return new PaymentMethodPivot(readInt(json, 'associate_id'), readInt(json, 'payment_method_id'));
  }

  toJson(): JsonMap {
    return { associate_id: this.associateId, payment_method_id: this.paymentMethodId };
  }
}

/** A payout method allowed with an offer; its "pivot" is required. */
export class OfferPaymentMethod {
  /**
   * There are no defaults here, unlike in the neighbouring classes: the caller must supply a
   * pivot, which lets toJson call pivot.toJson() without a null check.
   */
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly pivot: PaymentMethodPivot,
  ) {}

  /**
   * The pivot's fromJson is passed as a bare function, so it has to name its class instead of
   * using `this`. The readers handed to readList below rely on the same rule.
   */
  static fromJson(json: JsonObject): OfferPaymentMethod {
    return new OfferPaymentMethod(
      readInt(json, 'id'),
      readText(json, 'name'),
      requireObject(json, 'pivot', PaymentMethodPivot.fromJson),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, pivot: this.pivot.toJson() };
  }
}

/** A payout option (a mobile wallet, say) allowed with an offer. */
export class OfferPaymentMethodOption {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly icon: string | null = null,
  ) {}

  static fromJson(json: JsonObject): OfferPaymentMethodOption {
    return new OfferPaymentMethodOption(readInt(json, 'id'), readText(json, 'name'), readText(json, 'icon'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, icon: this.icon };
  }
}

/** The payout methods and options one sell offer allows. */
export class DataPayment {
  constructor(
    readonly paymentMethods: OfferPaymentMethod[] | null = null,
    readonly paymentMethodOptions: OfferPaymentMethodOption[] | null = null,
  ) {}

  static fromJson(json: JsonObject): DataPayment {
    return new DataPayment(
      readList(json, 'payment_methods', OfferPaymentMethod.fromJson),
      readList(json, 'payment_method_options', OfferPaymentMethodOption.fromJson),
    );
  }

  /** A list the answer lacked is written as null. */
  toJson(): JsonMap {
    // An empty list stays distinct from a missing one: [] maps to [], because ?? replaces only
    // null and undefined.
    return {
      payment_methods: this.paymentMethods?.map((method) => method.toJson()) ?? null,
      payment_method_options: this.paymentMethodOptions?.map((option) => option.toJson()) ?? null,
    };
  }
}
