/*
 * Forwards the home screen's needs to one API client: token upkeep, buy and sell offers with their
 * products, and the product categories. Token methods return the client's Promise, and the loads
 * are wrapped by oneShot into Observables. The repository keeps neither tokens nor lists, so a
 * refreshed token has to be stored by the caller.
 */
import { Observable } from 'rxjs';
import { HomeViewApiProvider } from '../../api_service_providers/common/HomeViewApiProvider';
import { BuyOfferListResponse } from '../../model/response/buy/BuyOfferListResponse';
import { BuyOfferProductResponse } from '../../model/response/buy/BuyOfferProductResponse';
import { BuyOfferProducts } from '../../model/response/buy/BuyOfferProducts';
import { GenericResponse } from '../../model/response/common/GenericResponse';
import { RefreshTokenModel } from '../../model/response/common/RefreshTokenModel';
import { AllSellOffersListResponse } from '../../model/response/sell/AllSellOffersListResponse';
import { CategoryListResponse } from '../../model/response/sell/CategoryListResponse';
import { SellOfferModel } from '../../model/response/sell/SellOfferModel';
import { oneShot } from '../oneShot';

/** Loads as one-shot streams, token actions as single results, straight from the home view client. */
export class HomeViewRepository {
  constructor(readonly homeViewApiProvider: HomeViewApiProvider) {}

  refreshUserToken(token: string | null): Promise<RefreshTokenModel> {
    return this.homeViewApiProvider.refreshUserToken(token);
  }

  /**
   * User token and push token have the same type, string or null, so a swap would compile: the
   * user token goes first.
   */
  saveDeviceTokenToServerWhenAppLoads(token: string | null, pushToken: string | null): Promise<GenericResponse> {
    return this.homeViewApiProvider.saveDeviceTokenToServerWhenAppLoads(token, pushToken);
  }

  /** The new push token goes out as both the current and the old token. */
  saveDeviceTokenToServerWhenRefreshed(token: string | null, pushToken: string | null): Promise<GenericResponse> {
    return this.homeViewApiProvider.saveDeviceTokenToServerWhenRefreshed(token, pushToken, pushToken);
  }

  /**
   * Here count comes before the offer id, while getBuyOfferProductList takes the id first. For
   * offer 7 with a count of 20, the search is called with 20, 7 and the plain list with 7, 20.
   * Both are numbers, so the compiler cannot catch a mix-up.
   */
  getSearchedBuyOfferProductList(count: number, buyOfferId: number, searchText: string): Observable<BuyOfferProducts> {
    return oneShot(this.homeViewApiProvider.getSearchedAllBuyProductList(count, buyOfferId, searchText));
  }

  getBuyOfferProductList(buyOfferId: number, count: number): Observable<BuyOfferProductResponse> {
    return oneShot(this.homeViewApiProvider.getAllBuyProductList(buyOfferId, count));
  }

  /**
   * The category may be a number, a text or null and is passed on without conversion. An omitted
   * searchText reaches the client as undefined, which is distinct from null.
   */
  getAllOfferProductListByCategory(
    sellOfferId: number,
    count: number,
    categoryId: number | string | null,
    searchText?: string | null,
  ): Observable<AllSellOffersListResponse> {
    return oneShot(
      this.homeViewApiProvider.getAllOfferProductListByCategory(sellOfferId, count, categoryId, searchText),
    );
  }

  /**
   * Returns the same response type as the category variant, so a screen can switch between the two
   * without other handling.
   */
  getAllOfferProductList(sellOfferId: number, count: number): Observable<AllSellOffersListResponse> {
    return oneShot(this.homeViewApiProvider.getAllOfferProductList(sellOfferId, count));
  }

  getAllBuyOffer(): Observable<BuyOfferListResponse> {
    return oneShot(this.homeViewApiProvider.getAllBuyOffer());
  }

  getAllSellOffer(): Observable<SellOfferModel> {
    return oneShot(this.homeViewApiProvider.getAllSellOffer());
  }

  getAllProductCategories(): Observable<CategoryListResponse> {
    return oneShot(this.homeViewApiProvider.getAllProductCategories());
  }
}
