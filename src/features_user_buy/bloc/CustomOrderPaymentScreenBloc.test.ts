/*
 * Drives CustomOrderPaymentScreenBloc through cash, card and refused payments against a stub
 * backend. The test opens the bloc, makes choices, proceeds, then compares the journal of
 * requests, the message bars, the result dialogs and the busy flag. Card payments pause on a
 * recorded page until the test completes that page's request itself.
 */
import { firstValueFrom } from 'rxjs';
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { stubJournal } from '../../../jest/stubJournal';
import { signInUser } from '../../../jest/userSession';
import { messageCenter } from '../../core/utils/messages/messageCenter';
import { CustomOrderPaymentScreenArguments } from '../../data/model/podo/buy/CustomOrderPaymentScreenArguments';
import { CardPaymentWebViewArguments } from '../../data/model/podo/common/CardPaymentWebViewArguments';
import { completeCardPayment } from '../../features_common/bloc/cardPaymentPage';
import { armForThisTest, freshCheckoutClients } from '../../../jest/checkoutTesting';
import { eventually } from '../../../jest/eventually';
import { CustomOrderPaymentScreenBloc } from './CustomOrderPaymentScreenBloc';
import { PaymentDialog } from './paymentRules';

const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);
let bloc: CustomOrderPaymentScreenBloc;
let navigator: ReturnType<typeof recordingNavigator>;
let dialogs: PaymentDialog[];

/**
 * Order 5021 with an amount of 10500 is used throughout; only the delivery method varies. The
 * dialogs are collected from the start because their stream does not replay earlier ones.
 */
function open(deliveryMethod = 'HOME'): CustomOrderPaymentScreenBloc {
  navigator = recordingNavigator();
  bloc = new CustomOrderPaymentScreenBloc(new CustomOrderPaymentScreenArguments(5021, 10500, deliveryMethod), {
    navigator,
  });
  dialogs = [];
  bloc.resultDialogs.subscribe((dialog) => dialogs.push(dialog));
  return bloc;
}

/**
 * Gives the query of each payment request as name and value pairs, so the order of the parameters
 * is compared as well.
 */
const sent = async () => (await stubJournal('api-mp/payment-custom-order')).map((entry) => entry.query);
const busy = async () => (await firstValueFrom(bloc.paymentState)).busy;

beforeEach(async () => {
  await freshCheckoutClients();
  messageCenter.clear();
  await signInUser();
});
afterEach(() => bloc.dispose());

describe('CustomOrderPaymentScreenBloc', () => {
  it('offers cash on delivery only for "HOME", and sends it without a wallet and at 0 %', async () => {
    expect(open('COURIER').offersCashOnDelivery).toBe(false);
    // The hook after each test disposes only the bloc held last, so this one is closed before it
    // is replaced.
    bloc.dispose();
    open();
    expect(bloc.offersCashOnDelivery).toBe(true);
    // Nothing is chosen yet, so this asks for an option; the next attempt has option 2 but no
    // gateway and asks for that. Only the third, with option 1, reaches the backend.
    await bloc.proceed();
    bloc.chooseOption(2);
    await bloc.proceed();
    bloc.chooseOption(1);
    await bloc.proceed();
    expect(bars()).toEqual(['Select Payment Option', 'Select Payment Gateway']);
    expect(await sent()).toEqual([
      [
        ['id', '5021'],
        ['amount', '10500'],
        ['delivery_method', 'HOME'],
        ['payment_method', 'Cash On Delivery'],
        ['pay_with_now', ''],
        ['pay_amount_percent', '0'],
      ],
    ]);
    expect(dialogs).toEqual([{ kind: 'success', orderId: '5021' }]);
    // Success does not release the button, so the same order cannot be paid again from this
    // screen.
    expect(await busy()).toBe(true);
  });

  it('pays Nagad in full on the payment page, and a failed page can be tried again and closed', async () => {
    open();
    bloc.chooseOption(2);
    bloc.chooseGateway(1);
    bloc.chooseLabel('Full Amount');
    // Not awaited yet: proceed settles only after the card page is completed below.
    const paying = bloc.proceed();
    const { args } = await eventually(() => {
      const page = navigator.calls.find((call) => call.route === 'CardPaymentWebView');
      if (!page) throw new Error('No card page yet');
      return page.params as { args: CardPaymentWebViewArguments };
    });
    expect(args.url).toMatch(/\/card-payment\/custom-5021\?gateway=NAGAD$/);
    // Completing the page with 0 is a failed payment; completing it with an order id, as done
    // further down, is a success.
    completeCardPayment(args.resultRequest, 0);
    await paying;
    expect(dialogs).toEqual([{ kind: 'failed', url: args.url }]);
    // The second try opens the same address again, and the count of one request below shows that
    // no new payment was asked for.
    const again = bloc.sslGateway(args.url);
    const reopened = (navigator.calls.at(-1)!.params as { args: CardPaymentWebViewArguments }).args;
    expect(reopened.url).toBe(args.url);
    completeCardPayment(reopened.resultRequest, 'custom-5021');
    await again;
    expect(dialogs.at(-1)).toEqual({ kind: 'success', orderId: 'custom-5021' });
    expect((await sent())[0]).toContainEqual(['pay_amount_percent', '100']);
    expect(await sent()).toHaveLength(1);
    // Closing the failed dialog is what frees the button.
    bloc.closeFailed();
    expect(await busy()).toBe(false);
  });

  it('says a refused payment went wrong and frees the button', async () => {
    open();
    bloc.chooseOption(2);
    bloc.chooseGateway(2);
    // The forced 500 makes the payment unsuccessful, so the bloc shows the general message and
    // opens no page.
    await armForThisTest({ path: 'api-mp/payment-custom-order', status: 500 });
    await bloc.proceed();
    expect(bars()).toEqual(['Something Wrong! Please try again.']);
    expect(await busy()).toBe(false);
  });
});
