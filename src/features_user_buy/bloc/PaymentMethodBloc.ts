import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { debugPrint } from '../../core/utils/debugPrint';
import { popDialog } from '../../core/utils/dialogs/dialogCenter';
import { Utils } from '../../core/utils/Utils';
import { SharedPref } from '../../data/db/SharedPref';
import { CheckoutCart } from '../../data/model/podo/buy/CheckoutCart';
import { PaymentScreenArguments } from '../../data/model/podo/buy/PaymentScreenArguments';
import { PlaceOrderResponse } from '../../data/model/response/buy/PlaceOrderResponse';
import { ProductOrderRepository } from '../../data/repository/buy/ProductOrderRepository';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { sl } from '../../di/injectionContainer';
import { PREBOOK_CONDITION } from './deliveryRules';
import { payOnCard } from './payOnCard';
import {
  amountLabels,
  chooseLabel,
  chooseOption,
  deliveryChargeAmount,
  NO_OFFER_TERMS,
  offerTerms,
  orderAnswerStep,
  payableAmount,
  PaymentAmount,
  PaymentDialog,
  prebookLabel,
  SELECT_PAYMENT_OPTION,
  SOMETHING_WRONG,
  startingAmount,
  visibleTiles,
  writeOrderPayment,
  writePrebookPayment,
} from './paymentRules';

/** What the payment step shows. */
export interface PaymentState {
  amount: PaymentAmount;
  /** The tiles offered, in row order. */
  tiles: (1 | 2 | 3)[];
  /** The radio labels under "Pay Now". */
  labels: string[];
  /** The amount in the line "You have to pay BDT …". */
  payable: number;
  /** While set, "Proceed For Payment" is disabled. */
  busy: boolean;
  /** The cart's offers are read; until then no tile can be chosen (their answer would undo the choice). */
  ready: boolean;
}

export interface PaymentMethodDeps {
  navigator?: AppNavigator;
  prefs?: SharedPref;
  orderRepository?: ProductOrderRepository;
  cartStorage?: SqfLiteRepository;
}

/**
 * The payment step: the tiles the cart's offers allow, the advance or full amount, the note, then the order or
 * pre-booking submitted once and paid on the gateway's page. A refused cart order goes back to a cart that shows
 * the backend's message for each line.
 */
export class PaymentMethodBloc {
  private readonly cart: CheckoutCart;
  private allowedNames: string[] = [];
  private ready = false;
  private deliveryCharge = 0;
  private readonly state: BehaviorSubject<PaymentState>;
  private readonly dialogs = new Subject<PaymentDialog>();
  private readonly navigator: AppNavigator;
  private readonly prefs: SharedPref;
  private readonly orders: ProductOrderRepository;
  private readonly cartStorage: SqfLiteRepository;
  private disposed = false;

  constructor(
    readonly args: PaymentScreenArguments,
    deps: PaymentMethodDeps = {},
  ) {
    this.cart = args.cartBloc;
    this.state = new BehaviorSubject(this.view(startingAmount(NO_OFFER_TERMS), false));
    this.paymentState = this.state.asObservable();
    this.navigator = deps.navigator ?? appNavigator;
    this.prefs = deps.prefs ?? new SharedPref();
    this.orders = deps.orderRepository ?? sl.get(ProductOrderRepository);
    this.cartStorage = deps.cartStorage ?? sl.get(SqfLiteRepository);
  }

  readonly paymentState: Observable<PaymentState>;
  /** The result dialogs to show, one per ending of a payment. */
  readonly resultDialogs: Observable<PaymentDialog> = this.dialogs.asObservable();
  get isPrebook(): boolean {
    return this.args.productCondition === PREBOOK_CONDITION;
  }

  /** Reads the delivery charge the delivery step wrote and the offers of the cart's lines. */
  async start(): Promise<void> {
    this.deliveryCharge = deliveryChargeAmount(this.cart.orderModel.deliveryCharge);
    const lines = await this.cart.getCartProductList();
    await this.cart.getTotalPrice();
    const terms = offerTerms(lines);
    this.allowedNames = terms.allowedNames;
    this.ready = true;
    this.publish(startingAmount(terms));
  }

  chooseOption = (option: 1 | 2 | 3): void => {
    if (this.ready) this.publish(chooseOption(this.state.getValue().amount, option));
  };

  chooseLabel = (label: string): void => {
    this.publish(chooseLabel(this.state.getValue().amount, label));
  };

  changeNote = (text: string): void => {
    this.cart.orderModel.additionalNote = text;
    this.cart.prebookModel.additionalNote = text;
  };

  /** Completes the record and submits it; the button stays disabled from here on. */
  proceed = async (): Promise<void> => {
    const { amount, payable, busy } = this.state.getValue();
    if (busy || !this.ready) return;
    if (amount.option === -1) {
      Utils.showFlushBar(null, SELECT_PAYMENT_OPTION);
      return;
    }
    if (this.isPrebook) writePrebookPayment(this.cart.prebookModel, amount.option, this.args.prebookPrice);
    else writeOrderPayment(this.cart.orderModel, amount.option, amount.payPercent, payable);
    this.setBusy(true);
    const token = await this.prefs.accessToken();
    const request = this.isPrebook
      ? this.orders.preBook(token, this.cart.prebookModel)
      : this.orders.productOrder(token, this.cart.orderModel);
    // An answer that cannot be read is a failed order, told as any other, so the button does not stay dead.
    const answer = await request.catch((error: unknown) => {
      debugPrint(`The order's answer could not be read: ${String(error)}`);
      return PlaceOrderResponse.failed();
    });
    await this.answered(answer);
  };

  /** Opens the same payment page again; no new order is placed. */
  tryAgain = (url: string): Promise<void> => this.pay(url);

  /** The failed dialog's close, and a tap beside it: the button works again. */
  closeFailed = (): void => {
    this.setBusy(false);
  };

  /** Empties the cart of a paid cart order (a pre-booking never took anything from it), then a fresh shell. */
  shopMore = async (): Promise<void> => {
    if (!this.isPrebook) await this.cartStorage.deleteCartList();
    popDialog();
    this.navigator.pushFreshShell(0);
  };

  dispose(): void {
    this.disposed = true;
    this.state.complete();
    this.dialogs.complete();
  }

  private async answered(answer: PlaceOrderResponse): Promise<void> {
    const step = orderAnswerStep(answer, this.isPrebook);
    switch (step.kind) {
      case 'cart':
        this.navigator.pop();
        this.navigator.push('cart_page', { args: answer });
        return;
      case 'refused':
        Utils.showFlushBar(null, SOMETHING_WRONG);
        this.setBusy(false);
        return;
      case 'success':
        this.showDialog({ kind: 'success', orderId: step.orderId });
        return;
      case 'card':
        await this.pay(step.url);
    }
  }

  private async pay(url: string): Promise<void> {
    this.showDialog(await payOnCard(url, this.navigator));
  }

  private view(amount: PaymentAmount, busy: boolean): PaymentState {
    const total = this.cart.totalPrice;
    const discount = this.cart.couponDiscount;
    return {
      amount,
      tiles: visibleTiles(this.allowedNames, total - discount),
      labels: this.isPrebook ? [prebookLabel(this.args.prebookPrice)] : amountLabels(amount),
      payable: this.isPrebook
        ? (this.args.prebookPrice ?? 0)
        : payableAmount(total, discount, this.deliveryCharge, amount.payPercent),
      busy,
      ready: this.ready,
    };
  }

  private publish(amount: PaymentAmount): void {
    if (!this.disposed) this.state.next(this.view(amount, this.state.getValue().busy));
  }

  private setBusy(busy: boolean): void {
    if (!this.disposed) this.state.next({ ...this.state.getValue(), busy });
  }

  private showDialog(dialog: PaymentDialog): void {
    if (!this.disposed) this.dialogs.next(dialog);
  }
}
