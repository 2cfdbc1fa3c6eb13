import { Journey } from '../types';
import { animationPlayed, expectThat } from '../shellSteps';
import { answer, continueSection, openModel, shownPrice, startEvaluation } from '../evaluationSteps';

const RECALCULATE = 'If you recalculate your price, existing device evaluation report will be deleted.';

// The warranty question: its amenity shows after Yes only; a change of language keeps every choice, and the
// section passes without answering again. Less than 6 months of warranty takes 800 off.
export const journey: Journey = {
  name: 'a warranty yes asks its amenity, and a change of language keeps the answers',
  async run({ page, origin, shot }) {
    await openModel(page, origin, 'Smartphone', 'Padma Mobile', 'Padma P12 Pro');
    await startEvaluation(page, ['128 GB', 'Midnight Black']);
    await answer(page, 'হালকা দাগ');
    await page.getByTestId('warranty-yes').last().click();
    const amenity = page.getByTestId('amenity-block-0').last();
    await amenity.waitFor();
    await page.getByTestId('warranty-no').last().click();
    await amenity.waitFor({ state: 'detached' });
    await page.getByTestId('warranty-yes').last().click();
    await answer(page, '৬ মাসের কম');

    await page.getByTestId('language-en').last().click();
    await page.getByText('Body condition').last().waitFor();
    const chosen = await page.getByTestId('amenity-0-1').last().getAttribute('aria-checked');
    expectThat(chosen === 'true', `the amenity answer stays chosen in English (${chosen})`);
    await shot('english');
    await page.getByTestId('language-bn').last().click();

    await continueSection(page);
    await page.getByText('স্ক্রিনের অবস্থা').last().waitFor();
    await answer(page, 'হ্যাঁ');
    await continueSection(page);
    await page.getByText('Product Value', { exact: true }).last().waitFor();
    expectThat((await shownPrice(page)) === '28500', `the value is 28500, got ${await shownPrice(page)}`);
    await page
      .getByText('Please upload at least 1 photo of your product’s valid bill/official warranty card.')
      .last()
      .waitFor();

    // Recalculating from the device report leaves it, the value, the questionnaire and the up-to value screen. The
    // browser's back is refused while the question stands: the report stays under it.
    // From the automatic value the report comes by a plain push: it does not rise.
    await page.getByTestId('device-report-link').last().click();
    await page.getByTestId('device-report-screen').filter({ visible: true }).waitFor();
    const rises = await page.locator('[data-testid="screen-rise"]').count();
    expectThat(rises === 0, `the report comes without rising, got ${rises} rising page(s)`);
    await page.getByTestId('device-report-recheck').last().click();
    const question = page.getByText(RECALCULATE).last();
    await question.waitFor();
    await animationPlayed(page, 'assets/flareFiles/warning.flr#Play');
    await shot('recalculate');
    await page.goBack();
    await page.waitForURL((url) => url.pathname.endsWith('/DeviceReport'), { timeout: 10_000 });
    await page.getByText('CANCEL', { exact: true }).last().click();
    await question.waitFor({ state: 'detached' });
    await page.getByTestId('device-report-screen').filter({ visible: true }).waitFor();
    await page.getByTestId('device-report-recheck').last().click();
    await page.goBack();
    await page.waitForURL((url) => url.pathname.endsWith('/DeviceReport'), { timeout: 10_000 });
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByText('Get Value', { exact: true }).last().waitFor();
    expectThat((await page.getByText('Product Value', { exact: true }).count()) === 0, 'the value screen is gone');
  },
};
