import { JsonObject, JsonValue, readAny } from '../../../json/readers';
import { EsProductsDatum } from './EsProductsDatum';
import { ExchangeOfferPage } from './ExchangeOfferPage';

/** A page of the market-place products a user may get in a swap. */
export class EsProducts extends ExchangeOfferPage<EsProductsDatum, JsonValue> {
  static fromJson(json: JsonObject): EsProducts {
    return new EsProducts(ExchangeOfferPage.pageFields(json, EsProductsDatum.fromJson, readAny));
  }
}
