/*
 * Skips both the tutorial and the sign-in to reach the home screen without an account, then opens
 * Offers twice with a visit to Sell between, since the second opening could differ from the first.
 */
import { Journey } from '../types';
import { expectAccessible } from '../accessibility';
import { expectThat, isSelectedTab } from '../shellSteps';

// A signed-out user who picks Offers gets the phone sign-in page in that tab, for good.
export const journey: Journey = {
  name: 'the Offers tab of a signed-out user shows phone sign-in',
  async run({ page, origin, shot }) {
    await page.goto(origin);
    await page.getByTestId('tutorial-skip').click();
    await page.getByTestId('login-skip').click();
    await page.getByTestId('home-screen').last().waitFor();

    await page.getByTestId('tab-offers').click();
    const signIn = page.getByTestId('login-by-phone-screen').last();
    await signIn.waitFor();
    expectThat(await isSelectedTab(page, 'offers'), 'Offers is selected');
    expectThat(await page.getByTestId('shell-tab-bar').isVisible(), 'the tab bar stays');
    // The search stays inside the sign-in page, so a Skip elsewhere in the document does not
    // count.
    expectThat((await signIn.getByTestId('login-skip').count()) === 0, 'the sign-in page in the tab has no Skip');
    await expectAccessible(page, 'the Offers tab signed out (sign-in)');
    await shot('offers-sign-in');

    await page.getByTestId('tab-sell').click();
    await page.getByTestId('sell-home-screen').last().waitFor();
    await page.getByTestId('tab-offers').click();
    // The locator is looked up afresh at each use, so it serves this second visit too; the count
    // below does not wait by itself.
    await signIn.waitFor();
    expectThat((await page.getByTestId('all-offers-screen').count()) === 0, 'the offers page never shows');
  },
};
