import { Journey } from '../types';
import { expectAccessible } from '../accessibility';
import { BENGALI_FONT, drawnInLoadedFont, expectThat, journal } from '../shellSteps';
import {
  addProductPhoto,
  answer,
  continueSection,
  loadingDialog,
  openModel,
  shownPrice,
  startEvaluation,
} from '../evaluationSteps';

// The Padma P12 Pro, 128 GB in Midnight Black (1,500 off its 32,000), evaluated in Bangla down to its value,
// then a photo of the screen opens the payout step with its four methods in one row.
export const journey: Journey = {
  name: 'a phone evaluated in Bangla gets its value and goes on to the payout with its photo',
  async run({ page, origin, shot }) {
    await openModel(page, origin, 'Smartphone', 'Padma Mobile', 'Padma P12 Pro');
    await startEvaluation(page, ['128 GB', 'Midnight Black']);
    await page.getByText('বডির অবস্থা').last().waitFor();
    await expectAccessible(page, 'the questionnaire');
    await drawnInLoadedFont(page, page.getByText('বডির অবস্থা').last(), BENGALI_FONT);
    await drawnInLoadedFont(page, page.getByText('বাংলা').last(), BENGALI_FONT);
    await shot('questionnaire-bangla');

    await continueSection(page);
    await page.getByText('Please answer required questions!').last().waitFor();
    await answer(page, 'হালকা দাগ');
    await continueSection(page);
    await page.getByText('Please answer warranty questions!').last().waitFor();

    await page.getByTestId('warranty-no').last().click();
    await continueSection(page);
    await loadingDialog(page).waitFor();
    await page.getByText('স্ক্রিনের অবস্থা').last().waitFor();
    await loadingDialog(page).waitFor({ state: 'detached' });
    await answer(page, 'হ্যাঁ');
    await continueSection(page);

    await page.getByText('Product Value', { exact: true }).last().waitFor();
    expectThat((await shownPrice(page)) === '27300', `the value is 27300, got ${await shownPrice(page)}`);
    const asked = await journal(page, origin, 'sell-app-questions/12/');
    expectThat(asked.length === 2, `two questionnaire requests, got ${asked.length}`);
    await expectAccessible(page, 'the product value');
    await shot('final-value');

    await page.getByTestId('final-value-continue').last().click();
    await page.getByText('Photo of the screen, switched on').nth(1).waitFor();
    await addProductPhoto(page);
    await page.getByTestId('final-value-continue').last().click();
    await page.getByTestId('sell-payment-screen').last().waitFor();
    // The four payout tiles share their row at 390 px: the last one is whole, not cut at the edge.
    const voucher = await page.getByTestId('method-VOUCHER').last().boundingBox();
    const right = voucher ? voucher.x + voucher.width : Infinity;
    expectThat(right <= (page.viewportSize()?.width ?? 390), `the VOUCHER tile ends at ${right}`);
    await shot('payout-methods');
  },
};
