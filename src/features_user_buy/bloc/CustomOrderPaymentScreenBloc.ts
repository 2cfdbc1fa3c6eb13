/*
 * Takes the user's payment choice for an already priced order, sends it to the backend and reports
 * the result as a dialog. The choose methods replace the choice inside one state subject; proceed
 * checks that choice, marks the state busy and sends the order. An answer with a redirect address
 * goes through the card page, any other success straight to the dialog. Busy ends on a refused
 * payment or when the failed dialog is closed.
 */
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { debugPrint } from '../../core/utils/debugPrint';
import { dialogCenter } from '../../core/utils/dialogs/dialogCenter';
import { Utils } from '../../core/utils/Utils';
import { SharedPref } from '../../data/db/SharedPref';
import { CustomOrderPaymentScreenArguments } from '../../data/model/podo/buy/CustomOrderPaymentScreenArguments';
import { CustomPlaceOrderModel } from '../../data/model/request/buy/CustomPlaceOrderModel';
import { PlaceOrderResponse } from '../../data/model/response/buy/PlaceOrderResponse';
import { ProductOrderRepository } from '../../data/repository/buy/ProductOrderRepository';
import { sl } from '../../di/injectionContainer';
import {
  chooseCustomLabel,
  chooseCustomOption,
  chooseGateway,
  CustomPaymentChoice,
  customPayment,
  customPaymentMessage,
  NO_CUSTOM_CHOICE,
  offersCashOnDelivery,
} from './customOrderRules';
import { payOnCard } from './payOnCard';
import { orderIdText, PaymentDialog, SOMETHING_WRONG } from './paymentRules';

export interface CustomOrderPaymentState {
  choice: CustomPaymentChoice;
  /** While set, "Proceed For Payment " does nothing and shows disabled. */
  busy: boolean;
}

export interface CustomOrderPaymentDeps {
  navigator?: AppNavigator;
  prefs?: SharedPref;
  orderRepository?: ProductOrderRepository;
}

/** Pays an order the backend has priced: cash on delivery for a home delivery, or online, an advance or in full. */
export class CustomOrderPaymentScreenBloc {
  private readonly state = new BehaviorSubject<CustomOrderPaymentState>({ choice: NO_CUSTOM_CHOICE, busy: false });
  /**
   * A plain subject keeps no last value, so a dialog sent before the screen subscribes is lost,
   * and a late subscriber does not see an old one again.
   */
  private readonly dialogs = new Subject<PaymentDialog>();
  private readonly navigator: AppNavigator;
  private readonly prefs: SharedPref;
  private readonly orders: ProductOrderRepository;
  /**
   * Lets answers that arrive after the screen has gone be dropped by change, setBusy and
   * showDialog.
   */
  private disposed = false;

  constructor(
    readonly args: CustomOrderPaymentScreenArguments,
    deps: CustomOrderPaymentDeps = {},
  ) {
    this.navigator = deps.navigator ?? appNavigator;
    this.prefs = deps.prefs ?? new SharedPref();
    // The container is asked only when no repository is passed in.
    this.orders = deps.orderRepository ?? sl.get(ProductOrderRepository);
  }

  readonly paymentState: Observable<CustomOrderPaymentState> = this.state.asObservable();
  readonly resultDialogs: Observable<PaymentDialog> = this.dialogs.asObservable();
  get offersCashOnDelivery(): boolean {
    return offersCashOnDelivery(this.args.deliveryMethod);
  }

  /**
   * The rule functions work out the next choice from the present one; this class only stores what
   * they return.
   */
  chooseOption = (option: 1 | 2): void => this.change(chooseCustomOption(this.choice, option));
  chooseGateway = (gateway: 1 | 2): void => this.change(chooseGateway(this.choice, gateway));
  chooseLabel = (label: string): void => this.change(chooseCustomLabel(this.choice, label));

  customProductOrder = async (order: CustomPlaceOrderModel): Promise<PlaceOrderResponse> => {
    const token = await this.prefs.accessToken();
    // An answer that cannot be read is a failed payment, told as any other, so the button does not stay dead.
    return this.orders.customProductOrder(token, order).catch((error: unknown) => {
      debugPrint(`The payment's answer could not be read: ${String(error)}`);
      return PlaceOrderResponse.failed();
    });
  };

  proceed = async (): Promise<void> => {
    // A second tap during a payment ends here, before any request is made.
    if (this.state.getValue().busy) return;
    // A null message means the choice is complete; otherwise it names what is still missing and
    // nothing is sent.
    const message = customPaymentMessage(this.choice);
    if (message !== null) {
      Utils.showFlushBar(null, message);
      return;
    }
    // Set before the first await, so a tap that comes while the request is under way already finds
    // the state busy.
    this.setBusy(true);
    const answer = await this.customProductOrder(customPayment(this.args, this.choice));
    // Only an explicit true counts, so a missing success value is treated as a failure.
    if (answer.success !== true) {
      Utils.showFlushBar(null, SOMETHING_WRONG);
      this.setBusy(false);
    } else if (answer.redirectUrl) {
      // The state stays busy while the card page is open and after its result; a failed dialog has
      // to be closed to release it.
      await this.sslGateway(answer.redirectUrl);
    } else {
      // Reached when the redirect address is absent or empty, as with cash on delivery. Busy is
      // left on, which keeps a paid order from being sent twice.
      this.showDialog({ kind: 'success', orderId: orderIdText(answer.oid) });
    }
  };

  /** Opens the payment page, and again from the failed dialog: no new payment is asked for. */
  sslGateway = async (url: string): Promise<void> => {
    // Waits for the card page to finish and shows whatever dialog it yields, success or failure.
    this.showDialog(await payOnCard(url, this.navigator));
  };

  /** The failed dialog's close, and a tap beside it. */
  closeFailed = (): void => this.setBusy(false);

  /** Closes every dialog over the screen, which stays as it is. */
  shopMore = (): void => {
    dialogCenter.clear();
  };

  dispose(): void {
    // Raised before the subjects complete, so a payment still running finds the flag already set.
    this.disposed = true;
    this.state.complete();
    this.dialogs.complete();
  }

  private get choice(): CustomPaymentChoice {
    // Read from the state each time, so there is no second copy to keep in step.
    return this.state.getValue().choice;
  }

  private change(choice: CustomPaymentChoice): void {
    // The spread keeps the busy flag as it is; setBusy likewise keeps the choice.
    if (!this.disposed) this.state.next({ ...this.state.getValue(), choice });
  }

  private setBusy(busy: boolean): void {
    if (!this.disposed) this.state.next({ ...this.state.getValue(), busy });
  }

  private showDialog(dialog: PaymentDialog): void {
    if (!this.disposed) this.dialogs.next(dialog);
  }
}
