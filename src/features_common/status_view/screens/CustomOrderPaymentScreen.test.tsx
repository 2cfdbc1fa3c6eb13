/*
 * Drives the payment screen of a custom order from choosing a method to the success or failure
 * dialog. Taps lead to a payment request, which is read back from the stub's journal, and online
 * payments also open a card page that cardPageEnds closes with a chosen result. The recurring rule
 * is the state of the proceed button: it stays off once an order is placed or while a failure
 * dialog is open, and comes back when the user may try again.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appBarColours, hasRoundEnds, opacityOf, scaleOf, takesTouches } from '../../../../jest/drawnAs';
import { pass } from '../../../../jest/eventually';
import { RenderedScreen, renderScreen } from '../../../../jest/renderScreen';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser } from '../../../../jest/userSession';
import { appNavigator } from '../../../core/framework/navigationRef';
import { colors } from '../../../core/theme/colors';
import { CustomOrderPaymentScreenArguments } from '../../../data/model/podo/buy/CustomOrderPaymentScreenArguments';
import { CardPaymentWebViewArguments } from '../../../data/model/podo/common/CardPaymentWebViewArguments';
import { armForThisTest, freshCheckoutClients } from '../../../../jest/checkoutTesting';
import { armLoadFault, faultShown, LOAD_FAULTS } from '../../../../jest/loadFaults';
import { completeCardPayment } from '../../bloc/cardPaymentPage';
import { NO_ORDER } from './CustomOrderPaymentScreen';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const order = (deliveryMethod: string) => new CustomOrderPaymentScreenArguments(5021, 10500, deliveryMethod);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the query pairs of each payment request received, so a test can check both what was sent
 * and how often.
 */
const sent = async () => (await stubJournal('api-mp/payment-custom-order')).map((entry) => entry.query);
const proceed = () => screen.getByTestId('custom-order-proceed');

/**
 * Counts the card pages already ended in this test. The navigation record keeps earlier pages, so
 * this is also the index of the next one to close.
 */
let pagesClosed = 0;

/** Waits for the next card page to open and closes it as the page would, with `result`; gives its address. */
async function cardPageEnds(kit: RenderedScreen, result: string | 0 | undefined): Promise<string> {
  // Read afresh on each poll, because the page opens only after the payment request has been
  // answered.
  const pages = () => kit.navigations.filter((navigation) => navigation.name === 'CardPaymentWebView');
  await waitFor(() => expect(pages().length).toBeGreaterThan(pagesClosed));
  const { args } = pages()[pagesClosed++].params as { args: CardPaymentWebViewArguments };
  // The page leaves the stack before its result is delivered, so the dialog that follows appears
  // over the payment screen.
  await act(() => appNavigator.pop());
  // The tests use an order id for a paid order, 0 for a failed payment and undefined for a page
  // closed with no result. The screen treats the last two alike.
  completeCardPayment(args.resultRequest, result);
  await pass();
  return args.url;
}

beforeEach(async () => {
  // A count left from an earlier test would make cardPageEnds wait for a page that never opens.
  pagesClosed = 0;
  await freshCheckoutClients();
  await signInUser();
});

describe('CustomOrderPaymentScreen', () => {
  it('titles its white bar in brand blue, the back arrow blue too, and ends "Proceed For Payment " round', async () => {
    await renderScreen('custom_order_payment_method_screen', order('HOME'));
    expect(screen.getByTestId('custom-order-cash')).toBeTruthy();
    expect(appBarColours()).toEqual({ title: colors.primary, back: colors.primary });
    expect(hasRoundEnds(proceed())).toBe(true);
  });

  it('takes cash on delivery for a home delivery only, and keeps the button off after the order is placed', async () => {
    await renderScreen('custom_order_payment_method_screen', order('COURIER'));
    expect(screen.getByTestId('custom-order-online')).toBeTruthy();
    expect(screen.queryByTestId('custom-order-cash')).toBeNull();
    screen.unmount();

    await renderScreen('custom_order_payment_method_screen', order('HOME'));
    // With no option chosen the tap only shows a message. The single request in the journal
    // further down proves that nothing was sent here.
    await press('custom-order-proceed');
    expect(await screen.findByText('Select Payment Option')).toBeTruthy();
    await press('custom-order-online');
    await press('custom-order-card');
    await press('custom-order-amount-Full Amount');
    // Cash is chosen after a card and the full amount on purpose: the request must carry an empty
    // pay_with_now and 0 percent, with nothing left over from the online choice.
    await press('custom-order-cash');
    expect(screen.queryByTestId('custom-order-amount')).toBeNull();
    await press('custom-order-proceed');
    expect(await screen.findByText('Order ID : #5021')).toBeTruthy();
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
    // Neither a tap on the dialog nor one beside it may close the success message; only its own
    // button does.
    await press('payment-success-dialog');
    await press('dialog-barrier');
    expect(screen.getByTestId('payment-success-dialog')).toBeTruthy();
    await press('payment-success-shop-more');
    expect(screen.queryByTestId('payment-success-dialog')).toBeNull();
    // The button stays off even after the dialog has gone, so the same order cannot be placed
    // twice from this screen.
    expect(proceed()).toBeDisabled();
  });

  it('fades the online section in and out over 200 ms, at its full size', async () => {
    const kit = await renderScreen('custom_order_payment_method_screen', order('HOME'));
    // Hidden elements are included so that the section can still be found while it is fading out.
    const nagad = () => screen.getByTestId('custom-order-nagad', { includeHiddenElements: true });
    await press('custom-order-online');
    await kit.advance(100);
    // Halfway through the 200 ms the opacity is 0.5, while a scale of 1 shows that the section
    // does not grow into place.
    expect([opacityOf(nagad()), scaleOf(nagad())]).toEqual([0.5, 1]);
    await kit.advance(100);
    expect(opacityOf(nagad())).toBe(1);

    await press('custom-order-cash');
    await kit.advance(100);
    // While it fades out the section is still drawn but must not take touches, or a late tap could
    // choose a gateway after cash was selected.
    expect([opacityOf(nagad()), scaleOf(nagad()), takesTouches(nagad())]).toEqual([0.5, 1, false]);
    await kit.advance(100);
    expect(screen.queryByTestId('custom-order-nagad', { includeHiddenElements: true })).toBeNull();
  });

  it('pays Nagad in full on the card page after asking for a gateway', async () => {
    const kit = await renderScreen('custom_order_payment_method_screen', order('HOME'));
    await press('custom-order-online');
    // Online payment without a gateway is refused with its own message, and the later request is
    // the first one in the journal.
    await press('custom-order-proceed');
    expect(await screen.findByText('Select Payment Gateway')).toBeTruthy();
    await press('custom-order-card');
    await press('custom-order-amount-Full Amount');
    // Another gateway starts again from the advance.
    await press('custom-order-nagad');
    expect(screen.getByTestId('custom-order-amount-20% Advance')).toBeChecked();
    await press('custom-order-amount-Full Amount');
    await press('custom-order-proceed');
    // The page's result supplies the id shown in the success dialog, which is why custom-5021
    // appears there and not the plain 5021.
    const url = await cardPageEnds(kit, 'custom-5021');
    expect(url).toMatch(/\/card-payment\/custom-5021\?gateway=NAGAD$/);
    expect(await screen.findByText('Order ID : #custom-5021')).toBeTruthy();
    expect((await sent())[0]).toEqual(
      expect.arrayContaining([
        ['payment_method', 'Online Payment'],
        ['pay_with_now', 'NAGAD'],
        ['pay_amount_percent', '100'],
      ]),
    );
  });

  it('offers the same page again after a failed payment, and frees the button on Close or a tap beside', async () => {
    const kit = await renderScreen('custom_order_payment_method_screen', order('COURIER'));
    await press('custom-order-online');
    await press('custom-order-card');
    await press('custom-order-proceed');
    const url = await cardPageEnds(kit, 0);
    await press('payment-failed-try-again');
    // Trying again must reopen the very same address. This time the page ends without a result,
    // which brings the failure dialog back.
    expect(await cardPageEnds(kit, undefined)).toBe(url);
    await press('payment-failed-close');
    await waitFor(() => expect(proceed()).toBeEnabled());

    // A fresh tap on the button, unlike a retry from the dialog, asks for a new payment. Three
    // pages open in this test, but only two requests are sent.
    await press('custom-order-proceed');
    await cardPageEnds(kit, 0);
    // The button is still off while the failure dialog is up; dismissing the dialog is what turns
    // it on again.
    expect(proceed()).toBeDisabled();
    await press('dialog-barrier');
    await waitFor(() => expect(proceed()).toBeEnabled());
    expect(screen.queryByTestId('payment-failed-dialog')).toBeNull();
    // Trying the page again asks for no new payment.
    expect(await sent()).toHaveLength(2);
  });

  it.each(LOAD_FAULTS)('says a payment that meets %s went wrong and lets the user try again', async (fault) => {
    await renderScreen('custom_order_payment_method_screen', order('HOME'));
    // The fault is armed before the button is pressed, so the payment request itself meets it.
    await armLoadFault('api-mp/payment-custom-order', fault, 1, armForThisTest);
    await press('custom-order-cash');
    await press('custom-order-proceed');
    expect(await faultShown(() => screen.getByText('Something Wrong! Please try again.'))).toBeTruthy();
    // The button recovers after the failed request, and no success dialog may have opened.
    await waitFor(() => expect(proceed()).toBeEnabled());
    expect(screen.queryByTestId('payment-success-dialog')).toBeNull();
  });

  it('opened without an order says where to pay it and leads back', async () => {
    // No arguments are passed, so there is no order to pay and the screen offers only the message
    // and the way back.
    const kit = await renderScreen('custom_order_payment_method_screen');
    expect(screen.getByText(NO_ORDER)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('checkout-back'));
    expect(kit.lastNavigation()?.name).toBe('screen_below');
  });
});
