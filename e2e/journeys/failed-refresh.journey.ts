/*
 * Starts the app with a stored token while the stub answers its refresh with a 500, then compares
 * the journal and local storage with their state before.
 */
import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { Journey } from '../types';
import { armFailure, disarmFailures, expectThat, journal, startSignedIn } from '../shellSteps';

// A signed-in start whose token refresh fails (armed on the stub) keeps the stored token and still lands on Home.
export const journey: Journey = {
  name: 'a failed token refresh keeps the stored token',
  async run({ page, origin, shot }) {
    await armFailure(page, origin, { path: 'refresh', status: 500 });
    // Counted before the start, so only refreshes made by this run can change it.
    const before = (await journal(page, origin, 'refresh')).length;
    await startSignedIn(page, origin, STUB_ACCESS_TOKEN);
    await page.getByTestId('main-landing-sell-screen').waitFor();
    await shot('home');
    // Zero failures left proves a refresh was tried; without this, a start that never refreshed
    // would pass too.
    expectThat((await disarmFailures(page, origin)) === 0, 'the refresh met the armed failure');
    expectThat((await journal(page, origin, 'refresh')).length === before, 'no refresh got through');
    const stored = await page.evaluate(() => localStorage.getItem('secret.user_access_token'));
    expectThat(stored === STUB_ACCESS_TOKEN, `the stored token is kept, got ${stored}`);
  },
};
