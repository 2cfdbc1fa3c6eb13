import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { handleError } from '../../../core/network_api/handleError';
import { pathSegment } from '../../../core/network_api/pathSegment';
import { debugPrint } from '../../../core/utils/debugPrint';
import { asJsonObject } from '../../json/readers';
import { BuyBannerSliders } from '../../model/response/buy/BuyBannerSliders';
import { EmiModel } from '../../model/response/buy/EmiModel';
import { ProductCategoryModel } from '../../model/response/buy/ProductCategoryModel';
import { send } from '../../../core/network_api/sendRequest';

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

  getBuyProductSubCategoryList(categorySlug: string): Promise<ProductCategoryModel> {
    return this.categories(`api-mp/child-categories/${pathSegment(categorySlug)}`);
  }

  /** Null on every failure, an unreadable answer too; the offer id is 0 when none is chosen. */
  async getBuyProductEMIDetails(productId: number, offerId: number): Promise<EmiModel | null> {
    if (!Number.isInteger(offerId)) throw new TypeError('The instalment check needs an offer id (0 for none)');
    let path = `api-mp/is-emi-available/${pathSegment(productId)}`;
    if (offerId > 0) path += `/${pathSegment(offerId)}`;
    debugPrint(`emi path : ${path}`);
    try {
      const sent = await send(() => this.httpClient.get(path));
      return sent.failure ? null : EmiModel.fromJson(asJsonObject(sent.body));
    } catch {
      return null;
    }
  }

  private async sliders(path: string): Promise<BuyBannerSliders> {
    const sent = await send(() => this.httpClient.get(path));
    if (sent.failure) return BuyBannerSliders.failed();
    return BuyBannerSliders.fromJson(asJsonObject(sent.body));
  }

  private async categories(path: string): Promise<ProductCategoryModel> {
    const sent = await send(() => this.httpClient.get(path));
    if (sent.failure) return ProductCategoryModel.withError(handleError(sent.failure));
    return ProductCategoryModel.fromJson(asJsonObject(sent.body));
  }
}
