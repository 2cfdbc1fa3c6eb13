/*
 * Runs the cart page from stored products to the checkout, against the local database and a stub
 * backend. Products are put in the cart before the page opens, and the page then reads them from
 * storage. Each test begins signed in with an empty cart, so one that needs other conditions sets
 * them up itself before rendering. Amounts are checked as shown text, and the quantity tests
 * compare the screen with the stored lines.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { appBarColours, appBarTitleAlign, hasRoundEnds } from '../../../jest/drawnAs';
import { eventually } from '../../../jest/eventually';
import { renderScreen, SCREEN_BELOW } from '../../../jest/renderScreen';
import { tapBurst } from '../../../jest/tapBurst';
import { signInUser, signOutUser } from '../../../jest/userSession';
import { listProduct } from '../../data/db/cartFixtures';
import { Item, PlaceOrderResponse } from '../../data/model/response/buy/PlaceOrderResponse';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { sl } from '../../di/injectionContainer';
import { freshCheckoutClients } from '../../../jest/checkoutTesting';
import { messageCenter } from '../../core/utils/messages/messageCenter';
import { colors } from '../../core/theme/colors';
import { CartBloc } from '../bloc/CartBloc';

// Answers travel over real sockets: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * The price of 18999 is the base of the amounts below: two units make 37998, and 37498 after a
 * coupon of 500.
 */
const orbitA5 = listProduct(102, 'orbit-a5-4-64gb', 18999);

/**
 * Adds the products one after another through a cart bloc of its own, waiting for each, so they
 * are stored in the order given. That bloc is disposed before the page opens with another; the two
 * share only the database.
 */
async function fill(...products: (typeof orbitA5)[]): Promise<void> {
  const cart = new CartBloc();
  for (const product of products) await cart.addProductToCartFromCategoryProducts(product);
  cart.dispose();
}

// Cart lines live in the database and would carry over to the next test, so they are deleted here.
// Signing in is the default because Place Order sends a signed-out user elsewhere.
beforeEach(async () => {
  await freshCheckoutClients();
  await sl.get(SqfLiteRepository).deleteCartList();
  await signInUser();
});

describe('CartPage', () => {
  it('centres "My Cart" in brand blue on its white bar, the back arrow blue too, and ends Place Order round', async () => {
    await fill(orbitA5);
    await renderScreen('cart_page');
    // The button appears only once the cart has been read and a total is known, so it is awaited
    // before the drawing is checked.
    const placeOrder = await screen.findByTestId('cart-place-order');
    expect(appBarColours()).toEqual({ title: colors.primary, back: colors.primary });
    expect(appBarTitleAlign()).toBe('center');
    expect(hasRoundEnds(placeOrder)).toBe(true);
  });

  it('shows an empty cart that closes on a tap', async () => {
    const kit = await renderScreen('cart_page');
    await fireEvent.press(await screen.findByText('Your cart is empty'));
    // Closing an empty cart means going back to the screen it was opened over, not moving on to a
    // new one.
    expect(kit.lastNavigation()).toEqual({ name: SCREEN_BELOW, params: undefined });
  });

  it('adds a unit, applies a coupon and places the order', async () => {
    await fill(orbitA5);
    const kit = await renderScreen('cart_page');
    // The unit price as the "৳ " text and the amount, as the cart's other amounts.
    expect(await screen.findByTestId('cart-line-0-price-shown')).toHaveTextContent(/^৳ 18999$/);
    // Raises the quantity to 2, so the next line waits for 2 × 18999 = 37998.
    await fireEvent.press(screen.getByTestId('cart-line-0-plus'));
    await screen.findByText('৳ 37998.00');
    expect(screen.getByTestId('cart-line-0-quantity')).toHaveTextContent('2');
    await fireEvent.changeText(screen.getByTestId('cart-coupon-code'), 'KIVO500');
    await fireEvent.press(screen.getByTestId('cart-coupon-apply'));
    expect(await screen.findByText('Your coupon "KIVO500" has been applied.')).toBeTruthy();
    expect(screen.getByText('৳ 500.00')).toBeTruthy();
    // The discount comes off the total for both units: 37998 − 500 = 37498.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('৳ 37498.00');
    await fireEvent.press(screen.getByTestId('cart-place-order'));
    // Placing the order is asynchronous, so the next screen is awaited before the navigation is
    // read.
    await screen.findByTestId('stand-in-delivery_method_screen');
    expect(kit.lastNavigation()?.name).toBe('delivery_method_screen');
  });

  it('takes a burst of taps on "+" as one unit, and stops at the order limit', async () => {
    // With a limit of 2 and one unit in the cart, exactly one more fits. The first burst may use
    // it up and the second must be refused.
    await fill(Object.assign(listProduct(102, 'orbit-a5-4-64gb', 18999), { orderLimit: 2 }));
    await renderScreen('cart_page');
    // Reads the quantities straight from the database, to catch a screen that shows one number
    // while another is stored.
    const stored = async () => (await sl.get(SqfLiteRepository).getCartProductList()).map((line) => line.quantity);
    // Several quick taps must count as one: the quantity goes from 1 to 2 and not further.
    tapBurst(await screen.findByTestId('cart-line-0-plus'));
    await screen.findByText('৳ 37998.00');
    expect(screen.getByTestId('cart-line-0-quantity')).toHaveTextContent('2');
    expect(await stored()).toEqual([2]);

    tapBurst(screen.getByTestId('cart-line-0-plus'));
    // Compares the whole list of messages, so a burst that raised the same message twice would
    // fail here.
    await eventually(() =>
      expect(messageCenter.bars.getValue().map((bar) => bar.message)).toEqual(['Order limit reached']),
    );
    expect(screen.getByTestId('cart-line-0-quantity')).toHaveTextContent('2');
    expect(await stored()).toEqual([2]);
  });

  it("shows the backend's message under each line and asks before deleting one", async () => {
    await fill(orbitA5);
    // The backend's answer reaches the page as its route argument. Its only item belongs to the
    // only cart line: messages and lines are matched by position.
    const answer = new PlaceOrderResponse([Object.assign(new Item(), { msg: 'Out of stock' })], true, false);
    await renderScreen('cart_page', answer);
    expect(await screen.findByTestId('cart-line-0-message')).toHaveTextContent('Out of stock');
    // Opens the question only; the line is deleted after YES. As it was the last one, the page
    // turns into the empty cart.
    await fireEvent.press(screen.getByTestId('cart-line-0-delete'));
    expect(screen.getByText('Are you sure you want to delete orbit a5 4 64gb?')).toBeTruthy();
    await fireEvent.press(screen.getByText('YES'));
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
  });

  it('sends a signed-out user to sign in', async () => {
    // Undoes the sign-in done before each test, and has to come before the page is opened and the
    // button pressed.
    await signOutUser();
    await fill(orbitA5);
    const kit = await renderScreen('cart_page');
    await fireEvent.press(await screen.findByTestId('cart-place-order'));
    await screen.findByTestId('stand-in-login_by_phone_screen');
    // The flag tells the login screen that it was opened from another screen.
    expect(kit.lastNavigation()).toEqual({
      name: 'login_by_phone_screen',
      params: { args: { fromOtherScreen: true } },
    });
  });
});
