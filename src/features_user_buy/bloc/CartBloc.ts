import { Observable, ReplaySubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { renewAccessToken } from '../../core/framework/renewAccessToken';
import { BaseApiProvider } from '../../core/network_api/BaseApiProvider';
import { debugPrint, debugPrintInDev } from '../../core/utils/debugPrint';
import { SharedPref } from '../../data/db/SharedPref';
import { asJsonObject, mapToString } from '../../data/json/readers';
import { CouponModel } from '../../data/model/request/sell/CouponModel';
import { PlaceOrderModel } from '../../data/model/request/buy/PlaceOrderModel';
import { PlacePrebookModel } from '../../data/model/request/buy/PlacePrebookModel';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { CouponResponse } from '../../data/model/response/sell/CouponResponse';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { sl } from '../../di/injectionContainer';

/** The input side of a subject. */
export interface Sink<T> {
  next(value: T): void;
}

const couponPath = 'api-mp/coupon-code/validity/';

/**
 * The cart as the buy screens and the checkout see it. Several can live at once;
 * they share the cart only through the database.
 */
export class CartBloc {
  /** Last cart total read from the database. */
  totalPrice = 0;
  /** Discount of the accepted coupon; the cart screen sets it. */
  couponDiscount = 0;
  /** The cart order the checkout fills in place. */
  orderModel = new PlaceOrderModel();
  /** The pre-book order the product screens and the checkout fill in place. */
  prebookModel = new PlacePrebookModel();

  private readonly items = new ReplaySubject<ProductDetailBuy[]>(1);
  private readonly total = new ReplaySubject<number>(1);
  private readonly badge = new ReplaySubject<number>(1);
  private readonly count = new ReplaySubject<number>(1);
  private readonly subscriptions = new Subscription();
  private readonly application = new KivoApplication();
  private readonly started: Promise<void>;

  readonly cartProductSink: Sink<ProductDetailBuy[]> = this.items;
  readonly getCartProductStream: Observable<ProductDetailBuy[]> = this.items.asObservable();
  readonly getotalPriceSink: Sink<number> = this.total;
  readonly getotalPriceStream: Observable<number> = this.total.asObservable();
  /** Number of cart lines, for the cart badge of the buy screens' app bars. */
  readonly cartBadgeSink: Sink<number> = this.badge;
  readonly getCartBadgeStream: Observable<number> = this.badge.asObservable();
  readonly cartCountControllerSink: Sink<number> = this.count;

  constructor(private readonly repository: SqfLiteRepository = sl.get(SqfLiteRepository)) {
    // Started, not awaited: only the token refresh needs it, and waits for it there.
    this.started = this.application.onCreate();
    this.started.catch((error: unknown) => debugPrint(`Cart application start failed: ${String(error)}`));
  }

  /** Reads the cart lines, publishes them and starts the total and count refreshes. */
  async getCartProductList(): Promise<ProductDetailBuy[]> {
    debugPrint('This is called');
    const lines = await this.repository.getCartProductList();
    if (lines.length > 0) debugPrint(offersText(lines[0]));
    this.items.next(lines);
    this.refreshTotalAndCount();
    return lines;
  }

  async getTotalPrice(): Promise<void> {
    this.totalPrice = await this.repository.getTotalPrice();
    this.total.next(this.totalPrice);
  }

  async getProductCountFromSqlflite(): Promise<void> {
    const lines = await this.repository.getProductCount();
    this.count.next(lines);
    this.badge.next(lines);
  }

  /** Units of the product with this slug in the cart. */
  productCount(slug: string | null): Promise<number> {
    return this.repository.productCount(slug);
  }

  /** New row id, or -1 when the cart's first line carries an offer; fails for a product without a slug. */
  addProductToCartFromCategoryProducts(product: ProductListBuyItem): Promise<number> {
    return this.change(() => this.repository.addProductToCartFromCategoryProducts(product));
  }

  /** New row id, or -1 when the offer does not go with the cart's first line; fails for a product without a slug. */
  addProductToCartFromMain(product: ProductDetailBuy, offerText: string, unitPrice: number): Promise<number> {
    return this.change(() => this.repository.addProductToCartFromMain(product, offerText, unitPrice));
  }

  async addProductToCartFromSqlite(line: ProductDetailBuy): Promise<void> {
    await this.change(() => this.repository.addProductToCartFromSqlite(line));
  }

  async removeProductFromCart(line: ProductDetailBuy): Promise<void> {
    await this.change(() => this.repository.removeProductFromCart(line));
  }

  async deleteSpecificItemFromCartList(line: ProductDetailBuy): Promise<void> {
    await this.change(() => this.repository.deleteSpecificItemFromCartList(line));
  }

  /** Checks a cart coupon; a failed request or unreadable answer comes back as the error text. */
  async applyCoupon(couponModel: CouponModel): Promise<CouponResponse> {
    debugPrintInDev(mapToString(couponModel.toJson()));
    const token = await new SharedPref().accessToken();
    try {
      const response = await new BaseApiProvider().httpClient.post(couponPath, couponModel.toJson(), {
        headers: BaseApiProvider.bearer(token),
      });
      debugPrintInDev(`Coupon answer: ${JSON.stringify(response.data)}`);
      return CouponResponse.fromJson(asJsonObject(response.data));
    } catch (error) {
      const failed = new CouponResponse();
      failed.error = String(error);
      return failed;
    }
  }

  /** Renews the stored access token; keeps it when the server says no. */
  async refreshUserToken(): Promise<void> {
    await this.started;
    await renewAccessToken(this.application);
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.total.complete();
    this.count.complete();
    this.items.complete();
    this.badge.complete();
  }

  private async change<T>(operation: () => Promise<T>): Promise<T> {
    const result = await operation();
    this.refreshTotalAndCount();
    return result;
  }

  // Not awaited: a change reports its own result; the refreshes publish when they finish.
  private refreshTotalAndCount(): void {
    this.getTotalPrice().catch((error: unknown) => debugPrint(`Cart total refresh failed: ${String(error)}`));
    this.getProductCountFromSqlflite().catch((error: unknown) =>
      debugPrint(`Cart count refresh failed: ${String(error)}`),
    );
  }
}

function offersText(line: ProductDetailBuy): string {
  return line.buyOffers ? `[${line.buyOffers.map((offer) => mapToString(offer.toJson())).join(', ')}]` : 'null';
}
