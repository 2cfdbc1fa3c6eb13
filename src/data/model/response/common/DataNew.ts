import { JsonParseError } from '../../../json/JsonParseError';
import { isJsonObject, JsonMap, JsonObject, JsonValue } from '../../../json/readers';
import { EsProducts } from './EsProducts';
import { ExchangeOffer } from './ExchangeOffer';
import { ModelProducts } from './ModelProducts';

/** A nested record where the server sends [] or {} for "none". */
function readEmptiable<T>(
  json: JsonObject,
  key: string,
  fromJson: (value: JsonObject) => T,
  required: boolean,
): T | null {
  const value: JsonValue | undefined = json[key];
  if (value === undefined || value === null) {
    if (required) throw new JsonParseError(key, 'object or empty array', value ?? null);
    return null;
  }
  if (Array.isArray(value) && value.length === 0) return null;
  if (!isJsonObject(value)) throw new JsonParseError(key, 'object', value);
  return Object.keys(value).length === 0 ? null : fromJson(value);
}

/** One product page of a swap offer: both sides must be present as keys, an empty side reads as null. */
export class DataNew {
  constructor(
    readonly modelProducts: ModelProducts | null = null,
    readonly esProducts: EsProducts | null = null,
    readonly exchangeOffer: ExchangeOffer | null = null,
  ) {}

  static fromJson(json: JsonObject): DataNew {
    return new DataNew(
      readEmptiable(json, 'model_products', ModelProducts.fromJson, true),
      readEmptiable(json, 'es_products', EsProducts.fromJson, true),
      readEmptiable(json, 'exchange_offer', ExchangeOffer.fromJson, false),
    );
  }

  // An empty side is written as null rather than failing the whole map.
  toJson(): JsonMap {
    return {
      model_products: this.modelProducts?.toJson() ?? null,
      es_products: this.esProducts?.toJson() ?? null,
      exchange_offer: this.exchangeOffer?.toJson() ?? null,
    };
  }
}
