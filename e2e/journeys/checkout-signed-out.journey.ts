import { front } from '../accountSteps';
import { cartLines, openBuyTab, seedCart } from '../buySteps';
import { openCart } from '../checkoutSteps';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

// Signed out, Place Order asks for the sign-in; the cart is kept on the phone across a reload.
export const journey: Journey = {
  name: 'Checkout: signed out, Place Order signs in and the cart survives a reload',
  async run({ page, origin, shot }) {
    await openBuyTab(page, origin, false, () => seedCart(page, 'orbit-a5-4-64gb'));
    await openCart(page);
    await front(page, 'cart-place-order').click();
    await front(page, 'login-phone').waitFor();
    await shot('sign-in');
    await page.reload();
    // The sign-in needs the record it was opened with: the reload opens the page of its tab, Buy.
    await front(page, 'buy-category-screen').waitFor();
    expectThat(new URL(page.url()).pathname === '/buy', `the address after the reload: ${page.url()}`);
    const lines = await cartLines(page);
    expectThat(lines.length === 1 && lines[0].slug === 'orbit-a5-4-64gb', `the cart: ${JSON.stringify(lines)}`);
    await openCart(page);
    await front(page, 'cart-line-0').getByText('Orbit A5 4/64GB', { exact: false }).waitFor();
  },
};
