import { Journey } from '../types';
import { expectThat } from '../shellSteps';
import { answer, continueSection, openModel } from '../evaluationSteps';

// A phone priced by hand: CONTINUE straight to its questionnaire of tick boxes, the manual value, then the
// payout step; and its device report recalculates back past the evaluation.
export const journey: Journey = {
  name: 'a manually priced phone is answered with tick boxes and goes on from its value',
  async run({ page, origin, shot }) {
    await openModel(page, origin, 'Smartphone', 'Padma Mobile', 'Padma Note 10 128/8');
    await page.getByText('CONTINUE', { exact: true }).last().click();
    await page.getByText('ফাংশন').last().waitFor();
    await answer(page, 'ওয়াই-ফাই');
    await answer(page, 'ব্লুটুথ');
    await answer(page, 'বক্স');
    await continueSection(page);

    await page.getByText('Product Value', { exact: true }).last().waitFor();
    const price = (await page.getByTestId('final-price').last().innerText()).trim();
    expectThat(price === '13600', `15,000 less 1,400 is shown, got ${price}`);
    await shot('manual-value');

    await page.getByTestId('device-report-link').last().click();
    await page.getByText('Device Report', { exact: true }).last().waitFor();
    expectThat(await page.getByText('- ওয়াই-ফাই').last().isVisible(), 'the report lists the ticks');
    await page.getByTestId('device-report-close').last().click();

    await page.getByTestId('final-value-continue').last().click();
    await page.getByTestId('sell-payment-screen').last().waitFor();
  },
};
