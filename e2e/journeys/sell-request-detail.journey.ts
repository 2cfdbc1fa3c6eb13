/*
 * Takes sell request 57 from the status list through an acceptance and then a decline, and reviews
 * request 46 from the history list. Each answer to 57 is first called off with the browser's back
 * and then given again; the journal of requests then shows what was sent. The parts run in order:
 * the acceptance ends on the status tabs, where row 57 is opened again for the decline.
 */
import { front } from '../accountSteps';
import { back, openMoreSignedIn, openOrders } from '../orderSteps';
import { animationPlayed, expectThat, journal } from '../shellSteps';
import { Journey } from '../types';

// A sell request's offered price accepted and declined, and a sold request's review.
export const journey: Journey = {
  name: 'Sell request detail: Sell Now, Decline and the review',
  async run({ page, origin, shot }) {
    await openMoreSignedIn(page, origin);
    await openOrders(page, 'status');

    await front(page, 'sell-row-57').click();
    // The browser's back within the waiting second calls the acceptance off: the one sent is the second one's.
    await front(page, 'sell-now').click();
    await front(page, 'final-sell-submit-dialog').waitFor();
    await page.goBack();
    // Until the first dialog is gone, the wait for the second one could be met by the one still
    // closing.
    await page.getByTestId('final-sell-submit-dialog').waitFor({ state: 'detached' });
    await front(page, 'sell-now').click();
    await front(page, 'final-sell-submit-dialog').waitFor();
    await page.getByText('Congratulation', { exact: true }).waitFor();
    await shot('congratulation');
    // Read after the congratulation, when the request has been made. A called-off try that still
    // sent its own would make this 2.
    const accepted = await journal(page, origin, 'sell-request-review-accept/57/31');
    expectThat(accepted.length === 1, "accepted once, under the vendor's answer set");
    await front(page, 'sell-success-check-status').click();
    await front(page, 'status-tabs').waitFor();

    await front(page, 'sell-row-57').click();
    await front(page, 'sell-decline').click();
    await page.getByText('the sell process!', { exact: false }).waitFor();
    await animationPlayed(page, 'assets/flareFiles/warning.flr#Play');
    await front(page, 'warning-yes').click();
    // Back within the three seconds calls the decline off and keeps the screen.
    await front(page, 'final-sell-submit-dialog').waitFor();
    await page.goBack();
    await page.getByTestId('final-sell-submit-dialog').waitFor({ state: 'detached' });
    await front(page, 'sell-decline').click();
    await front(page, 'warning-yes').click();
    await front(page, 'final-sell-submit-dialog').waitFor();
    // The dialog holds its three seconds before the feedback box shows, so the limit is well above
    // that.
    await front(page, 'decline-feedback').waitFor({ timeout: 10_000 });
    await animationPlayed(page, 'assets/flareFiles/sad.flr#Off');
    await front(page, 'decline-feedback').fill('The price is too low');
    await front(page, 'decline-submit').click();
    await page.getByText('Your sell request has been declined.', { exact: true }).waitFor();
    const [declined] = await journal(page, origin, 'sell-request-decline/57');
    // The optional chaining turns a missing request into a failed check that prints undefined, not
    // a TypeError.
    expectThat(
      JSON.stringify(declined?.query) === JSON.stringify([['final_note', 'The price is too low']]),
      `the decline carries the note: ${JSON.stringify(declined?.query)}`,
    );
    await shot('declined');
    await back(page);

    await openOrders(page, 'history');
    await front(page, 'sell-row-46').click();
    // Done is pressed three times: with nothing, with a rating alone, and with both. The rating is
    // asked for before the text.
    await front(page, 'review-done').click();
    await page.getByText('Please give your rating!', { exact: true }).last().waitFor();
    await front(page, 'star-rating-4-full').click();
    await front(page, 'review-done').click();
    await page.getByText('Please write your review!', { exact: true }).last().waitFor();
    await front(page, 'review-text').fill('Paid by bKash on the spot');
    await front(page, 'review-done').click();
    await page.getByText('Your Review Submitted Successfully!', { exact: true }).waitFor();
    await front(page, 'history-tabs').waitFor();
    const [review] = await journal(page, origin, 'review/store/46');
    // The pairs are compared in order: body comes before rating, though the stars were chosen
    // first.
    expectThat(
      JSON.stringify(review?.query) ===
        JSON.stringify([
          ['body', 'Paid by bKash on the spot'],
          ['rating', '4'],
        ]),
      `the review as sent: ${JSON.stringify(review?.query)}`,
    );
  },
};
