/*
 * Walks a signed-in seller through the ways out of the value screen, returning to it after each,
 * then takes a second model that skips that screen. Pages stack up, so each branch must be closed
 * with its back button before the next begins; leaving a questionnaire also means answering its
 * exit warning. Locators are looked up again at each use, which lets the same ones serve after a
 * page has been covered and shown again.
 */
import { front } from '../accountSteps';
import { pickModel } from '../evaluationSteps';
import { expectThat } from '../shellSteps';
import { openSellTab } from '../sellSteps';
import { Journey } from '../types';

// Signed in, from the up-to value of the Padma P12 Pro: Proceed opens the questionnaire; "Select Offer" on a
// special offer opens it with that offer (once, however fast the taps); an exchange option opens its offer
// details. A model priced by hand says "CONTINUE" and goes straight to its questionnaire.
export const journey: Journey = {
  name: 'Sell up-to value signed in: questionnaire, a special offer, an exchange offer, a manual model',
  async run({ page, origin, shot }) {
    await openSellTab(page, origin, true);
    await pickModel(page, 'smartphone', 'padma-mobile', 'padma-p12-pro');
    const detail = front(page, 'product-detail-screen');
    await detail.getByText('256 GB', { exact: true }).click();
    await detail.getByText('Midnight Black', { exact: true }).click();
    await detail.getByText('Get Value', { exact: true }).click();
    const value = front(page, 'product-value-screen');
    // Read as shown, thousands comma included, so the comparison is with "32,000" and not a
    // number.
    const upTo = (await value.getByTestId('up-to-price').innerText()).trim();
    expectThat(upTo === '32,000', `nothing off for 256 GB in black, got ${upTo}`);

    await value.getByTestId('swap-option-6').click();
    const offerDetails = front(page, 'offer-details-screen');
    await offerDetails.getByTestId('avail-this-offer').waitFor();
    await shot('exchange-offer');
    await offerDetails.getByTestId('app-bar-back').click();

    await value.getByTestId('get-exact-value').click();
    await page.getByText('Proceed', { exact: true }).click();
    const questionnaire = front(page, 'all-questionnaires-screen');
    await questionnaire.getByText('বডির অবস্থা').waitFor();
    // Back only raises the warning. CANCEL must keep the questionnaire, which the second press of
    // its back button relies on; OK then leaves. Waiting for the dialog to detach keeps it from
    // covering that button or being taken for the next warning.
    await questionnaire.getByTestId('app-bar-back').click();
    await page.getByTestId('dialog-evaluation-exit-warning').getByText('CANCEL', { exact: true }).click();
    await page.getByTestId('dialog-evaluation-exit-warning').waitFor({ state: 'detached' });
    await questionnaire.getByTestId('app-bar-back').click();
    await page.getByTestId('dialog-evaluation-exit-warning').getByText('OK', { exact: true }).click();
    await page.getByTestId('dialog-evaluation-exit-warning').waitFor({ state: 'detached' });
    // OK leaves the questionnaire: back on the value.
    await front(page, 'product-value-screen').getByTestId('get-exact-value').waitFor();
    await front(page, 'product-value-screen').getByTestId('gift-card-5').click();
    const offer = page.getByTestId('dialog-gift-card-details');
    await offer.getByTestId('gift-card-terms').waitFor();
    await shot('special-offer');
    // Two quick clicks: the second must not open another questionnaire.
    await offer.getByText('Select Offer', { exact: true }).dblclick();
    await front(page, 'all-questionnaires-screen').getByText('বডির অবস্থা').waitFor();
    // Counts over the whole page, so a duplicate lying underneath is found too. The questionnaire
    // opened earlier must be gone by now, or this would give 2.
    expectThat((await page.getByTestId('all-questionnaires-screen').count()) === 1, 'one questionnaire');
    await front(page, 'all-questionnaires-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('dialog-evaluation-exit-warning').getByText('OK', { exact: true }).click();
    await page.getByTestId('dialog-evaluation-exit-warning').waitFor({ state: 'detached' });
    // Two steps back, value then product detail, uncover the model list that the next pick needs.
    await front(page, 'product-value-screen').getByTestId('app-bar-back').click();
    await front(page, 'product-detail-screen').getByTestId('app-bar-back').click();

    await front(page, 'all-series-model-screen').getByTestId('model-padma-note-10').click();
    // No variant is chosen and no Proceed is pressed here, unlike the first model.
    await front(page, 'product-detail-screen').getByText('CONTINUE', { exact: true }).click();
    await front(page, 'all-questionnaires-screen').getByText('ফাংশন').waitFor();
  },
};
