import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { Journey } from '../types';
import { expectThat, startSignedIn } from '../shellSteps';
import { answer, continueSection, startEvaluation } from '../evaluationSteps';

// A motorbike from the Sell tab's motorcycle rail, answered down to its up-to price, cannot be sold: "Sorry!";
// "Sell Another Product" pops five screens, which stops at the tab's first: the Sell tab.
export const journey: Journey = {
  name: 'a motorbike answered down to its up-to price is not eligible',
  async run({ page, origin, shot }) {
    await startSignedIn(page, origin, STUB_ACCESS_TOKEN);
    await page.getByTestId('tab-sell').click();
    await page.getByTestId('top-sold-surma-rider-150').last().click();
    await page.getByTestId('product-detail-screen').last().waitFor();
    await startEvaluation(page, []);
    await page.getByText('ইঞ্জিন').last().waitFor();
    await answer(page, 'চালু হতে কষ্ট হয়');
    await answer(page, '৩০,০০০ কিমি এর কম');
    await continueSection(page);
    await page.getByText('বডি ও কাগজপত্র').last().waitFor();
    await answer(page, 'হ্যাঁ, বড় দুর্ঘটনা');
    await answer(page, 'হালনাগাদ');
    await continueSection(page);

    await page.getByText('Sorry!').last().waitFor();
    expectThat(await page.getByText('- চালু হতে কষ্ট হয়').last().isVisible(), 'the report lists the answers');
    await shot('not-eligible');
    await page.getByTestId('sell-another-product').last().click();
    await page.getByTestId('sell-home-screen').last().waitFor();
    expectThat((await page.getByText('Sorry!').count()) === 0, 'the warning is gone');
  },
};
