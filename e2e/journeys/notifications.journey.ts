import { STUB_ACCESS_TOKEN } from '../../stub-backend/fixtures/accessKeys';
import { expectAccessible } from '../accessibility';
import { front, openMoreSignedOut } from '../accountSteps';
import { armFailure, disarmFailures, expectThat, journal, journalOnce, pullDown, startSignedIn } from '../shellSteps';
import { Journey } from '../types';

const FAILED = 'Notifications could not be loaded. Please try again.';

// The notification list: signed out it fails with a message; signed in it loads pages 1 to 3 as the list is
// scrolled, a failed page ends its loader and loads at the next scroll, a pull at the top loads page 1 again, and a
// tap opens what a row is about.
export const journey: Journey = {
  name: 'notifications: pages, a failed page, taps',
  async run({ page, origin, shot }) {
    await openMoreSignedOut(page, origin);
    // The refusal of a call without a token, armed so the browser's console line is the expected one.
    await armFailure(page, origin, { path: 'notification-api', status: 401 });
    await front(page, 'more-notification').click();
    await page.getByText(FAILED).waitFor();
    expectThat((await page.getByTestId('notification-list-loading-more').count()) === 0, 'no loader when signed out');
    await shot('signed-out');

    const before = (await journal(page, origin, 'notification-api')).length;
    const asked = async () =>
      (await journal(page, origin, 'notification-api')).slice(before).map((entry) => entry.rawUrl.split('page=')[1]);
    await page.evaluate(() => localStorage.clear());
    await startSignedIn(page, origin, STUB_ACCESS_TOKEN);
    await front(page, 'tab-more').click();
    await front(page, 'more-notification').click();
    await front(page, 'notification-900').waitFor();
    const first = await asked();
    expectThat(JSON.stringify(first) === '["1"]', `page 1 only, got ${JSON.stringify(first)}`);
    await expectAccessible(page, 'the notifications');
    await shot('page-1');

    const scrollToEnd = async () => {
      await front(page, 'notification-list').hover();
      await page.mouse.wheel(0, 20_000);
    };
    await armFailure(page, origin, { path: 'notification-api', status: 500 });
    await scrollToEnd();
    await page.getByText(FAILED).last().waitFor();
    await page.waitForTimeout(300);
    expectThat(
      (await page.getByTestId('notification-list-loading-more').count()) === 0,
      'the loader ends after a failure',
    );
    expectThat((await page.getByTestId('notification-889').count()) === 0, 'page 2 is not shown');

    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(200);
    // The list draws only the rows in view: keep scrolling to the end until the row shows.
    const scrollUntil = async (testID: string) => {
      for (let i = 0; i < 20 && (await page.getByTestId(testID).count()) === 0; i++) {
        await scrollToEnd();
        await page.waitForTimeout(250);
      }
      await front(page, testID).waitFor();
    };
    await scrollUntil('notification-881');
    await scrollUntil('notification-876');
    const pages = await asked();
    // The failed request was answered by the armed failure, before the journal: page 2 shows once there.
    expectThat(JSON.stringify(pages.slice(0, 3)) === JSON.stringify(['1', '2', '3']), `pages asked: ${pages}`);
    expectThat((await disarmFailures(page, origin)) === 0, 'the armed failure was used');
    await shot('page-3');

    // Back at the top, a finger pulls the list down: the spinner shows and page 1 comes again.
    await page.mouse.wheel(0, -20_000);
    const asks = (await journal(page, origin, 'notification-api')).length;
    await pullDown(page, front(page, 'notification-list'), 'touch');
    await front(page, 'pull-refresh-spinner').waitFor();
    await shot('pulled');
    const refreshed = (await journalOnce(page, origin, 'notification-api', asks + 1)).slice(asks);
    expectThat(
      refreshed[0]?.rawUrl.endsWith('page=1') === true,
      `the pull asks for page 1, got ${refreshed[0]?.rawUrl}`,
    );
    await page.getByTestId('pull-refresh-spinner').waitFor({ state: 'detached' });
    await front(page, 'notification-900').waitFor();

    // Row 896 is of the kind "Sell", which opens nothing; row 900 is a "sell" one.
    await front(page, 'notification-896').click();
    await page.waitForTimeout(300);
    const details = page.getByText('Final Selling Price');
    expectThat((await details.count()) === 0, '"Sell" opens nothing');
    await front(page, 'notification-900').click();
    await details.first().waitFor();
    const detailAsks = (await journalOnce(page, origin, 'sell-request-details/57')).length;
    expectThat(detailAsks === 1, `the details of sell request 57 asked once, got ${detailAsks}`);
    await shot('details');
  },
};
