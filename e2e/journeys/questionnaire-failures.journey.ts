/*
 * Opens one model's questionnaire and makes its loads fail, then run slowly, by arming the stub
 * before each request. Armed failures are spent one per request in the order they were set, so the
 * start and the first Retry fail and the second Retry gets through. Only then can the first
 * section be answered and the slow next one be asked for.
 */
import { Journey } from '../types';
import { armFailure, expectThat } from '../shellSteps';
import { answer, continueSection, loadingDialog, openModel, startEvaluation } from '../evaluationSteps';

// A failed questionnaire load, and a refused token, end in the message and Retry; a slow section keeps the
// loader until it arrives.
export const journey: Journey = {
  name: 'failed and slow questionnaire loads end in Retry or wait for the section',
  async run({ page, origin, shot }) {
    await openModel(page, origin, 'Smartphone', 'Padma Mobile', 'Padma P12 Pro');
    await armFailure(page, origin, { path: 'sell-app-questions/12/', status: 500 });
    // The 600 ms delay keeps the old error off the screen long enough for its disappearance to be
    // observed.
    await armFailure(page, origin, { path: 'sell-app-questions/12/', refuseToken: true, delayMs: 600 });
    await startEvaluation(page, ['128 GB', 'Midnight Black']);
    await page.getByText('Something wrong with product Questionnaires!').last().waitFor();
    await shot('failed');
    // Then a refused token: the error and Retry again.
    await page.getByText('Retry', { exact: true }).last().click();
    const error = page.getByText('Something wrong with product Questionnaires!').last();
    // Waiting for the message to go and then return proves a second failure; waiting for it alone
    // would be met by the first one still on screen.
    await error.waitFor({ state: 'detached' });
    await error.waitFor();
    await page.getByText('Retry', { exact: true }).last().click();
    await page.getByText('বডির অবস্থা').last().waitFor();

    await answer(page, 'কোনো দাগ নেই');
    await page.getByTestId('warranty-no').last().click();
    await armFailure(page, origin, { path: 'sell-app-questions/12/', delayMs: 3000 });
    const started = Date.now();
    await continueSection(page);
    const loader = loadingDialog(page);
    await loader.waitFor();
    // The longer limit leaves ample room above the 3-second delay.
    await page.getByText('স্ক্রিনের অবস্থা').last().waitFor({ timeout: 15_000 });
    await loader.waitFor({ state: 'detached' });
    // The clock started before the tap, so 3200 ms passes, while a section shown after 900 ms
    // would mean the delay never applied.
    expectThat(Date.now() - started >= 3000, 'the loader stayed for the slow section');
  },
};
