/*
 * Walks one priced swap through review, payment and invoice on a single page, so each step starts
 * from the state the last one left. Screens are found through `front` and waited for before
 * anything on them is read or clicked. Failures are armed on the stub backend just before the
 * click that should meet them, and the journal is read afterwards to show what was sent.
 */
import { front } from '../accountSteps';
import { armFailure, expectThat, isSelectedTab, journal } from '../shellSteps';
import { startWithStoredUser, toastSays } from '../swapSteps';
import { Journey } from '../types';

const CONFIRM_FAILED = 'Could not confirm the swap now. Please try again.';

// A priced swap from its notification: request #81, where the device (32,000) is worth more than the product
// (28,000), so the company pays. Accept, the payment checks, a bKash payout refused, unreachable, unreadable and then
// slow (one request for a double click); the invoice refused once, then sent to the customer's verified address.
export const journey: Journey = {
  name: 'priced swap accepted from a notification: payment, refusals, invoice by e-mail',
  async run({ page, origin, shot }) {
    await startWithStoredUser(page, origin);
    await front(page, 'tab-more').click();
    await front(page, 'more-notification').click();
    await front(page, 'notification-893').click();

    const review = front(page, 'swap-review-screen');
    await review.waitFor();
    // `count()` does not wait, so this looks at the screen as it first appears. It has to come
    // before the waits below, which last until the loaded swap is drawn.
    expectThat((await review.getByTestId('swap-sentence').count()) === 0, 'the body waits for the load');
    await review.getByTestId('swap-review-label').getByText('KIVO will pay you').waitFor();
    expectThat((await review.getByTestId('swap-amount').innerText()) === 'BDT 5400', 'kivo_will_pay less the charge');
    await review.getByTestId('swap-offered').getByText('28000 BDT').waitFor();
    await review.getByTestId('swap-own').getByText('32000 BDT').waitFor();
    await shot('review');
    await review.getByTestId('swap-review-accept').click();

    const payment = front(page, 'swap-payment-screen');
    await payment.getByText('Choose your payment method').waitFor();
    expectThat(await isSelectedTab(page, 'more'), 'the payment keeps the tab bar');
    const confirm = payment.getByTestId('swap-payment-confirm');
    // Confirm is tried with no method chosen, then with a method but an empty field: each gap has
    // its own message.
    await confirm.click();
    await toastSays(page, 'Please select payment option');
    await payment.getByTestId('swap-payment-BANK').click();
    const account = payment.getByTestId('swap-payment-account');
    expectThat((await account.getAttribute('placeholder')) === 'Account No, Bank name, Branch Name', 'the bank hint');
    // Text typed for the bank must not leak into the bKash payout, so the field is filled here and
    // checked empty after the switch.
    await account.fill('Rahim Uddin, 1234567, Dutch-Bangla Bank, Dhanmondi');
    await payment.getByTestId('swap-payment-BKASH').click();
    await payment.getByText('Please Provide your BKASH account info').waitFor();
    expectThat((await account.inputValue()) === '', 'another method starts with an empty field');
    await confirm.click();
    await toastSays(page, 'Please enter payment information');
    await account.fill('01711223344');

    const path = 'confirm-swap-payment-info/81';
    // Each pass arms one failure for one click. Method and number are not entered again between
    // passes, so the form has to keep both after a failure; the body checked further down proves
    // it did.
    for (const failure of [{ refuseToken: true }, { status: 503 }, { malformed: true }]) {
      await armFailure(page, origin, { path, ...failure });
      await confirm.click();
      await toastSays(page, CONFIRM_FAILED);
    }
    await shot('confirm-failed');
    // The two-second delay keeps the first request open while the second click lands. With a quick
    // answer the screen might already have changed, and the check for a single request would prove
    // little.
    await armFailure(page, origin, { path, delayMs: 2000 });
    await confirm.dblclick();
    const invoice = front(page, 'swap-invoice-screen');
    await invoice.getByText('Do you want to get invoice in your email?').waitFor();
    // The journal is read whole, not from a mark: three failed tries and a double click must leave
    // one entry, so the armed failures are not counted in it while the delayed request is.
    const sent = await journal(page, origin, path);
    expectThat(sent.length === 1, `one confirmation for a double click over a slow answer, got ${sent.length}`);
    // Compared as a string, so the order of the keys counts too, and an extra field would fail it.
    expectThat(
      sent[0].bodyText === JSON.stringify({ payment_method: 'BKASH', payout_number: '01711223344' }),
      `the confirmation sent ${sent[0].bodyText}`,
    );

    await armFailure(page, origin, { path: 'invoice-send-email/swap//81', status: 500 });
    await invoice.getByTestId('swap-invoice-send').click();
    await front(page, 'message-bar').getByText("Sorry! Can't send email now.").waitFor();
    // The second click uses the same button: a refused send has to leave the invoice screen open.
    await invoice.getByTestId('swap-invoice-send').click();
    const success = front(page, 'email-verified-success-screen');
    await success.getByText('rahim.uddin@example.com', { exact: false }).waitFor();
    await shot('invoice-sent');
    await success.getByTestId('email-success-home').click();
    await front(page, 'home-screen').waitFor();
    expectThat(await isSelectedTab(page, 'home'), 'back home');
  },
};
