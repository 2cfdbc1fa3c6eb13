/*
 * Fetches the buy sliders, the parent and child categories, and the instalment offer of a product.
 * The slider and category methods just choose a path; the private helpers send the GET and pair
 * the parser with the failure result of that document type. The instalment check uses callApi
 * directly, because it answers null where the others answer a failure object.
 */
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { callApi, objectBody } from '../../../core/network_api/callApi';
import { pathSegment } from '../../../core/network_api/pathSegment';
import { debugPrint } from '../../../core/utils/debugPrint';
import { BuyBannerSliders } from '../../model/response/buy/BuyBannerSliders';
import { EmiModel } from '../../model/response/buy/EmiModel';
import { ProductCategoryModel } from '../../model/response/buy/ProductCategoryModel';

/** Banner sliders, buy categories and the instalment check. None of these calls carries a token. */
export class BuyCategoryApiProvider extends BaseApiProvider {
  getCategorySliderImageList(): Promise<BuyBannerSliders> {
    return this.sliders('api-mp/slider/mobile-buy-home-page');
  }

  getSubCategoryOfferSliders(): Promise<BuyBannerSliders> {
    return this.sliders('api-mp/slider/buy-home-offer');
  }

  getBuyProductCategoryList(): Promise<ProductCategoryModel> {
    return this.categories('api-mp/parent-categories');
  }

  /**
   * The path is built before callApi runs, so async turns an error thrown there into a rejected
   * promise.
   */
  async getBuyProductSubCategoryList(categorySlug: string): Promise<ProductCategoryModel> {
    return this.categories(`api-mp/child-categories/${pathSegment(categorySlug)}`);
  }

  /** Null on every failure, an unreadable answer too; the offer id is 0 when none is chosen. */
  async getBuyProductEMIDetails(productId: number, offerId: number): Promise<EmiModel | null> {
    // This runs before callApi, so NaN or a fraction rejects the promise instead of giving null.
    if (!Number.isInteger(offerId)) throw new TypeError('The instalment check needs an offer id (0 for none)');
    let path = `api-mp/is-emi-available/${pathSegment(productId)}`;
    // Product 104 with offer 7 asks for api-mp/is-emi-available/104/7; with offer 0 the path ends
    // at 104.
    if (offerId > 0) path += `/${pathSegment(offerId)}`;
    debugPrint(`emi path : ${path}`);
    return callApi<EmiModel | null>(() => this.httpClient.get(path), objectBody(EmiModel.fromJson), {
      // Without the 'fallback' setting below, an unreadable body would reject the call instead of
      // reaching this null.
      onFailure: () => null,
      parseFailure: 'fallback',
    });
  }

  private sliders(path: string): Promise<BuyBannerSliders> {
    return callApi(
      () => this.httpClient.get(path),
      objectBody(BuyBannerSliders.fromJson),
      () => BuyBannerSliders.failed(),
    );
  }

  private categories(path: string): Promise<ProductCategoryModel> {
    return callApi(
      () => this.httpClient.get(path),
      objectBody(ProductCategoryModel.fromJson),
      ProductCategoryModel.withError,
    );
  }
}
