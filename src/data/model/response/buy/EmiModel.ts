import { requireObject } from '../../../json/requiredReaders';
import { JsonMap, JsonObject, readBool, readInt } from '../../../json/readers';

/** Whether a product can be bought in instalments, and from which price in taka. */
export class EMIData {
  constructor(
    readonly isAvailable: boolean | null = null,
    readonly priceStartsFrom: number | null = null,
  ) {}

  static fromJson(json: JsonObject): EMIData {
    return new EMIData(readBool(json, 'is_available'), readInt(json, 'price_starts_from'));
  }

  toJson(): JsonMap {
    return { is_available: this.isAvailable, price_starts_from: this.priceStartsFrom };
  }
}

/** Answer of the instalment check; "data" must hold an object. */
export class EmiModel {
  constructor(readonly data: EMIData) {}

  static fromJson(json: JsonObject): EmiModel {
    return new EmiModel(requireObject(json, 'data', EMIData.fromJson));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}
