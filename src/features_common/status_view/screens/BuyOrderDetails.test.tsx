/*
 * Renders the two buy order detail routes for a signed-in user and reads what they show. The
 * running order leads on to payment, the history order must not, and an order that cannot be
 * loaded ends in an error view. Each test first waits for text or a control that appears after
 * loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { BuyOrderDetailsScreenArguments } from '../../../data/model/podo/buy/BuyOrderDetailsScreenArguments';
import { CustomOrderPaymentScreenArguments } from '../../../data/model/podo/buy/CustomOrderPaymentScreenArguments';

afterEach(signOutUser);

const wait = { timeout: 10_000 };

describe('buy order details', () => {
  it('shows the lines, the amounts and what is still due; "Accept Order" opens the custom-order payment', async () => {
    await signInUser();
    const kit = await renderScreen('buy_order_status_details', new BuyOrderDetailsScreenArguments(5021));
    expect(await screen.findByText('Total Due : ৳  8500', {}, wait)).toBeTruthy();
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('৳18999 x 1')).toBeTruthy();
    expect(screen.getByText('Order id : 5021')).toBeTruthy();
    expect(screen.getByText('Delivery Address : Dhaka')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByTestId('buy-order-accept')));
    // The payment screen receives the order's id, the amount 10440 and the delivery method, not
    // the 8500 shown as still due.
    expect(kit.lastNavigation()).toEqual({
      name: 'custom_order_payment_method_screen',
      params: { args: new CustomOrderPaymentScreenArguments(5021, 10440, 'HOME') },
    });
  });

  it('never offers "Accept Order" on the history detail, and shows fewer amounts there', async () => {
    await signInUser();
    await renderScreen('buy_order_history_details', new BuyOrderDetailsScreenArguments(4890));
    // Waiting for the due amount comes first: the absence checks below would pass trivially on a
    // screen that has not loaded its order yet.
    expect(await screen.findByText('Total Due : ৳  19000', {}, wait)).toBeTruthy();
    expect(screen.getByTestId('buy-order-history-details')).toBeTruthy();
    expect(screen.queryByText('Applied coupon ')).toBeNull();
    expect(screen.queryByText('Offer discount')).toBeNull();
    expect(screen.queryByTestId('buy-order-accept')).toBeNull();
  });

  it('offers a retry when the order cannot be loaded, and opened by name alone says so at once', async () => {
    await signInUser();
    await renderScreen('buy_order_status_details', new BuyOrderDetailsScreenArguments(999999));
    expect(await screen.findByTestId('buy-order-status-details-error-retry', {}, wait)).toBeTruthy();
    await screen.unmount();
    // Without arguments the order id is null and there is nothing to load, so the error is
    // expected at once, with getByTestId instead of a wait.
    await renderScreen('buy_order_history_details');
    expect(screen.getByTestId('buy-order-history-details-error')).toBeTruthy();
  });
});
