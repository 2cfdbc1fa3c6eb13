// Sell and swap requests as the sell screens leave them, shared by the form and client tests.
import { stubQuestionnaire, STUB_SELL_PRODUCTS } from '../../../../../stub-backend/fixtures/sell';
import { JsonObject } from '../../../json/readers';
import { AdditionalQuestionSections } from '../../response/sell/AdditionalQuestionSections';
import { AllTypeQuestionnaires } from '../../response/sell/AllTypeQuestionnaires';
import { Product } from '../../response/sell/Product';
import { PhotoAsset } from './PhotoAsset';
import { SellRequestModel } from './SellRequestModel';
import { SwapRequestModel } from './SwapRequestModel';

/** A photo whose full-size file is `path`. */
export function photo(path: string, title: string | null, width = 4000, height = 3000): PhotoAsset {
  // The id uses the title, or the path when the title is null: title "bill.jpg" gives
  // "asset-bill.jpg". The file promise resolves at once and never rejects.
  return { id: `asset-${title ?? path}`, title, width, height, fullSizeFile: async () => path };
}

/** The answered questionnaire and the chosen variants of the Padma P12 Pro, the seller's picks marked. */
export function answeredModel(): {
  product: Product;
  questionnaire: AllTypeQuestionnaires;
  warranty: AdditionalQuestionSections;
} {
  const product = Product.fromJson(STUB_SELL_PRODUCTS[0] as JsonObject);
  // The `!` marks vanish at run time, so stub data without these entries throws here, before a
  // request is built.
  product.variants![0].variantValue![0].selectItem = true;
  const questionnaire = AllTypeQuestionnaires.fromJson(stubQuestionnaire(12, null) as JsonObject);
  // Marks the second option of the first question; the form test expects "true" at `ansOpt` index
  // 1 and "false" at index 0.
  questionnaire.purchaseQuery![0].queries![0].ansOpt![1].selectItem = true;
  const warranty = questionnaire.additionalPurchaseQuery![0];
  warranty.haveWarranty = 'yes';
  return { product, questionnaire, warranty };
}

/**
 * A sell with home pickup: an address and a service charge of 100, but no shop. The warranty goes
 * in as a finished map, so its answer must be set before `toJson` runs, while sections and
 * variants stay model objects that the record converts itself.
 */
export function sellRequest(fill: Partial<SellRequestModel> = {}): SellRequestModel {
  const { product, questionnaire, warranty } = answeredModel();
  // Assigning onto a new instance keeps its methods. `fill` is spread last, so it wins even with
  // null: `{ couponId: null }` removes the coupon.
  return Object.assign(new SellRequestModel(), {
    modelProductId: 12,
    couponId: 21,
    couponDiscount: 500,
    addressId: 201,
    locationId: 1,
    areaId: 11,
    shopId: null,
    basePrice: 32000,
    serviceCharge: 100,
    finalPrice: 12500,
    pickupMethod: 'Home',
    paymentMethod: 'MFS',
    paymentMethodOption: 'BKASH',
    payoutNumber: '01711223344',
    warrentyInfo: warranty.toJson(),
    questionSection: questionnaire.purchaseQuery,
    variants: product.variants,
    giftCash: 0,
    offerId: null,
    ...fill,
  });
}

/**
 * A swap with partner pickup, the reverse of the sell case: shop 6, no address and a service
 * charge of 0. The payment fields are not listed and keep the record's null, and `giftCash` keeps
 * its 0.
 */
export function swapRequest(fill: Partial<SwapRequestModel> = {}): SwapRequestModel {
  const { product, questionnaire, warranty } = answeredModel();
  return Object.assign(new SwapRequestModel(), {
    title: 'Padma P12 Pro',
    modelProductId: 12,
    esProductId: 410,
    addressId: null,
    locationId: 3,
    areaId: 31,
    shopId: 6,
    basePrice: 32000,
    serviceCharge: 0,
    finalPrice: 20000,
    pickupMethod: 'Partner',
    warrentyInfo: warranty.toJson(),
    questionSection: questionnaire.purchaseQuery,
    variants: product.variants,
    kivoWillPay: 0,
    userWillPay: 3500,
    discount: 1500,
    swapOfferId: 5,
    ...fill,
  });
}
