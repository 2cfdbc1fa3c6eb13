import { JsonObject } from '../../../json/readers';
import { CompanyOffer } from './CompanyOffer';

/** One sell offer that the payment step can apply; its id loads the offer's payment methods. */
export class OfferModelData extends CompanyOffer {
  static fromJson(json: JsonObject): OfferModelData {
    return new OfferModelData(CompanyOffer.offerFields(json));
  }
}
