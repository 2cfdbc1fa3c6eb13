import { front, signInThroughScreens } from '../accountSteps';
import { pickModel } from '../evaluationSteps';
import { armFailure, expectThat, isSelectedTab } from '../shellSteps';
import { openSellTab } from '../sellSteps';
import { Journey } from '../types';

const amountsOf = (page: Parameters<Journey['run']>[0]['page']) =>
  front(page, 'special-offers')
    .locator('[data-testid$="-amount"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent?.trim()));

// Signed out, the Padma P12 Pro (32,000): Get Value asks for every variant; 128 GB (1,500 off) and Ocean Blue
// (500 off) give "30,000", the special offers add 5 % (cap 2,000), a flat 1,000 and an uncapped 3 %, the exchange
// options 10 % (cap 1,500) and a flat 2,000. "Get Exact Value" shows the smartphone picture; Proceed asks for
// sign-in as another screen's step, so signing in lands on the More tab.
export const journey: Journey = {
  name: 'Sell product detail and its up-to value, signed out up to the sign-in',
  async run({ page, origin, shot }) {
    await openSellTab(page, origin, false);
    await pickModel(page, 'smartphone', 'padma-mobile', 'padma-p12-pro');
    const detail = front(page, 'product-detail-screen');
    await detail.getByText('Choose a Variant', { exact: true }).waitFor();
    await detail.getByText('Get Value', { exact: true }).click();
    await page.getByText('Please choose variant!', { exact: true }).waitFor();
    await detail.getByText('128 GB', { exact: true }).click();
    await detail.getByText('Get Value', { exact: true }).click();
    await page.getByText('Please choose Colour variant!', { exact: true }).waitFor();
    await detail.getByText('Ocean Blue', { exact: true }).click();
    const chosen = detail.getByTestId('chosen-variants');
    await chosen.getByText('128 GB', { exact: true }).waitFor();
    await chosen.getByText('Ocean Blue', { exact: true }).waitFor();
    await shot('chosen');

    // A double click opens one value screen, whose special offers fail first: it says so, and Retry lists them.
    await armFailure(page, origin, { path: 'get-sell-product-offer/*', status: 500 });
    await detail.getByText('Get Value', { exact: true }).dblclick();
    const value = front(page, 'product-value-screen');
    await value.getByText('Product Value', { exact: true }).waitFor();
    expectThat((await page.getByTestId('product-value-screen').count()) === 1, 'one value screen');
    const upTo = (await value.getByTestId('up-to-price').innerText()).trim();
    expectThat(upTo === '30,000', `32,000 less 1,500 and 500, got ${upTo}`);
    const failure = value.getByTestId('special-offers-error');
    await failure.getByText('Received invalid status code: 500', { exact: true }).waitFor();
    await failure.getByText('Retry', { exact: true }).click();
    await value.getByText('Get Extra', { exact: true }).waitFor();
    await value.getByTestId('swap-option-6').waitFor();
    const amounts = await amountsOf(page);
    expectThat(
      JSON.stringify(amounts) === JSON.stringify(['31,500', '31,000', '30,900', '31,500', '32,000']),
      `offer and exchange amounts, got ${amounts.join(' ')}`,
    );
    await shot('product-value');

    await value.getByTestId('get-exact-value').click();
    await page.getByTestId('evaluation-warning-picture').waitFor();
    await shot('evaluation-warning');
    await page.getByText('Proceed', { exact: true }).click();
    const signIn = front(page, 'login-by-phone-screen');
    await signIn.waitFor();
    expectThat(await isSelectedTab(page, 'sell'), 'sign-in opens inside the Sell tab');
    await signInThroughScreens(page);
    await front(page, 'more-view-screen').waitFor();
    expectThat(await isSelectedTab(page, 'more'), 'asked by another screen, the sign-in ends on More');
  },
};
