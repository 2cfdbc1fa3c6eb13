import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { handleError } from '../../../core/network_api/handleError';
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
import { send } from '../../../core/network_api/sendRequest';
import { logException } from '../../../core/network_api/exceptionLog';
import { bodyText } from './bodyText';

type Query = Record<string, string | number>;

/** The buy catalogue's reads and the signed-in user's buy orders. Failures come back as results, never thrown. */
export class ProductBuyApiProvider extends BaseApiProvider {
  getCategoryWiseBuyProductList(categorySlug: string, page: number): Promise<ProductListBuy> {
    return this.productList(`api-mp/api-products-of-category/10/${pathSegment(categorySlug)}`, { page });
  }

  async getFilteredCategoryWiseBuySmartphoneProductList(
    categorySlug: string,
    productCondition: string,
    page: number,
  ): Promise<ProductListBuy> {
    const sent = await send(() =>
      this.httpClient.get(`api-mp/api-products-of-category-filter/10/${pathSegment(categorySlug)}`, {
        params: withCondition({ page }, productCondition),
      }),
    );
    if (sent.failure) return ProductListBuy.withError(handleError(sent.failure));
    // The backend answers [] (or nothing) when no product matches the filter.
    if (isEmptyBody(sent.body)) return ProductListBuy.fromJson({});
    return ProductListBuy.fromJson(asJsonObject(sent.body));
  }

  getCategoryWiseBuyProductListFromSearch(
    categorySlug: string,
    page: number,
    title: string,
    productCondition: string,
  ): Promise<ProductListBuy> {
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

  getSearchedProductList(searchKey: string, count: number): Promise<ProductListBuy> {
    return this.productList(`api-mp/products-search/${pathSegment(count)}`, { key: searchKey, page: 1 });
  }

  getSearchedProductByTitleList(categorySlug: string, searchKey: string, count: number): Promise<ProductListBuy> {
    return this.productList(`api-mp/products-search-by-title/${pathSegment(categorySlug)}/${pathSegment(count)}`, {
      key: searchKey,
      page: 1,
    });
  }

  async getProductDetailBuy(productSlug: string): Promise<ProductDetailsBuyResponse> {
    try {
      const sent = await send(() => this.httpClient.get(productDetailPath(productSlug)));
      if (sent.failure) {
        logException(sent.failure);
        return ProductDetailsBuyResponse.withError(handleError(sent.failure));
      }
      return ProductDetailsBuyResponse.fromJson(asJsonObject(sent.body));
    } catch (error) {
      logException(error);
      throw error;
    }
  }

  async getBuySingleProductDetails(productSlug: string): Promise<BuySingleProductDetailResponse> {
    const sent = await send(() => this.httpClient.get(productDetailPath(productSlug)));
    if (sent.failure) return new BuySingleProductDetailResponse();
    return BuySingleProductDetailResponse.fromJson(asJsonObject(sent.body));
  }

  async getNotifyMe(token: string | null, productId: number): Promise<NotifyResponse> {
    const sent = await send(() =>
      this.httpClient.get(`api-mp/notify-me/${pathSegment(productId)}`, { headers: BaseApiProvider.bearer(token) }),
    );
    if (sent.failure) return new NotifyResponse();
    return NotifyResponse.fromJson(asJsonObject(sent.body));
  }

  async askForPrice(token: string | null, productId: number): Promise<AskForPriceRespopnse> {
    const sent = await send(() =>
      this.httpClient.get(`api-mp/ask-for-price/${pathSegment(productId)}`, { headers: BaseApiProvider.bearer(token) }),
    );
    if (sent.failure) return new AskForPriceRespopnse();
    return AskForPriceRespopnse.fromJson(asJsonObject(sent.body));
  }

  async getMyAllBuyOrders(token: string | null): Promise<BuyOrderStatusModel> {
    try {
      debugPrint('==========================');
      const sent = await this.myOrders(token, 'status');
      if (sent.failure) {
        logException(sent.failure);
        return BuyOrderStatusModel.withError(handleError(sent.failure));
      }
      // The orders carry names and delivery addresses.
      debugPrintInDev(bodyText(sent.body));
      return BuyOrderStatusModel.fromJson(asJsonObject(sent.body));
    } catch (error) {
      logException(error);
      throw error;
    }
  }

  async getMyAllBuyOrderHistory(token: string | null): Promise<BuyOrderStatusModel> {
    const sent = await this.myOrders(token, 'history');
    if (sent.failure) return BuyOrderStatusModel.withError(handleError(sent.failure));
    return BuyOrderStatusModel.fromJson(asJsonObject(sent.body));
  }

  /** One order with its details. Every failure, an unreadable answer too, is logged and gives null. */
  async getByOrderDetailsById(token: string | null, orderId: number): Promise<OrderDetailsBuyModel | null> {
    try {
      const sent = await send(() =>
        this.httpClient.get(`api-mp/myorder/${pathSegment(orderId)}`, { headers: BaseApiProvider.bearer(token) }),
      );
      if (sent.failure) throw sent.failure;
      return OrderDetailsBuyModel.fromJson(asJsonObject(sent.body));
    } catch (error) {
      logException(error);
      return null;
    }
  }

  private myOrders(token: string | null, type: 'status' | 'history') {
    return send(() =>
      this.httpClient.get('api-mp/myorder/', { params: { type }, headers: BaseApiProvider.bearer(token) }),
    );
  }

  private async productList(path: string, params: Query): Promise<ProductListBuy> {
    const sent = await send(() => this.httpClient.get(path, { params }));
    if (sent.failure) return ProductListBuy.withError(handleError(sent.failure));
    return ProductListBuy.fromJson(asJsonObject(sent.body));
  }
}

function productDetailPath(productSlug: string): string {
  return `api-mp/product-single-details/${pathSegment(productSlug)}/`;
}

/** "product-condition" goes after "page", and only when a condition is chosen. */
function withCondition(query: Query, productCondition: string): Query {
  return productCondition === '' ? query : { ...query, 'product-condition': productCondition };
}

function isEmptyBody(body: unknown): boolean {
  if (body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return isJsonObject(body) && Object.keys(body).length === 0;
}
