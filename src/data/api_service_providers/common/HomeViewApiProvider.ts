/*
 * Builds the requests of the home views and turns the answers into typed models. Each public
 * method ends in callApi, which receives the request, a reader for the body and a fallback for
 * failure. For most methods a failed request resolves to an empty model, while a body that is not
 * a JSON object rejects the promise, so callers must handle both. getAllBuyProductList is the
 * exception and resolves in both cases.
 */
import { Platform } from 'react-native';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { bodyText } from '../../../core/network_api/bodyText';
import { callApi, objectBody } from '../../../core/network_api/callApi';
import { exceptionOccuredLine } from '../../../core/network_api/exceptionLog';
import { pathSegment } from '../../../core/network_api/pathSegment';
import { debugPrint, debugPrintInDev } from '../../../core/utils/debugPrint';
import { asJsonObject } from '../../json/readers';
import { BuyOfferListResponse } from '../../model/response/buy/BuyOfferListResponse';
import { BuyOfferProductResponse } from '../../model/response/buy/BuyOfferProductResponse';
import { BuyOfferProducts } from '../../model/response/buy/BuyOfferProducts';
import { GenericResponse } from '../../model/response/common/GenericResponse';
import { RefreshTokenModel } from '../../model/response/common/RefreshTokenModel';
import { AllSellOffersListResponse } from '../../model/response/sell/AllSellOffersListResponse';
import { CategoryListResponse } from '../../model/response/sell/CategoryListResponse';
import { SellOfferModel } from '../../model/response/sell/SellOfferModel';

/** "device_id" of the device-token registration. */
function deviceId(): string {
  // Platforms other than Android are all reported as "IOS", in capitals.
  return Platform.OS === 'android' ? 'Android' : 'IOS';
}

/**
 * Builds a new page for each failure, so no two callers share one data array. The list is empty
 * rather than null and can be looped over at once; the page fields are not set.
 */
function emptyBuyOfferProducts(): BuyOfferProducts {
  return new BuyOfferProducts({ data: [] });
}

/**
 * REST client shared by the home views and many blocs: token refresh, device
 * token registration, sell and buy offers with their products, the sell
 * category tree. It keeps no sign-in state; callers pass the stored token.
 */
export class HomeViewApiProvider extends BaseApiProvider {
  /**
   * A refused token and a lost connection give the same result, success false with an empty token
   * text, so the caller cannot tell them apart.
   */
  refreshUserToken(token: string | null): Promise<RefreshTokenModel> {
    return callApi(
      () => this.httpClient.get('refresh', { headers: BaseApiProvider.bearer(token) }),
      objectBody(RefreshTokenModel.fromJson),
      () => new RefreshTokenModel(false, ''),
    );
  }

  /**
   * Passes an empty text for the old token and not null, because axios leaves null parameters out
   * by default while an empty text is sent as "old_token=".
   */
  saveDeviceTokenToServerWhenAppLoads(token: string | null, pushToken: string | null): Promise<GenericResponse> {
    return this.saveDeviceToken(token, pushToken, '');
  }

  /**
   * Sends the old token as given. HomeViewRepository passes the new token for both.
   */
  saveDeviceTokenToServerWhenRefreshed(
    token: string | null,
    pushToken: string | null,
    oldPushToken: string | null,
  ): Promise<GenericResponse> {
    return this.saveDeviceToken(token, pushToken, oldPushToken);
  }

  private saveDeviceToken(
    token: string | null,
    pushToken: string | null,
    oldPushToken: string | null,
  ): Promise<GenericResponse> {
    // The undefined argument is the request body; the values go into the query string. The blank
    // fallback has success null, so a failure is recognised by success not being true.
    return callApi(
      () =>
        this.httpClient.post('save-device-token', undefined, {
          params: { current_token: pushToken, old_token: oldPushToken, device_id: deviceId() },
          headers: BaseApiProvider.bearer(token),
        }),
      objectBody(GenericResponse.fromJson),
      () => new GenericResponse(),
    );
  }

  /**
   * The count comes before the offer id, in the arguments and in the path: (27, 11) asks for
   * ".../27/11". getAllBuyProductList has the opposite order.
   */
  getSearchedAllBuyProductList(count: number, buyOfferId: number, searchText: string): Promise<BuyOfferProducts> {
    return callApi(
      () =>
        this.httpClient.get(
          `api-mp/buy-offer-products-search-by-title/${pathSegment(count)}/${pathSegment(buyOfferId)}`,
          {
            params: { key: searchText },
          },
        ),
      objectBody(BuyOfferProducts.fromJson),
      emptyBuyOfferProducts,
    );
  }

  /** Every failure, of the request or of the answer, gives an empty product page carrying the failure's message. */
  getAllBuyProductList(buyOfferId: number, count: number): Promise<BuyOfferProductResponse> {
    debugPrint(`OfferId: ${buyOfferId}, Item: ${count}`);
    return callApi(
      () =>
        this.httpClient.get(
          `api-mp/buy-offer-products-by-buy-offer-id/${pathSegment(buyOfferId)}/${pathSegment(count)}`,
        ),
      (body) => {
        // Logged before the body is checked, so an answer that fails to parse can still be seen in
        // the log.
        debugPrintInDev(`getAllBuyProductList: ${bodyText(body)}`);
        return BuyOfferProductResponse.fromJson(asJsonObject(body));
      },
      {
        // With parseFailure set to 'fallback' this also runs for an unreadable answer. A null
        // offer together with a message marks the failure; after a success error is null.
        onFailure: (message) => new BuyOfferProductResponse(null, emptyBuyOfferProducts(), message),
        parseFailure: 'fallback',
        log: exceptionOccuredLine,
      },
    );
  }

  getAllOfferProductListByCategory(
    sellOfferId: number,
    count: number,
    categoryId: number | string | null,
    searchText?: string | null,
  ): Promise<AllSellOffersListResponse> {
    // "key" is sent even without a search text: null and undefined become an empty text, giving
    // for example "category=2&key=".
    return this.sellOfferProducts(sellOfferId, count, { category: categoryId, key: searchText ?? '' });
  }

  getAllOfferProductList(sellOfferId: number, count: number): Promise<AllSellOffersListResponse> {
    return this.sellOfferProducts(sellOfferId, count);
  }

  /**
   * Serves both the filtered and the plain list. When params is undefined the URL has no query at
   * all.
   */
  private sellOfferProducts(
    sellOfferId: number,
    count: number,
    params?: Record<string, unknown>,
  ): Promise<AllSellOffersListResponse> {
    return callApi(
      () => this.httpClient.get(`get-sell-offer/${pathSegment(sellOfferId)}/${pathSegment(count)}`, { params }),
      objectBody(AllSellOffersListResponse.fromJson),
      () => new AllSellOffersListResponse(),
    );
  }

  /**
   * The model is given no separate error text, so the failure message goes into status and success
   * stays null.
   */
  getAllBuyOffer(): Promise<BuyOfferListResponse> {
    return callApi(
      () => this.httpClient.get('api-mp/offer-products-banner'),
      objectBody(BuyOfferListResponse.fromJson),
      (message) => new BuyOfferListResponse([], message, null),
    );
  }

  /**
   * Unlike getAllBuyOffer, the failure message goes into error. On both paths the list is empty
   * and success null.
   */
  getAllSellOffer(): Promise<SellOfferModel> {
    return callApi(
      () => this.httpClient.get('get-sell-offer/'),
      objectBody(SellOfferModel.fromJson),
      (message) => new SellOfferModel([], null, message),
    );
  }

  /**
   * The failure message is dropped; success false is what separates a failure from an empty tree.
   */
  getAllProductCategories(): Promise<CategoryListResponse> {
    return callApi(
      () => this.httpClient.get('category-tree/'),
      objectBody(CategoryListResponse.fromJson),
      () => new CategoryListResponse([], false),
    );
  }
}
