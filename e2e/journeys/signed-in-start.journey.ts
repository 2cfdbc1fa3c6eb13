import { STUB_ACCESS_TOKEN, STUB_REFRESHED_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { Journey } from '../types';
import { expectThat, isSelectedTab, journal, journalOnce, sentBearer, startSignedIn } from '../shellSteps';

// A signed-in start refreshes the token against the backend and lands on the shell's Home tab; a start at another
// address refreshes it too.
export const journey: Journey = {
  name: 'signed-in start refreshes the token and lands on Home',
  async run({ page, origin, shot }) {
    const before = (await journal(page, origin, 'refresh')).length;
    await startSignedIn(page, origin, STUB_ACCESS_TOKEN);
    await page.getByTestId('main-landing-sell-screen').waitFor();
    await page.getByTestId('home-screen').last().waitFor();
    expectThat(await isSelectedTab(page, 'home'), 'Home is the selected tab');
    await shot('home');

    const refreshes = (await journal(page, origin, 'refresh')).slice(before);
    expectThat(refreshes.length === 1, `one refresh request, got ${refreshes.length}`);
    expectThat(
      refreshes[0].headers.authorization === sentBearer(STUB_ACCESS_TOKEN),
      'the refresh carries the stored token',
    );
    const stored = await page.evaluate(() => localStorage.getItem('secret.user_access_token'));
    expectThat(stored === STUB_REFRESHED_TOKEN, `the refreshed token is stored, got ${stored}`);

    // A reload at a tab's address opens the tab without the splash, and refreshes the stored token all the same.
    await page.goto(`${origin}/sell`);
    await page.getByTestId('sell-home-screen').waitFor();
    const again = (await journalOnce(page, origin, 'refresh', before + 2)).slice(before);
    expectThat(again.length === 2, `one refresh at each start, got ${again.length}`);
    expectThat(
      again[1].headers.authorization === sentBearer(STUB_REFRESHED_TOKEN),
      'the second start refreshes the token the first one stored',
    );
  },
};
