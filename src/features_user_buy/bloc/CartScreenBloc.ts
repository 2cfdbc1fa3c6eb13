import { BehaviorSubject, Observable } from 'rxjs';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { runDetached } from '../../core/utils/runDetached';
import { Utils } from '../../core/utils/Utils';
import { SharedPref } from '../../data/db/SharedPref';
import { mapToString } from '../../data/json/readers';
import { DeliveryMethodScreenArguments } from '../../data/model/podo/buy/DeliveryMethodScreenArguments';
import { CouponModel } from '../../data/model/request/sell/CouponModel';
import { PlaceOrderResponse } from '../../data/model/response/buy/PlaceOrderResponse';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { firebaseAnalytics, mixpanel } from '../../platform/analytics/analytics';
import { AnalyticsService } from '../../platform/analytics/types';
import { CartBloc } from './CartBloc';
import {
  canAddUnit,
  canRemoveUnit,
  CART_MESSAGES,
  cartSubtotal,
  clearCoupon,
  couponOutcome,
  couponProducts,
  decimalText,
  writeCoupon,
} from './cartRules';
import { logUserEvent } from '../../core/utils/logUserEvent';

export interface CartScreenDeps {
  navigator?: AppNavigator;
  analytics?: readonly AnalyticsService[];
  prefs?: SharedPref;
}

/**
 * The cart screen: its lines and total come from the cart bloc; the coupon code, the discount shown and the
 * backend's line messages of a refused order live here. A change of the cart drops an applied coupon, whose
 * discount was priced for the lines it was checked with.
 */
export class CartScreenBloc {
  private readonly code = new BehaviorSubject('');
  private readonly discount: BehaviorSubject<number>;
  /** The refused order's message of each line, by position; deleting a line deletes its message. */
  private readonly messages: BehaviorSubject<(string | null)[]>;
  private readonly navigator: AppNavigator;
  private readonly analytics: readonly AnalyticsService[];
  private readonly prefs: SharedPref;

  constructor(
    readonly cart: CartBloc,
    orderAnswer: PlaceOrderResponse | null = null,
    deps: CartScreenDeps = {},
  ) {
    this.navigator = deps.navigator ?? appNavigator;
    this.analytics = deps.analytics ?? [firebaseAnalytics(), mixpanel()];
    this.prefs = deps.prefs ?? new SharedPref();
    this.discount = new BehaviorSubject(cart.couponDiscount);
    this.messages = new BehaviorSubject((orderAnswer?.items ?? []).map((item) => item.msg));
    this.couponDiscount = this.discount.asObservable();
    this.lineMessages = this.messages.asObservable();
  }

  get items(): Observable<ProductDetailBuy[]> {
    return this.cart.getCartProductStream;
  }

  get total(): Observable<number> {
    return this.cart.getotalPriceStream;
  }

  readonly couponDiscount: Observable<number>;
  readonly couponCode: Observable<string> = this.code.asObservable();
  readonly lineMessages: Observable<(string | null)[]>;
  start(): Promise<void> {
    return this.reload();
  }

  changeCouponCode = (text: string): void => {
    this.code.next(text);
  };

  /** The subtotal the price bar shows: never below nothing. */
  subtotal(total: number): number {
    return cartSubtotal(total, this.cart.couponDiscount);
  }

  /** Checks the typed code against the cart's lines as they stand. */
  applyCoupon = async (): Promise<void> => {
    Utils.hideKeyboard();
    const lines = await this.cart.getCartProductList();
    const request = new CouponModel(couponProducts(lines), this.code.getValue(), 'BUY');
    const outcome = couponOutcome(await this.cart.applyCoupon(request));
    if (outcome.kind === 'added') {
      this.setDiscount(outcome.discount);
      Utils.showToast();
    } else if (outcome.kind === 'refused') {
      this.setDiscount(0);
      Utils.showFlushBar(null, outcome.message);
    } else {
      runDetached(this.cart.refreshUserToken(), 'Token refresh after the coupon check');
      Utils.showFlushBar(null, outcome.message);
    }
    writeCoupon(this.cart.orderModel, outcome);
    const parameters = {
      coupon: this.code.getValue(),
      product: `[${(request.products ?? []).map((line) => mapToString(line.toJson())).join(', ')}]`,
    };
    for (const service of this.analytics) service.logEvent('Coupon_code_applying_for_buying_process', parameters);
  };

  /** Settles once the line is shown with its new quantity: until then its "+" takes no tap. */
  addUnit = async (line: ProductDetailBuy): Promise<void> => {
    if (!canAddUnit(line)) {
      Utils.showFlushBar(null, CART_MESSAGES.orderLimit);
      return;
    }
    await this.changeCart(this.cart.addProductToCartFromSqlite(line), 'Adding a unit');
  };

  removeUnit = async (line: ProductDetailBuy): Promise<void> => {
    if (!canRemoveUnit(line)) return;
    await this.changeCart(this.cart.removeProductFromCart(line), 'Removing a unit');
  };

  /** Deletes every unit of the line; the list shows it gone at once, with its message. */
  deleteLine = (line: ProductDetailBuy, index: number, shown: readonly ProductDetailBuy[]): void => {
    this.dropCoupon();
    runDetached(this.cart.deleteSpecificItemFromCartList(line), 'Deleting a cart line');
    this.cart.cartProductSink.next(shown.filter((_, i) => i !== index));
    const messages = this.messages.getValue();
    if (index < messages.length) this.messages.next(messages.filter((_, i) => i !== index));
  };

  /** A signed-out user signs in first; a signed-in one takes the cart into the delivery step. */
  placeOrder = async (): Promise<void> => {
    if ((await this.prefs.readBool()) !== true) {
      this.navigator.push('login_by_phone_screen', { args: { fromOtherScreen: true } });
      return;
    }
    const lines = await this.cart.getCartProductList();
    await this.cart.getTotalPrice();
    const order = this.cart.orderModel;
    order.items = lines.map((line) => line.tojsonOrderPlace());
    const price = this.subtotal(this.cart.totalPrice);
    const discount = this.cart.couponDiscount;
    runDetached(
      logUserEvent(
        this.analytics,
        'Buy_Place_Order',
        (user) => ({
          User_Name: `${user.firstName} ${user.lastName}`,
          User_Phone: user.mobileNumber ?? '',
          Price: decimalText(price),
          Items: `[${(order.items ?? []).map(mapToString).join(', ')}]`,
          coupon_discount: discount,
        }),
        this.prefs,
      ),
      'Buy_Place_Order event',
    );
    if (lines.length === 0) {
      Utils.showFlushBar(null, CART_MESSAGES.empty);
      return;
    }
    this.navigator.push('delivery_method_screen', { args: new DeliveryMethodScreenArguments(this.cart) });
  };

  dispose(): void {
    this.code.complete();
    this.discount.complete();
    this.messages.complete();
  }

  // The database runs the change and the reload in the order they were asked for.
  private async changeCart(change: Promise<void>, what: string): Promise<void> {
    this.dropCoupon();
    runDetached(change, what);
    const reloaded = this.reload();
    runDetached(reloaded, 'Reloading the cart');
    await Promise.allSettled([change, reloaded]);
  }

  private async reload(): Promise<void> {
    await this.cart.getCartProductList();
  }

  private dropCoupon(): void {
    if (this.cart.couponDiscount === 0 && this.cart.orderModel.couponId === null) return;
    this.setDiscount(0);
    clearCoupon(this.cart.orderModel);
  }

  private setDiscount(amount: number): void {
    this.cart.couponDiscount = amount;
    if (!this.discount.closed) this.discount.next(amount);
  }
}
