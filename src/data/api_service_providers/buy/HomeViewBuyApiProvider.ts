import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { handleError } from '../../../core/network_api/handleError';
import { asJsonObject } from '../../json/readers';
import { HomeBannersResponse } from '../../model/response/buy/HomeBannersResponse';
import { CategoryListResponse } from '../../model/response/sell/CategoryListResponse';
import { CategoryWiseBrandListResponse } from '../../model/response/sell/CategoryWiseBrandListResponse';
import { send } from '../../../core/network_api/sendRequest';

/**
 * The home tab's documents: banners, the category tree and the brand list.
 * Every call is anonymous. A transport failure comes back as a result (only
 * the banners keep its message); a body that does not parse fails the call.
 */
export class HomeViewBuyApiProvider extends BaseApiProvider {
  async getHomeBanners(): Promise<HomeBannersResponse> {
    const sent = await send(() => this.httpClient.get('api-mp/slider/home'));
    if (sent.failure) return new HomeBannersResponse(null, handleError(sent.failure), null);
    return HomeBannersResponse.fromJson(asJsonObject(sent.body));
  }

  async getAllProductCategoriesApi(): Promise<CategoryListResponse> {
    const sent = await send(() => this.httpClient.get('category-tree-api/'));
    if (sent.failure) return new CategoryListResponse([], false);
    return CategoryListResponse.fromJson(asJsonObject(sent.body));
  }

  async getAllProductBrands(): Promise<CategoryWiseBrandListResponse> {
    const sent = await send(() => this.httpClient.get('product-brands/'));
    if (sent.failure) return new CategoryWiseBrandListResponse([], null);
    return CategoryWiseBrandListResponse.fromJson(asJsonObject(sent.body));
  }
}
