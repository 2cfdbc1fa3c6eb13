/*
 * Carries one payment record between JSON and typed fields without judging it. The readers check
 * types on the way in, the constructor lays the values over null defaults, and toJson writes each
 * key back, nulls included.
 */
import { JsonMap, JsonObject, JsonValue, readAny, readInt, readText } from '../../../json/readers';

/** One payment made for a buy order; "UNVERIFIED" ones are still due. */
export class Payments {
  id: number | null = null;
  orderId: number | null = null;
  amount: number | null = null;
  methods: string | null = null;
  tranId: string | null = null;
  acNumber: string | null = null;
  status: string | null = null;
  /**
   * Read without a type check and kept as sent, like deletedAt, so code using either must test its
   * type first.
   */
  entryBy: JsonValue | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: JsonValue | null = null;

  constructor(fields: Partial<Payments> = {}) {
    // Runs after the field initialisers, so fields left out of the argument remain null.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Payments {
    return new Payments({
      id: readInt(json, 'id'),
      orderId: readInt(json, 'order_id'),
      amount: readInt(json, 'amount'),
      methods: readText(json, 'methods'),
      tranId: readText(json, 'tran_id'),
      acNumber: readText(json, 'ac_number'),
      status: readText(json, 'status'),
      entryBy: readAny(json, 'entry_by'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      deletedAt: readAny(json, 'deleted_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      order_id: this.orderId,
      amount: this.amount,
      methods: this.methods,
      tran_id: this.tranId,
      ac_number: this.acNumber,
      status: this.status,
      entry_by: this.entryBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    };
  }
}
