import { NavigationTarget } from '../../core/framework/routes';
import { BuySubCategoryScreenArguments } from '../../data/model/podo/buy/BuySubCategoryScreenArguments';
import { ProductBuyDetailScreenArguments } from '../../data/model/podo/buy/ProductBuyDetailScreenArguments';
import { SubCategoryProductScreenArguments } from '../../data/model/podo/buy/SubCategoryProductScreenArguments';
import { AllOfferProductListScreenArguments } from '../../data/model/podo/common/AllOfferProductListScreenArguments';
import { SliderImage } from '../../data/model/response/buy/BuyBannerSliders';

/** The opener text with which the all-offers screen shows its back button. */
export const ALL_OFFERS_FROM_BANNER = 'banner';

/**
 * Where a tap on a buy banner leads, by its type; null for a type the app does not know,
 * and for an "offer" whose id is not a whole number. The route entries give the screens
 * their cart providers.
 */
export function bannerRoute(banner: SliderImage): NavigationTarget | null {
  switch (banner.type) {
    case 'offer': {
      const offerId = wholeNumber(banner.typeId);
      if (offerId === null) return null;
      return {
        kind: 'screen',
        route: 'buy_offer_product_list_screen',
        params: { args: new AllOfferProductListScreenArguments(offerId) },
      };
    }
    case 'category':
      return {
        kind: 'screen',
        route: 'buy_sub_category_screen',
        params: { args: new BuySubCategoryScreenArguments(banner.typeId, banner.typeTitle) },
      };
    case 'sub_category':
      return {
        kind: 'screen',
        route: 'sub_category_product_screen',
        params: { args: new SubCategoryProductScreenArguments(banner.typeTitle, banner.typeId) },
      };
    case 'product':
      return {
        kind: 'screen',
        route: 'product_buy_detail_screen',
        params: { args: new ProductBuyDetailScreenArguments(banner.typeId, null) },
      };
    case 'all_offer':
      return { kind: 'screen', route: 'all_offers_screen', params: { args: ALL_OFFERS_FROM_BANNER } };
    default:
      return null;
  }
}

function wholeNumber(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}
