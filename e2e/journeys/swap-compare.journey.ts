import { front } from '../accountSteps';
import { expectAccessible } from '../accessibility';
import { openBuyTab } from '../buySteps';
import { sentForms, swapNowFromHome } from '../sellSteps';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

// A swap begun on a buy product (the Orbit X12 at 39,999 under a swap offer of 5 %, up to 3,000): the devices the
// offer takes, a phone priced by hand answered as it is (14,000), then the comparison "Swap Offer" with the extra,
// the struck line and what is due; CONTINUE, however fast the clicks, opens one pickup; Swap Now sends it.
export const journey: Journey = {
  name: 'swap from a buy product: the comparison, CONTINUE once, pickup, submitted',
  async run({ page, origin, shot }) {
    await openBuyTab(page, origin, true);
    await front(page, 'row-smartphones').getByTestId('top-picked-orbit-x12-5g-8-256gb').click();
    await front(page, 'product-detail-screen').getByTestId('swap-offer-0').click();
    await front(page, 'offer-details-screen').getByText('Swap your old phone').waitFor();
    await front(page, 'avail-this-offer').click();

    await front(page, 'swap-sell-list').getByText('Padma Note 8').click();
    await front(page, 'product-detail-screen').getByText('128 GB', { exact: true }).click();
    await front(page, 'product-continue').click();
    const questions = front(page, 'question-section');
    await questions.getByText('হ্যাঁ', { exact: true }).first().click();
    await questions.getByText('হ্যাঁ', { exact: true }).last().click();
    await front(page, 'questionnaire-continue').click();
    await front(page, 'final-value-manual-screen').getByText('14000').waitFor();
    await front(page, 'final-value-continue').click();

    const compare = front(page, 'swap-compare-screen');
    await compare.getByText('Swap Offer', { exact: true }).waitFor();
    const text = async (testID: string) => (await compare.getByTestId(testID).innerText()).replace(/\s+/g, ' ').trim();
    expectThat((await text('swap-extra')) === 'You get extra when you Swap BDT 700', await text('swap-extra'));
    expectThat((await text('swap-compare-struck')) === 'You had to pay BDT 25999', await text('swap-compare-struck'));
    expectThat((await text('swap-compare-verdict')) === 'Now you have to pay', await text('swap-compare-verdict'));
    expectThat((await text('swap-amount')) === 'BDT 25299', await text('swap-amount'));
    await expectAccessible(page, 'the swap review');
    await shot('comparison');

    await compare.getByTestId('swap-compare-continue').dblclick();
    await front(page, 'swap-location-screen').waitFor();
    await page.waitForTimeout(500);
    expectThat((await page.getByTestId('swap-location-screen').count()) === 1, 'a double click opens one pickup');
    await swapNowFromHome(page);
    await shot('submitted');

    const [form] = await sentForms(page, origin, 'swap-request');
    const sent = (name: string) => form?.get(name)?.[0];
    const keys = ['swap_offer_id', 'model_product_id', 'final_price', 'discount', 'user_will_pay', 'kivo_will_pay'];
    // The comparison's figures as the app has always sent them: both will-pay amounts positive.
    expectThat(
      JSON.stringify(keys.map(sent)) === JSON.stringify(['4', '303', '14000', '700.0', '25299.0', '25299.0']),
      `the request's amounts: ${JSON.stringify(keys.map(sent))}`,
    );
  },
};
