/*
 * Sells one phone from the payment page to the success dialog, then starts a second evaluation to
 * show that nothing is carried over. The screens are checked as they pass: the methods offered,
 * the refused wallet number, the summary's sums. After that the form that was sent is compared
 * field by field with the choices made on them. The last part counts questionnaire loads before
 * and after Sell More, so it has to follow a finished sale.
 */
import { continueSection, openModelFromSellTab, startEvaluation } from '../evaluationSteps';
import { pickUpAtHome, sellPadmaToPayment, sentSellForms, shownMethods, summaryValue, top } from '../sellSteps';
import { watchGlide } from '../glideSteps';
import { animationPlayed, expectThat, isSelectedTab, journal } from '../shellSteps';
import { Journey } from '../types';
import { expectWindowDimmed } from '../drawnSteps';

// The Padma P12 Pro sold at 27300: paid to a bKash wallet, picked up from home, one request sent, and Sell More
// starts again from nothing.
export const journey: Journey = {
  name: 'Sell road: bKash payout, home pickup, Sell Now and Sell More',
  async run({ page, origin, shot }) {
    await sellPadmaToPayment(page, origin);
    const methods = await shownMethods(page);
    expectThat(methods === 'CASH,MFS,BANK,VOUCHER', `the four methods, got ${methods}`);
    await top(page, 'method-MFS').click();
    // The watch is set before the tap that causes the scroll, and glide() is called afterwards for
    // its result; set later, it could miss the first frames.
    const glide = await watchGlide(top(page, 'sell-payment-page'), 'y', 'end');
    await top(page, 'operator-bKash').click();
    const way = await glide();
    // A second from its first frame; the first step shows a frame later, and a busy machine draws few frames.
    expectThat(way.steps >= 2 && way.ms >= 300, `the number glides into view, not a jump: ${JSON.stringify(way)}`);
    await page.getByText('Provide your bKash Number', { exact: true }).waitFor();
    // Ten digits, one short of the eleven that are accepted below.
    await top(page, 'mfs-field').fill('0171234567');
    await top(page, 'continue-mfs').click();
    await page.getByText('Please provide phone number', { exact: true }).waitFor();
    await shot('number-refused');
    await top(page, 'mfs-field').fill('01712345678');
    await top(page, 'continue-mfs').click();

    await pickUpAtHome(page);
    const rows = [];
    for (const key of ['price', 'charge', 'total', 'subtotal']) rows.push(await summaryValue(page, key));
    // 27300 less the charge of 100 is 27200, and with no offer chosen the subtotal equals the
    // total.
    expectThat(rows.join() === '27300,100,27200,27200', `price, charge, total and subtotal, got ${rows.join()}`);
    await page.getByText('Payment Option: By MFS', { exact: true }).waitFor();
    await shot('product-value');

    await top(page, 'sell-now').click();
    await top(page, 'dialog-sell-success').waitFor();
    const price = (await top(page, 'sell-success-price').innerText()).trim();
    expectThat(price === '27200', `the dialog names 27200, got ${price}`);
    await animationPlayed(page, 'assets/flareFiles/success.flr#animate');
    await expectWindowDimmed(page, "the sell summary's success dialog");
    await shot('sold');

    const forms = await sentSellForms(page, origin);
    expectThat(forms.length === 1, `one sell request, got ${forms.length}`);
    const [form] = forms;
    // A field's values are joined, so one sent twice reads 1|1 and fails the comparison, and one
    // not sent reads as empty text.
    const field = (name: string) => (form.get(name) ?? []).join('|');
    for (const [name, value] of [
      ['payment_method', 'MFS'],
      ['payment_method_option', 'BKASH'],
      ['payout_number', '01712345678'],
      ['address_id', '1'],
      ['location_id', '1'],
      ['area_id', '11'],
      ['service_charge', '100'],
      ['pickup_method', 'Home'],
      ['required_image[]', 'file:front.png'],
    ]) {
      expectThat(field(name) === value, `${name} is ${value}, got ${field(name)}`);
    }
    // Keeps just the keys that hold a section's id, such as question_section[a][0][id], in the
    // order of the form. Section 1 sent under two keys would give 1,1,3.
    const sections = [...form.keys()]
      .filter((key) => /^question_section\[\w+\]\[\d+\]\[id\]$/.test(key))
      .map((key) => field(key));
    expectThat(sections.join() === '1,3', `each answered section once, got ${sections.join()}`);

    // A fresh shell on Home; the next evaluation asks for the questionnaire again and starts unanswered.
    const asked = (await journal(page, origin, 'sell-app-questions/12/')).length;
    await page.getByText('Sell More', { exact: true }).last().click();
    await top(page, 'dialog-sell-success').waitFor({ state: 'detached' });
    expectThat(await isSelectedTab(page, 'home'), 'the new shell opens on Home');
    await openModelFromSellTab(page, 'Smartphone', 'Padma Mobile', 'Padma P12 Pro');
    await startEvaluation(page, ['128 GB', 'Midnight Black']);
    await continueSection(page);
    await page.getByText('Please answer required questions!').last().waitFor();
    const askedAgain = (await journal(page, origin, 'sell-app-questions/12/')).length;
    // The journal still holds the first sale's loads, so the count has to grow; a nonzero count
    // alone would prove nothing.
    expectThat(askedAgain > asked, 'the questionnaire is loaded afresh');
    await shot('sell-more');
  },
};
