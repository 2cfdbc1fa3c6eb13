/*
 * Takes three swaps from the same list in one signed-in session: 85 is only looked at, 83 is
 * accepted as far as the invoice, 77 is declined. The order matters, because leaving 83 ends on
 * Home and the list has to be opened again for 77. Messages and screens show what the customer
 * sees, while the stub's journal shows whether a request went out, both where one must and where
 * none may.
 */
import { front } from '../accountSteps';
import { back, chip, openMoreSignedIn, openOrders } from '../orderSteps';
import { armFailure, expectThat, isSelectedTab, journal } from '../shellSteps';
import { Journey } from '../types';

// Priced swaps from the Status tabs' swap list: one in processing offers no answer; one at equal prices counts as
// the company paying, and its invoice takes a customer without a stored verified address to the e-mail
// confirmation, or "No, Thanks!" home; one the customer pays shows the company's wallet and is declined: a reason is
// asked for, a decline that gets no answer says so, the next one goes home.
export const journey: Journey = {
  name: 'priced swaps from the swap list: processing, equal prices, No Thanks, decline',
  async run({ page, origin, shot }) {
    await openMoreSignedIn(page, origin);
    await openOrders(page, 'status');
    await chip(page, 'status', 'Swap');
    // A function, so each use looks up the review in front anew as one swap's review follows
    // another's.
    const review = () => front(page, 'swap-review-screen');

    await front(page, 'swap-row-85').click();
    // The label is waited for first: `count()` answers at once, and a review still loading would
    // have no Accept either, so the check would pass for the wrong reason.
    await review().getByTestId('swap-review-label').waitFor();
    expectThat((await review().getByTestId('swap-review-accept').count()) === 0, 'no Accept while in processing');
    await back(page);

    await front(page, 'swap-row-83').click();
    await review().getByTestId('swap-review-label').getByText('KIVO will pay you').waitFor();
    expectThat(
      (await review().getByTestId('swap-amount').innerText()) === 'BDT 1400',
      'equal prices: the company pays',
    );
    await review().getByTestId('swap-offered').getByText('23500 BDT').waitFor();
    await review().getByTestId('swap-review-accept').click();
    const payment = front(page, 'swap-payment-screen');
    await payment.getByTestId('swap-payment-NAGAD').click();
    await payment.getByText('Please Provide your NAGAD account info').waitFor();
    await payment.getByTestId('swap-payment-account').fill('01811223344');
    await payment.getByTestId('swap-payment-confirm').click();
    const invoice = front(page, 'swap-invoice-screen');
    await invoice.getByTestId('swap-invoice-send').click();
    await front(page, 'email-confirmation-screen').waitFor();
    // Read once the confirmation screen is up, when Send has already had its effect: the tap led
    // to that screen instead of a request.
    expectThat((await journal(page, origin, 'invoice-send-email/swap//83')).length === 0, 'no invoice asked for');
    await shot('email-confirmation');
    // Back uncovers the same invoice screen, so the other answer can be tried without accepting a
    // second swap.
    await back(page);
    await invoice.getByTestId('swap-invoice-no').click();
    await front(page, 'home-screen').waitFor();
    expectThat(await isSelectedTab(page, 'home'), '"No, Thanks!" opens Home');

    await front(page, 'tab-more').click();
    await openOrders(page, 'status');
    await chip(page, 'status', 'Swap');
    // The first shell's list stays, hidden, below the new one: take the row in view.
    await page.getByTestId('swap-row-77').filter({ visible: true }).click();
    await review().getByTestId('swap-review-label').getByText('you have to pay').waitFor();
    // `innerText` reads what is there at that moment, so the label above has to be drawn before
    // the amount is compared.
    expectThat(
      (await review().getByTestId('swap-amount').innerText()) === 'BDT 3700',
      'customer_will_pay and the charge',
    );
    await review().getByTestId('swap-review-accept').click();
    // The same method as for swap 83, but the direction of payment is turned round: there the
    // customer typed an account, here the screen shows the one to pay into.
    await front(page, 'swap-payment-screen').getByTestId('swap-payment-NAGAD').click();
    await front(page, 'swap-payment-screen').getByText('Please Pay to this NAGAD account').waitFor();
    await front(page, 'swap-payment-company-account').getByText('01730000002').waitFor();
    // Nothing was confirmed on the payment screen, so the review behind it can still be declined.
    await back(page);

    await review().getByTestId('swap-review-decline').click();
    const confirmation = front(page, 'swap-decline-confirmation');
    await confirmation.getByText('Decline Order?').waitFor();
    // "No" has to leave the review usable: the next line clicks Decline on it again.
    await confirmation.getByTestId('swap-decline-no').click();
    await review().getByTestId('swap-review-decline').click();
    await front(page, 'swap-decline-yes').click();
    const reason = front(page, 'swap-decline-reason');
    await reason.getByTestId('swap-decline-submit').click();
    await front(page, 'message-bar').getByText('Please write your feedback first').waitFor();
    // Checked before the failure is armed and before a reason is typed, so the empty submit is the
    // one thing that could have sent a request.
    expectThat((await journal(page, origin, 'swap-request-decline/77')).length === 0, 'nothing sent without a reason');
    await reason.getByTestId('swap-decline-note').fill('The price is too low for a phone in this condition');
    await armFailure(page, origin, { path: 'swap-request-decline/77', status: 503 });
    await reason.getByTestId('swap-decline-submit').click();
    await front(page, 'message-bar').getByText('Could not send your decline now. Please try again.').waitFor();
    await shot('decline-failed');
    // The note is not typed again. The form has to keep it through the 503, and the `final_note`
    // check below would fail if it were lost.
    await reason.getByTestId('swap-decline-submit').click();
    await front(page, 'message-bar').getByText('Your swap request has been declined').waitFor();
    await front(page, 'home-screen').waitFor();
    expectThat(await isSelectedTab(page, 'home'), 'a decline ends on Home');
    const [declined] = await journal(page, origin, 'swap-request-decline/77');
    // `origin` serves as the base in case the journal's URL is only a path. `searchParams` decodes
    // the query, so the reason is compared as plain text, however its spaces were encoded.
    expectThat(
      new URL(declined.rawUrl, origin).searchParams.get('final_note') ===
        'The price is too low for a phone in this condition',
      'the reason travels as "final_note"',
    );
  },
};
