import type { Route } from 'playwright-core';
import { STUB_REFRESHED_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { payByBkash, pickUpAtHome, sellPadmaToPayment, top } from '../sellSteps';
import { animationPlayed, armFailure, expectThat, journal, sentBearer } from '../shellSteps';
import { Journey } from '../types';
import { expectWindowDimmed } from '../drawnSteps';

const FAILED = 'Process failed.Try again please';

// Sell Now when things go wrong: a server error and a refused renewal end in the failure dialog with the screen
// kept, also under the browser's back; an expired sign-in is renewed once and the request sent once more, slowly, while Sell Now is tapped twice;
// the sale that went through is never sent again.
export const journey: Journey = {
  name: 'Sell Now failures: a server error, an expired sign-in renewed or refused, a slow answer tapped twice',
  async run({ page, origin, shot }) {
    await sellPadmaToPayment(page, origin);
    await payByBkash(page, '01712345678');
    await pickUpAtHome(page);
    const failure = page.getByText(FAILED, { exact: true }).last();
    let renewals = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/refresh') renewals++;
    });
    const tryAgain = async () => {
      await page.getByText('Try Again', { exact: true }).last().click();
      await failure.waitFor({ state: 'detached' });
      await top(page, 'final-price-screen').getByText('Product Value', { exact: true }).waitFor();
    };

    await armFailure(page, origin, { path: 'sell-request', status: 500 });
    await top(page, 'sell-now').click();
    await failure.waitFor();
    await animationPlayed(page, 'assets/flareFiles/fail.flr#failure');
    await expectWindowDimmed(page, "the sell summary's failure dialog");
    await shot('server-error');
    // The browser's back is refused under the dialog: the summary stays beneath it, at its address, for Try Again.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/sell/final_price_screen', { timeout: 10_000 });
    await failure.waitFor();
    expectThat((await page.getByTestId('final-price-screen').count()) === 1, 'the summary is still there');
    await tryAgain();

    // The server says the sign-in has expired; the answers are the interception's, the stub's for the rest.
    let expired = 0;
    const expire = async (route: Route) => {
      if (expired++ > 0) return route.continue();
      await route.fulfill({ json: { success: false, status: 'Token is Expired', message: 'Token is Expired' } });
    };
    await page.route('**/api/v1/sell-request', expire);
    await armFailure(page, origin, { path: 'refresh', status: 401 });
    await top(page, 'sell-now').click();
    await failure.waitFor();
    expectThat((await page.getByTestId(/^dialog-\d+$/).count()) === 1, 'the loader closed under the failure dialog');
    expectThat(renewals === 1, `one renewal asked for, got ${renewals}`);
    await tryAgain();
    expectThat((await journal(page, origin, 'sell-request')).length === 0, 'nothing sent after a refused renewal');

    expired = 0;
    renewals = 0;
    await armFailure(page, origin, { path: 'sell-request', delayMs: 3000 });
    await top(page, 'sell-now').dblclick();
    await top(page, 'dialog-sell-success').waitFor({ timeout: 15_000 });
    expectThat(renewals === 1, `one renewal, got ${renewals}`);
    const sent = await journal(page, origin, 'sell-request');
    expectThat(sent.length === 1, `one request reached the server, got ${sent.length}`);
    expectThat(sent[0].headers.authorization === sentBearer(STUB_REFRESHED_TOKEN), 'sent with the renewed sign-in');
    expectThat(expired === 2, `the expired request, then its one resend, got ${expired}`);
    await shot('renewed');

    // A tap beside the success dialog closes it; Sell Now then shows the sale again without sending it.
    await page.mouse.click(20, 20);
    await top(page, 'dialog-sell-success').waitFor({ state: 'detached' });
    await top(page, 'sell-now').click();
    await top(page, 'dialog-sell-success').waitFor();
    expectThat((await journal(page, origin, 'sell-request')).length === 1, 'the sale is not sent again');
  },
};
