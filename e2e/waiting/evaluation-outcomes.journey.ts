import { Journey } from '../types';
import { expectThat } from '../shellSteps';
import { answer, continueSection, openModel, startEvaluation } from '../evaluationSteps';

// A motorbike answered down to its up-to price cannot be sold: "Sorry!", and "Sell Another Product" goes back
// five screens, to the Sell tab's model list's start.
export const journey: Journey = {
  name: 'a motorbike answered down to its up-to price is not eligible',
  async run({ page, origin, shot }) {
    await openModel(page, origin, 'Motorbike', 'Surma Motors', 'Surma Rider 150');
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
    await page.getByTestId('sell-home-view-screen').last().waitFor();
  },
};
