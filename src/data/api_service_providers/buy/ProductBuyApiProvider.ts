/*
 * Sends the GET requests for product lists, single products, notify-me, ask-for-price and buy
 * orders, and parses each answer into its model. The list methods share productList, except the
 * condition filter, which has to accept an empty answer. Slugs, ids and counts pass through
 * pathSegment before they enter a path, and a bearer token is attached to the notify, price and
 * order calls. A transport failure becomes a result of the expected type, while a body that does
 * not parse rejects the promise, except in getByOrderDetailsById, which gives null.
 */
import { AxiosResponse } from 'axios';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { bodyText } from '../../../core/network_api/bodyText';
import { callApi, objectBody } from '../../../core/network_api/callApi';
import { exceptionLine } from '../../../core/network_api/exceptionLog';
import { pathSegment } from '../../../core/network_api/pathSegment';
import { debugPrint, debugPrintInDev } from '../../../core/utils/debugPrint';
import { asJsonObject, isJsonObject } from '../../json/readers';
import { AskForPriceRespopnse } from '../../model/response/buy/AskForPriceRespopnse';
import { BuyOrderStatusModel } from '../../model/response/buy/BuyOrderStatusModel';
import { BuySingleProductDetailResponse } from '../../model/response/buy/BuySingleProductDetailResponse';
import { NotifyResponse } from '../../model/response/buy/NotifyResponse';
import { OrderDetailsBuyModel } from '../../model/response/buy/OrderDetailsBuyModel';
import { ProductDetailsBuyResponse } from '../../model/response/buy/ProductDetailsBuyResponse';
import { ProductListBuy } from '../../model/response/buy/ProductListBuy';

/**
 * String keys keep their insertion order, which withCondition relies on to place the condition
 * after the page.
 */
type Query = Record<string, string | number>;

/** The buy catalogue's reads and the signed-in user's buy orders. Failures come back as results, never thrown. */
export class ProductBuyApiProvider extends BaseApiProvider {
  /**
   * The path is built before callApi is entered, so async turns an error thrown there into a
   * rejected promise.
   */
  async getCategoryWiseBuyProductList(categorySlug: string, page: number): Promise<ProductListBuy> {
    return this.productList(`api-mp/api-products-of-category/10/${pathSegment(categorySlug)}`, { page });
  }

  /**
   * Goes to callApi directly because productList would reject the empty answer this filter can
   * give. Here it becomes a page with null data and an empty error. An empty productCondition
   * means that no condition was chosen.
   */
  getFilteredCategoryWiseBuySmartphoneProductList(
    categorySlug: string,
    productCondition: string,
    page: number,
  ): Promise<ProductListBuy> {
    return callApi(
      () =>
        this.httpClient.get(`api-mp/api-products-of-category-filter/10/${pathSegment(categorySlug)}`, {
          params: withCondition({ page }, productCondition),
        }),
      // The backend answers [] (or nothing) when no product matches the filter.
      (body) => ProductListBuy.fromJson(isEmptyBody(body) ? {} : asJsonObject(body)),
      ProductListBuy.withError,
    );
  }

  async getCategoryWiseBuyProductListFromSearch(
    categorySlug: string,
    page: number,
    title: string,
    productCondition: string,
  ): Promise<ProductListBuy> {
    // Unlike the condition filter, this goes through the plain object parser, so a bare [] rejects
    // with a JsonParseError. Title "Lumen" with condition "new" on page 1 sends page=1,
    // product-condition=new and product_title=Lumen.
    return this.productList(`api-mp/api-products-of-category-filter/10/${pathSegment(categorySlug)}`, {
      ...withCondition({ page }, productCondition),
      product_title: title,
    });
  }

  getBuyFeaturedSmartphone(page: number): Promise<ProductListBuy> {
    return this.productList('api-mp/products-featured-in-category/phones-accessories/3', { page });
  }

  getBuyFeaturedLaptop(page: number): Promise<ProductListBuy> {
    return this.productList('api-mp/products-featured-in-category/laptop/3', { page });
  }

  getBuyFeaturedbike(page: number): Promise<ProductListBuy> {
    return this.productList('api-mp/products-featured-in-category/motorbikes/3', { page });
  }

  getNewArrivalBuyFeaturedSmartphone(page: number): Promise<ProductListBuy> {
    return this.productList('api-mp/new-arrival-in-category/smartphone/3', { page });
  }

  getNewArrivalBuyFeaturedLaptop(page: number): Promise<ProductListBuy> {
    return this.productList('api-mp/new-arrival-in-category/laptop/3', { page });
  }

  getNewArrivalBuyFeaturedBike(page: number): Promise<ProductListBuy> {
    return this.productList('api-mp/new-arrival-in-category/motorcycle/3', { page });
  }

  getNewArrivalBuyFeaturedAllProduct(page: number): Promise<ProductListBuy> {
    return this.productList('api-mp/new-arrival-in-products/3', { page });
  }

  /**
   * The count goes into the path and the page is fixed at 1, so a caller gets more results by
   * raising the count: "orbit" with 110 asks for products-search/110 with key=orbit and page=1.
   */
  getSearchedProductList(searchKey: string, count: number): Promise<ProductListBuy> {
    return this.productList(`api-mp/products-search/${pathSegment(count)}`, { key: searchKey, page: 1 });
  }

  async getSearchedProductByTitleList(categorySlug: string, searchKey: string, count: number): Promise<ProductListBuy> {
    return this.productList(`api-mp/products-search-by-title/${pathSegment(categorySlug)}/${pathSegment(count)}`, {
      key: searchKey,
      page: 1,
    });
  }

  /**
   * The log option writes a line for an unreadable body as well, but the promise still rejects
   * then, because no parse fallback is set.
   */
  getProductDetailBuy(productSlug: string): Promise<ProductDetailsBuyResponse> {
    return callApi(
      () => this.httpClient.get(productDetailPath(productSlug)),
      objectBody(ProductDetailsBuyResponse.fromJson),
      { onFailure: ProductDetailsBuyResponse.withError, log: exceptionLine },
    );
  }

  /**
   * Requests the same path as getProductDetailBuy but reads it as a list item. On a transport
   * failure the message is dropped and the answer's fields stay null.
   */
  getBuySingleProductDetails(productSlug: string): Promise<BuySingleProductDetailResponse> {
    return callApi(
      () => this.httpClient.get(productDetailPath(productSlug)),
      objectBody(BuySingleProductDetailResponse.fromJson),
      () => new BuySingleProductDetailResponse(),
    );
  }

  /**
   * A refused token and a lost connection give the same blank answer, so the caller cannot tell
   * them apart.
   */
  getNotifyMe(token: string | null, productId: number): Promise<NotifyResponse> {
    return callApi(
      () =>
        this.httpClient.get(`api-mp/notify-me/${pathSegment(productId)}`, { headers: BaseApiProvider.bearer(token) }),
      objectBody(NotifyResponse.fromJson),
      () => new NotifyResponse(),
    );
  }

  askForPrice(token: string | null, productId: number): Promise<AskForPriceRespopnse> {
    return callApi(
      () =>
        this.httpClient.get(`api-mp/ask-for-price/${pathSegment(productId)}`, {
          headers: BaseApiProvider.bearer(token),
        }),
      objectBody(AskForPriceRespopnse.fromJson),
      () => new AskForPriceRespopnse(),
    );
  }

  getMyAllBuyOrders(token: string | null): Promise<BuyOrderStatusModel> {
    // Printed before the request starts, so it precedes the body or the exception line.
    debugPrint('==========================');
    return callApi(
      () => this.myOrders(token, 'status'),
      (body) => {
        // The orders carry names and delivery addresses.
        debugPrintInDev(bodyText(body, 'textForm'));
        // Parsing follows the print, so a body that fails here has already been handed to the
        // development log.
        return BuyOrderStatusModel.fromJson(asJsonObject(body));
      },
      { onFailure: BuyOrderStatusModel.withError, log: exceptionLine },
    );
  }

  /**
   * Shares the endpoint and the model with getMyAllBuyOrders but prints nothing; a failure gives
   * an empty list with the message in error.
   */
  getMyAllBuyOrderHistory(token: string | null): Promise<BuyOrderStatusModel> {
    return callApi(
      () => this.myOrders(token, 'history'),
      objectBody(BuyOrderStatusModel.fromJson),
      BuyOrderStatusModel.withError,
    );
  }

  /** One order with its details. Every failure, an unreadable answer too, is logged and gives null. */
  getByOrderDetailsById(token: string | null, orderId: number): Promise<OrderDetailsBuyModel | null> {
    // The explicit type argument admits null, which the parser alone would not.
    return callApi<OrderDetailsBuyModel | null>(
      () => this.httpClient.get(`api-mp/myorder/${pathSegment(orderId)}`, { headers: BaseApiProvider.bearer(token) }),
      objectBody(OrderDetailsBuyModel.fromJson),
      { onFailure: () => null, parseFailure: 'fallback', log: exceptionLine },
    );
  }

  /**
   * The type selects the list: "status" for the current orders, "history" for the finished ones.
   */
  private myOrders(token: string | null, type: 'status' | 'history'): Promise<AxiosResponse<unknown>> {
    return this.httpClient.get('api-mp/myorder/', { params: { type }, headers: BaseApiProvider.bearer(token) });
  }

  /**
   * The body must be a JSON object. A transport failure gives a list with null data and the
   * message in error.
   */
  private productList(path: string, params: Query): Promise<ProductListBuy> {
    return callApi(
      () => this.httpClient.get(path, { params }),
      objectBody(ProductListBuy.fromJson),
      ProductListBuy.withError,
    );
  }
}

/**
 * Shared by both product readers so that they request the same path, trailing slash included:
 * "no/such product" ends in no%2Fsuch%20product/.
 */
function productDetailPath(productSlug: string): string {
  return `api-mp/product-single-details/${pathSegment(productSlug)}/`;
}

/** "product-condition" goes after "page", and only when a condition is chosen. */
function withCondition(query: Query, productCondition: string): Query {
  // Spreads into a new object, so the query passed in is not changed.
  return productCondition === '' ? query : { ...query, 'product-condition': productCondition };
}

/**
 * True for an empty string, [] and {}. A non-empty array gives false and goes on to asJsonObject,
 * so it is not mistaken for a filter without matches.
 */
function isEmptyBody(body: unknown): boolean {
  if (body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return isJsonObject(body) && Object.keys(body).length === 0;
}
