import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { callApi, objectBody } from '../../../core/network_api/callApi';
import { HomeBannersResponse } from '../../model/response/buy/HomeBannersResponse';
import { CategoryListResponse } from '../../model/response/sell/CategoryListResponse';
import { CategoryWiseBrandListResponse } from '../../model/response/sell/CategoryWiseBrandListResponse';

/**
 * The home tab's documents: banners, the category tree and the brand list.
 * Every call is anonymous. A transport failure comes back as a result (only
 * the banners keep its message); a body that does not parse fails the call.
 */
export class HomeViewBuyApiProvider extends BaseApiProvider {
  getHomeBanners(): Promise<HomeBannersResponse> {
    return callApi(
      () => this.httpClient.get('api-mp/slider/home'),
      objectBody(HomeBannersResponse.fromJson),
      (message) => new HomeBannersResponse(null, message, null),
    );
  }

  getAllProductCategoriesApi(): Promise<CategoryListResponse> {
    return callApi(
      () => this.httpClient.get('category-tree-api/'),
      objectBody(CategoryListResponse.fromJson),
      () => new CategoryListResponse([], false),
    );
  }

  getAllProductBrands(): Promise<CategoryWiseBrandListResponse> {
    return callApi(
      () => this.httpClient.get('product-brands/'),
      objectBody(CategoryWiseBrandListResponse.fromJson),
      () => new CategoryWiseBrandListResponse([], null),
    );
  }
}
