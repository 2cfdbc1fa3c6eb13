/*
 * Forwards the loads of banners, categories and brands to one API client and wraps each result
 * with oneShot. Nothing is stored between calls.
 */
import { Observable } from 'rxjs';
import { HomeViewBuyApiProvider } from '../../api_service_providers/buy/HomeViewBuyApiProvider';
import { HomeBannersResponse } from '../../model/response/buy/HomeBannersResponse';
import { CategoryListResponse } from '../../model/response/sell/CategoryListResponse';
import { CategoryWiseBrandListResponse } from '../../model/response/sell/CategoryWiseBrandListResponse';
import { oneShot } from '../oneShot';

/** The home tab's documents as one-shot loads. */
export class HomeViewBuyRepository {
  constructor(readonly homeViewBuyApiProvider: HomeViewBuyApiProvider) {}

  getHomeBanners(): Observable<HomeBannersResponse> {
    return oneShot(this.homeViewBuyApiProvider.getHomeBanners());
  }

  getAllProductCategories(): Observable<CategoryListResponse> {
    // The client's method carries the suffix Api, unlike its neighbours. The call is made as soon
    // as this method runs, not at subscription.
    return oneShot(this.homeViewBuyApiProvider.getAllProductCategoriesApi());
  }

  getAllProductBrands(): Observable<CategoryWiseBrandListResponse> {
    return oneShot(this.homeViewBuyApiProvider.getAllProductBrands());
  }
}
