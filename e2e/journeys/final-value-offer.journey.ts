import { Journey } from '../types';
import { armFailure, expectThat } from '../shellSteps';
import { answerPadmaQuestionnaire } from '../sellSteps';
import { addProductPhoto, shownPrice } from '../evaluationSteps';

// A special offer chosen on the value screen adds its extra and opens the payout step; given up on return,
// the price falls back to the evaluation's.
export const journey: Journey = {
  name: 'a special offer on the value screen adds its extra, and gives it back when de-selected',
  async run({ page, origin, shot }) {
    // The special offers come unreadable to the up-to value and to the final value: the final value says so in
    // their place, and its Retry lists them.
    await armFailure(page, origin, { path: 'get-sell-product-offer/*', malformed: true, times: 2 });
    await answerPadmaQuestionnaire(page, origin);
    const failure = page.getByTestId('offers-error').last();
    await failure.getByText('Unreadable answer from API server', { exact: true }).waitFor();
    await failure.getByText('Retry', { exact: true }).click();
    await page.getByText('Get Extra', { exact: true }).last().waitFor();

    await addProductPhoto(page);

    await page.getByTestId('gift-card-1').last().click();
    await page.getByText('Select Offer', { exact: true }).last().click();
    await page.getByTestId('sell-payment-screen').last().waitFor();
    await page.getByTestId('sell-payment-screen').last().getByTestId('app-bar-back').click();

    await page.getByText('Get Extra', { exact: true }).last().waitFor();
    expectThat((await shownPrice(page)) === '28300', `the fixed 1,000 is added, got ${await shownPrice(page)}`);
    await shot('offer-chosen');
    await page.getByTestId('gift-card-1').last().click();
    await page.getByText('De-select Offer', { exact: true }).last().click();
    expectThat((await shownPrice(page)) === '27300', `the price falls back, got ${await shownPrice(page)}`);
  },
};
