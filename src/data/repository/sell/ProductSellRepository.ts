/*
 * Stands between the sell screens' logic and the HTTP client, and decides only how each answer is
 * delivered. Calls wrapped in oneShot start their request at once and give a stream that replays
 * the single result and completes. The others hand back the client's promise untouched. No state
 * is kept between calls, so each call sends its own request, and failures pass through unless the
 * client has already turned them into null.
 */
import { Observable } from 'rxjs';
import { ProductSellApiProvider } from '../../api_service_providers/sell/ProductSellApiProvider';
import { SellRequestModel } from '../../model/request/sell/SellRequestModel';
import { SwapRequestModel } from '../../model/request/sell/SwapRequestModel';
import { GenericResponse } from '../../model/response/common/GenericResponse';
import { NotificationListResponse } from '../../model/response/common/NotificationListResponse';
import { AllQuestionnairesResponse } from '../../model/response/sell/AllQuestionnairesResponse';
import { CategoryWiseBrandListResponse } from '../../model/response/sell/CategoryWiseBrandListResponse';
import { ProductListResponse } from '../../model/response/sell/ProductListResponse';
import { ProductSearchListResponse } from '../../model/response/sell/ProductSearchListResponse';
import { SeriesListResponse } from '../../model/response/sell/SeriesListResponse';
import { SingleProductDetailResponse } from '../../model/response/sell/SingleProductDetailResponse';
import { StatusDetailsResponse } from '../../model/response/sell/StatusDetailsResponse';
import { StatusModel } from '../../model/response/sell/StatusModel';
import { SwapConfirmResponse } from '../../model/response/sell/SwapConfirmResponse';
import { SwapStatusResponseNew } from '../../model/response/sell/SwapStatusResponseNew';
import { SwapStatusResponseNewData } from '../../model/response/sell/SwapStatusResponseNewData';
import { TopSoldModelListResponse } from '../../model/response/sell/TopSoldModelListResponse';
import { oneShot } from '../oneShot';

/** The sell side's repository: loads as one-shot streams, actions as single results. */
export class ProductSellRepository {
  /**
   * The client is handed in, so a caller can prepare it first, for instance with interceptors, and
   * every method here then uses that same object.
   */
  constructor(readonly apiProvider: ProductSellApiProvider) {}

  /**
   * Both slugs are plain strings, so the compiler does not notice if they change places: the
   * category comes first, then the brand.
   */
  getBrandWiseProductList(categorySlug: string, brandSlug: string): Observable<ProductListResponse> {
    return oneShot(this.apiProvider.getBrandWiseProductList(categorySlug, brandSlug));
  }

  /**
   * Unlike the product list above, this takes numeric ids, and the brand comes before the
   * category.
   */
  getBrandWiseSeriesList(brandId: number, categoryId: number): Observable<SeriesListResponse> {
    return oneShot(this.apiProvider.getBrandWiseSeriesList(brandId, categoryId));
  }

  getAllCategoryWiseBrands(categorySlug: string): Observable<CategoryWiseBrandListResponse> {
    return oneShot(this.apiProvider.getAllCategoryWiseBrands(categorySlug));
  }

  /**
   * A body that cannot be parsed arrives as the stream's error, not as a value, so subscribers
   * need an error handler.
   */
  getSingleProductDetails(productSlug: string): Observable<SingleProductDetailResponse> {
    return oneShot(this.apiProvider.getSingleProductDetails(productSlug));
  }

  /**
   * Not wrapped in a stream: a failure rejects the promise. Nothing here cancels or orders
   * overlapping searches, so a caller that searches while the user types has to drop a late answer
   * to an older text itself.
   */
  getSearchedProducts(searchText: string): Promise<ProductSearchListResponse> {
    return this.apiProvider.getSearchedProductList(searchText);
  }

  getTopSoldProducts(categorySlug: string): Observable<TopSoldModelListResponse> {
    return oneShot(this.apiProvider.getTopSoldProducts(categorySlug));
  }

  /**
   * The section id may be left out or null, and it reaches the client just as given; no default is
   * put in its place here.
   */
  getProductSellQuestions(
    token: string | null,
    productId: number,
    sectionId?: number | null,
  ): Observable<AllQuestionnairesResponse> {
    return oneShot(this.apiProvider.getProductSellQuestions(token, productId, sectionId));
  }

  /**
   * Sends the record as it stands, without checking or copying it. Nothing guards against a second
   * call either: calling twice sends two requests.
   */
  sellRequest(token: string | null, record: SellRequestModel): Promise<GenericResponse> {
    return this.apiProvider.sellRequest(token, record);
  }

  swapRequest(token: string | null, record: SwapRequestModel): Promise<GenericResponse> {
    return this.apiProvider.swapRequest(token, record);
  }

  getMySellRequestStatus(token: string | null): Observable<StatusModel> {
    return oneShot(this.apiProvider.getMySellRequestStatus(token));
  }

  /**
   * The id is that of the sell request, and the token comes first, as in the other calls that take
   * one.
   */
  getMySellRequestStatusDetailsById(token: string | null, sellRequestId: number): Observable<StatusDetailsResponse> {
    return oneShot(this.apiProvider.getMySellRequestStatusDetailsById(token, sellRequestId));
  }

  /** The stream's one event is null when the call failed. */
  getMySwapRequestStatusNew(token: string | null): Observable<SwapStatusResponseNew | null> {
    return oneShot(this.apiProvider.getMySwapRequestStatusNew(token));
  }

  /**
   * Null stands for a failed call, so the caller has to test for it before reading the result;
   * waiting for a rejection would miss the failure. The id may be a number or a string and is not
   * converted here.
   */
  getSingleSwapRequest(
    token: string | null,
    swapRequestId: number | string,
  ): Promise<SwapStatusResponseNewData | null> {
    return this.apiProvider.getSwapRequest(token, swapRequestId);
  }

  /** The stream's one event is null when the call failed. */
  getAllScreenNotifications(token: string | null, page: number): Observable<NotificationListResponse | null> {
    return oneShot(this.apiProvider.getAllScreenNotifications(token, page));
  }

  /**
   * The review id comes before the sell request id, and both are numbers, so a swap would compile.
   * In acceptSellRequest(token, 29, 57) the review is 29 and the sell request 57. Only the review
   * id may be null.
   */
  acceptSellRequest(token: string | null, reviewId: number | null, sellRequestId: number): Promise<GenericResponse> {
    return this.apiProvider.acceptSellRequest(token, reviewId, sellRequestId);
  }

  /**
   * The note may be an empty string, which is passed on like any other text.
   */
  declineSellRequest(token: string | null, finalNote: string, sellRequestId: number): Promise<GenericResponse> {
    return this.apiProvider.declineSellRequest(token, finalNote, sellRequestId);
  }

  /** Takes the request id second; the client takes it last. */
  submitUserReview(
    token: string | null,
    sellRequestId: number,
    rating: number,
    reviewText: string,
  ): Observable<GenericResponse> {
    // The order changes here: (token, 57, 4, 'text') becomes (token, 4, 'text', 57). Id and rating
    // are both numbers, so the compiler would accept them the wrong way round, and the review
    // would go to request 4 with a rating of 57.
    return oneShot(this.apiProvider.submitUserReview(token, rating, reviewText, sellRequestId));
  }

  /**
   * Two kinds of bad outcome need handling: null in place of an answer, and an answer whose
   * success is not true. Payment method and payout number are both strings, so their order
   * matters: first the method, such as 'MFS', then the number.
   */
  confirmSwapRequest(
    token: string | null,
    swapRequestId: number | string,
    paymentMethod: string,
    payoutNumber: string,
  ): Promise<SwapConfirmResponse | null> {
    return this.apiProvider.confirmSwap(token, swapRequestId, paymentMethod, payoutNumber);
  }
}
