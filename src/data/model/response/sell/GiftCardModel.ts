import { JsonObject } from '../../../json/readers';
import { CompanyOffer } from './CompanyOffer';

/** One gift card: a partner company's offer for the device being sold. */
export class GiftCardModel extends CompanyOffer {
  static fromJson(json: JsonObject): GiftCardModel {
    return new GiftCardModel(CompanyOffer.offerFields(json));
  }
}
