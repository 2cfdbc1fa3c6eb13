/*
 * Fills in the personalised order form from top to bottom and compares the request that reaches
 * the stub with what was entered. Each failure or delay is armed just before the step that
 * triggers the matching request, so it hits that request and no earlier one. District, area and
 * address depend on each other in that order, and the text typed on the way is what the final
 * multipart body is checked against.
 */
import { parseMultipartForm } from '../../stub-backend/routes/multipartForm';
import { expectAccessible } from '../accessibility';
import { expectBar, front, isDisabled } from '../accountSteps';
import { openBuyTab } from '../buySteps';
import { pickPhotos } from '../evaluationSteps';
import { animationPlayed, armFailure, expectThat, journal } from '../shellSteps';
import { Journey } from '../types';
import { expectWindowDimmed } from '../drawnSteps';

// The Buy tab's personalised order: the form's checks, a district's areas and the saved addresses that fail once
// and their Retry, two photos, an address added through the sheet, and one request however often the button is
// tapped.
export const journey: Journey = {
  name: 'Personalised order: checks, photos, a new address and one request',
  async run({ page, origin, shot }) {
    await openBuyTab(page, origin, true);
    const tab = front(page, 'buy-category-screen');
    await tab.getByTestId('category-personalized-order').scrollIntoViewIfNeeded();
    await tab.getByTestId('category-personalized-order').click();
    const form = front(page, 'personalized-order-screen');
    await form.getByText('Customized Buy', { exact: true }).waitFor();

    // Sending the untouched form shows that the location is checked before anything goes out.
    await front(page, 'personalized-send').click();
    await expectBar(page, 'Please select your location!');

    // Choosing district 11 loads its areas from this path, so the failure has to be in place
    // before the option is tapped. It is used up by that load, and Retry then succeeds.
    await armFailure(page, origin, { path: 'location/11', status: 500 });
    await front(page, 'personalized-district').click();
    await front(page, 'personalized-district-11').click();
    const areasFailed = front(page, 'personalized-area-failed');
    await areasFailed.getByText('Received invalid status code: 500', { exact: true }).waitFor();
    await expectAccessible(page, 'the personalised order, its areas failed');
    await areasFailed.getByText('Retry', { exact: true }).click();
    // Armed after the areas are back but before one is picked, so that the address load meets the
    // unreadable body.
    await armFailure(page, origin, { path: 'get-my-addresses', malformed: true });
    await front(page, 'personalized-area').click();
    await front(page, 'personalized-area-1101').click();
    const addressesFailed = front(page, 'personalized-addresses-error');
    await addressesFailed.getByText('Unreadable answer from API server', { exact: true }).waitFor();
    // The closing area sheet must be gone before the form under it is scrolled and captured.
    await page.getByTestId('personalized-area-sheet').waitFor({ state: 'detached' });
    await front(page, 'personalized-add-address').scrollIntoViewIfNeeded();
    await shot('addresses-failed');
    await addressesFailed.getByText('Retry', { exact: true }).click();
    await front(page, 'personalized-address-0').waitFor();
    // The spaces at both ends are deliberate: the request checked at the end must still carry
    // them, so the text is sent untrimmed.
    await front(page, 'personalized-description').fill(' 2 kg rice, 1 l oil ');
    await pickPhotos(page, 'personalized-photos', ['list.png', 'prescription.png']);
    await shot('form');

    await front(page, 'personalized-add-address').click();
    await front(page, 'address-phone').fill('01755667788');
    await front(page, 'address-text').fill('House 9, Road 2, Jigatola');
    await front(page, 'address-save').click();
    // The added address comes back at the top of the list.
    await front(page, 'personalized-address-3').getByText('House 9, Road 2, Jigatola').waitFor();
    // This choice decides the delivery_address expected in the request.
    await front(page, 'personalized-address-3').click();
    await shot('address-chosen');

    // A slow answer: the second tap of a double tap finds the button waiting.
    await armFailure(page, origin, { path: 'api-mp/custom-buy-request', delayMs: 1500 });
    const send = front(page, 'personalized-send');
    // Both clicks are sent without a pause between them, so the second lands while the first
    // request is still held back for 1.5 seconds.
    await send.dblclick();
    await front(page, 'personalized-send-busy').waitFor();
    // Has to be read within the delay, since the button's waiting state lasts only as long as the
    // answer is outstanding.
    expectThat(await isDisabled(send), 'the button waits for the answer');
    await page
      .getByText('Your Custom Buy Request has been submitted. Our team will contact with you', { exact: true })
      .waitFor();
    await animationPlayed(page, 'assets/flareFiles/success.flr#animate');
    await expectWindowDimmed(page, "the personalised order's success dialog");
    await shot('submitted');

    const sent = await journal(page, origin, 'api-mp/custom-buy-request');
    // Checked after the success message, when a second request from the double tap would already
    // have been recorded.
    expectThat(sent.length === 1, `one request sent, not ${sent.length}`);
    const parts = await parseMultipartForm(String(sent[0].headers['content-type']), Buffer.from(sent[0].bodyText));
    // A file part is reduced to a marker so it can be compared as text. The expected object has no
    // such entry, so a photo among the parts would fail the check.
    const fields = Object.fromEntries(parts.map((part) => [part.name, part.kind === 'text' ? part.value : 'a file']));
    // Comparing the JSON texts makes the order of the parts count too: the same fields sent in
    // another order would not match.
    expectThat(
      JSON.stringify(fields) ===
        JSON.stringify({
          location_id: '11',
          area_id: '1101',
          delivery_address: 'House 9, Road 2, Jigatola',
          delivery_method: 'Home',
          products: '[{"description":" 2 kg rice, 1 l oil "}]',
        }),
      `the request sent: ${JSON.stringify(fields)}`,
    );

    await front(page, 'custom-order-order-more').click();
    // The dialog has to disappear before the landing screen is looked for, which shows that the
    // button really leaves the order.
    await front(page, 'custom-order-success-dialog').waitFor({ state: 'detached' });
    await front(page, 'main-landing-sell-screen').waitFor();
  },
};
