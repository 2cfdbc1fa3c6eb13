import type { Page } from 'playwright-core';
import { front } from '../accountSteps';
import { seedCart } from '../buySteps';
import { openCart } from '../checkoutSteps';
import { openModel, startEvaluation } from '../evaluationSteps';
import { Journey } from '../types';

const LEAVE = 'This action will delete existing device evaluation.';

/** Waits until the page's address is `path` and, when given, its title is `title`. */
async function at(page: Page, path: string, title?: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
  if (title !== undefined) await page.waitForFunction((text) => document.title === text, title, { timeout: 10_000 });
}

// The web build as a web page: every screen has its address and the page its screen's title, the browser's back
// and forward move through the app's own screens, the questionnaire's exit warning holds for the browser's back (and
// a second back closes it), a reload keeps what its address can rebuild, and the sign-in that the cart's Place Order
// opens (it has no app bar) is left by the browser's back.
export const journey: Journey = {
  name: 'browser history: addresses and titles, back and forward, the exit warning, a reload, out of the sign-in',
  async run({ page, origin, shot }) {
    await openModel(page, origin, 'Smartphone', 'Padma Mobile', 'Padma P12 Pro');
    await at(page, '/sell/product_detail_screen', 'Product Details');
    await page.goBack();
    await at(page, '/sell/all_series_model_screen', 'Select Model');
    await page.goBack();
    await at(page, '/sell/all_brand_list_screen', 'Sell Smartphone');
    await page.getByTestId('all-brand-list-screen').filter({ visible: true }).waitFor();
    await page.goForward();
    await at(page, '/sell/all_series_model_screen', 'Select Model');
    await page.goForward();
    await at(page, '/sell/product_detail_screen', 'Product Details');
    await page.getByTestId('product-detail-screen').filter({ visible: true }).waitFor();

    await startEvaluation(page, ['128 GB', 'Midnight Black']);
    await at(page, '/sell/product_all_questionaries_screen', 'Product Evaluation');
    await page.goBack();
    await page.getByText(LEAVE).last().waitFor();
    // The warning holds the page where it was.
    await at(page, '/sell/product_all_questionaries_screen');
    await shot('exit-warning');
    await page.getByText('CANCEL', { exact: true }).last().click();
    await page.getByText(LEAVE).waitFor({ state: 'detached' });
    await page.getByText('বডির অবস্থা').last().waitFor();
    // Back again while the warning stands closes it, as the phone's back key does; the questionnaire stays.
    await page.goBack();
    await page.getByText(LEAVE).last().waitFor();
    await page.goBack();
    await page.getByText(LEAVE).waitFor({ state: 'detached' });
    await at(page, '/sell/product_all_questionaries_screen');
    await page.getByText('বডির অবস্থা').last().waitFor();
    await page.goBack();
    await page.getByText('OK', { exact: true }).last().click();
    await at(page, '/sell/product_detail_value_screen', 'Product Value');

    // The up-to value screen needs the record it was opened with: a reload gives way to its tab's page.
    await page.reload();
    await at(page, '/sell');
    await front(page, 'sell-home-screen').waitFor();
    await shot('reloaded');

    // Signed out, Place Order opens the sign-in without an app bar: the browser's back returns to the cart.
    await page.evaluate(() => localStorage.clear());
    await page.goto(origin);
    await page.getByTestId('tutorial-skip').click();
    await page.getByTestId('login-skip').click();
    await page.getByTestId('main-landing-sell-screen').waitFor();
    await seedCart(page, 'orbit-a5-4-64gb');
    await front(page, 'tab-buy').click();
    await at(page, '/buy');
    await openCart(page);
    await at(page, '/buy/cart_page', 'My Cart');
    await front(page, 'cart-place-order').click();
    await front(page, 'login-phone').waitFor();
    await at(page, '/buy/login_by_phone_screen');
    await shot('sign-in');
    await page.goBack();
    await at(page, '/buy/cart_page', 'My Cart');
    await page.getByTestId('cart-page').filter({ visible: true }).waitFor();
  },
};
