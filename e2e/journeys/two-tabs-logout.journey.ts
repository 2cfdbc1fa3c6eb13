import { front, privateFilesText } from '../accountSteps';
import { back } from '../orderSteps';
import { expectThat } from '../shellSteps';
import { expectNoFirstCustomer, statusInTwoTabs, signedOutAtMore, storedAccountKeys } from '../tabSteps';
import { Journey } from '../types';

// A logout in a tab that waits for the database (another tab holds it) takes the sign-in away at once; the tab is
// closed before the database is free, its rows still there, and the other tab, told of the logout, starts afresh
// and finishes it: nothing of the customer stays readable.
export const journey: Journey = {
  name: 'two tabs: a logout in the tab waiting for the database, closed half-way',
  async run({ page, origin, shot }) {
    const { tab, errors } = await statusInTwoTabs(page, origin);
    await back(tab);
    // The first tab's fresh start is held on its way, so its page keeps the database until the second tab is gone.
    let letFirstTabOn = (): void => undefined;
    const firstTabMayGoOn = new Promise<void>((resolve) => (letFirstTabOn = resolve));
    await page.route(`${origin}/more`, async (route) => {
      await firstTabMayGoOn;
      await route.continue();
    });
    await front(tab, 'more-login-logout').getByText('Logout').click();
    await tab.getByText('OK', { exact: true }).click();
    await signedOutAtMore(tab, origin);
    const left = await storedAccountKeys(tab);
    expectThat(
      left.join() === 'kivo.pref.unfinished_logout',
      `the waiting tab keeps only the record of its logout, not: ${left.join(', ')}`,
    );
    await tab.close();
    expectThat(errors.length === 0, `the second tab failed: ${errors.join('; ')}`);
    letFirstTabOn();

    // The first tab heard of the logout and started afresh; with the database its start finishes the logout.
    await signedOutAtMore(page, origin);
    await page.getByTestId('other-tab-notice').waitFor({ state: 'detached' });
    await shot('first-tab-afresh');
    await page.waitForFunction(() => localStorage.getItem('kivo.pref.unfinished_logout') === null);
    expectThat((await storedAccountKeys(page)).length === 0, 'nothing of the sign-in is stored');
    expectNoFirstCustomer(await privateFilesText(page, origin), 'the browser');
  },
};
