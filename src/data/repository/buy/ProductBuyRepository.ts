/*
 * Forwards product lists, searches, product details, price and notify requests and order lookups
 * to one API client. Arguments pass through unchecked and no result is kept, so paging is up to
 * the caller, who passes the page number each time. Most loads come back as Observables through
 * oneShot; the title searches, the notify and price requests and the single order lookup stay
 * Promises.
 */
import { Observable } from 'rxjs';
import { ProductBuyApiProvider } from '../../api_service_providers/buy/ProductBuyApiProvider';
import { AskForPriceRespopnse } from '../../model/response/buy/AskForPriceRespopnse';
import { BuyOrderStatusModel } from '../../model/response/buy/BuyOrderStatusModel';
import { BuySingleProductDetailResponse } from '../../model/response/buy/BuySingleProductDetailResponse';
import { NotifyResponse } from '../../model/response/buy/NotifyResponse';
import { OrderDetailsBuyModel } from '../../model/response/buy/OrderDetailsBuyModel';
import { ProductDetailsBuyResponse } from '../../model/response/buy/ProductDetailsBuyResponse';
import { ProductListBuy } from '../../model/response/buy/ProductListBuy';
import { oneShot } from '../oneShot';

/** Pass-through to the buy catalogue client. */
export class ProductBuyRepository {
  constructor(private readonly apiProvider: ProductBuyApiProvider) {}

  getCategoryWiseBuyProductList(categorySlug: string, page: number): Observable<ProductListBuy> {
    return oneShot(this.apiProvider.getCategoryWiseBuyProductList(categorySlug, page));
  }

  /**
   * Despite the word Mobile here and Smartphone in the client's method, the category is not fixed:
   * categorySlug is passed on as given. Slug and condition are both strings, so swapping them
   * would still compile.
   */
  getFilteredCategoryWiseBuyMobileProductList(
    categorySlug: string,
    productCondition: string,
    page: number,
  ): Observable<ProductListBuy> {
    return oneShot(
      this.apiProvider.getFilteredCategoryWiseBuySmartphoneProductList(categorySlug, productCondition, page),
    );
  }

  /**
   * The argument order differs from the filtered list above: here page is second and
   * productCondition last, there the condition comes before page. Title and condition are both
   * strings, so the compiler cannot notice a swap.
   */
  getCategoryWiseBuyProductListfromSearch(
    categorySlug: string,
    page: number,
    title: string,
    productCondition: string,
  ): Observable<ProductListBuy> {
    return oneShot(
      this.apiProvider.getCategoryWiseBuyProductListFromSearch(categorySlug, page, title, productCondition),
    );
  }

  getBuyFeaturedSmartphone(page: number): Observable<ProductListBuy> {
    return oneShot(this.apiProvider.getBuyFeaturedSmartphone(page));
  }

  getBuyFeaturedLaptop(page: number): Observable<ProductListBuy> {
    return oneShot(this.apiProvider.getBuyFeaturedLaptop(page));
  }

  getBuyFeaturedBike(page: number): Observable<ProductListBuy> {
    // The client spells this method with a small b in bike, unlike its new-arrival counterpart, so
    // a search for the usual spelling misses it.
    return oneShot(this.apiProvider.getBuyFeaturedbike(page));
  }

  getNewArrivalSmartphone(page: number): Observable<ProductListBuy> {
    // The new-arrival methods map to client names that contain BuyFeatured, so take care not to
    // confuse them with the featured methods above.
    return oneShot(this.apiProvider.getNewArrivalBuyFeaturedSmartphone(page));
  }

  getNewArrivalLaptop(page: number): Observable<ProductListBuy> {
    return oneShot(this.apiProvider.getNewArrivalBuyFeaturedLaptop(page));
  }

  getNewArrivalBike(page: number): Observable<ProductListBuy> {
    return oneShot(this.apiProvider.getNewArrivalBuyFeaturedBike(page));
  }

  getNewArrivalAllProduct(page: number): Observable<ProductListBuy> {
    return oneShot(this.apiProvider.getNewArrivalBuyFeaturedAllProduct(page));
  }

  /**
   * Takes a count where the paged lists take a page. Both are plain numbers, so passing a page
   * number here compiles but asks for something else.
   */
  getSearchedProducts(searchKey: string, count: number): Promise<ProductListBuy> {
    return this.apiProvider.getSearchedProductList(searchKey, count);
  }

  getSearchedProductsByTitle(categorySlug: string, searchKey: string, count: number): Promise<ProductListBuy> {
    return this.apiProvider.getSearchedProductByTitleList(categorySlug, searchKey, count);
  }

  getProductDetailBuy(productSlug: string): Observable<ProductDetailsBuyResponse> {
    return oneShot(this.apiProvider.getProductDetailBuy(productSlug));
  }

  getBuySingleProductDetails(productSlug: string): Observable<BuySingleProductDetailResponse> {
    return oneShot(this.apiProvider.getBuySingleProductDetails(productSlug));
  }

  /**
   * A null token is passed on as it is; nothing here stops a call without a sign-in.
   */
  getNotify(token: string | null, productId: number): Promise<NotifyResponse> {
    return this.apiProvider.getNotifyMe(token, productId);
  }

  askForPrice(token: string | null, productId: number): Promise<AskForPriceRespopnse> {
    return this.apiProvider.askForPrice(token, productId);
  }

  getMyAllBuyOrders(token: string | null): Observable<BuyOrderStatusModel> {
    return oneShot(this.apiProvider.getMyAllBuyOrders(token));
  }

  /**
   * Shares its result type with getMyAllBuyOrders, so only the method chosen tells current orders
   * from history.
   */
  getMyAllBuyOrderHistory(token: string | null): Observable<BuyOrderStatusModel> {
    return oneShot(this.apiProvider.getMyAllBuyOrderHistory(token));
  }

  /** Null when the call or the reading failed. */
  getByOrderDetailsById(token: string | null, orderId: number): Promise<OrderDetailsBuyModel | null> {
    // Because failure arrives as null, callers have to test the value; a catch block alone would
    // miss it.
    return this.apiProvider.getByOrderDetailsById(token, orderId);
  }
}
