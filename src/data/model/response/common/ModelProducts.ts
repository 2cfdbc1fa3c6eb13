import { JsonObject, readText } from '../../../json/readers';
import { ExchangeOfferPage } from './ExchangeOfferPage';
import { ModelProductsDatum } from './ModelProductsDatum';

/** A page of the device models a user may give in a swap. */
export class ModelProducts extends ExchangeOfferPage<ModelProductsDatum, string> {
  static fromJson(json: JsonObject): ModelProducts {
    return new ModelProducts(ExchangeOfferPage.pageFields(json, ModelProductsDatum.fromJson, readText));
  }
}
