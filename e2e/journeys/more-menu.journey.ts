import { front, openMoreSignedOut, signInThroughScreens } from '../accountSteps';
import { expectAccessible } from '../accessibility';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';

// The More tab: rows that need a signed-in user ask for the sign-in, a web page opens under a back arrow, and
// logout asks first (a tap beside the question keeps it) and forgets the sign-in before the new shell shows.
export const journey: Journey = {
  name: 'More menu rows, web pages and logout',
  async run({ page, origin, shot }) {
    await openMoreSignedOut(page, origin);
    expectThat((await front(page, 'more-user-name').innerText()) === 'Guest User', 'a guest before sign-in');
    await expectAccessible(page, 'the More tab signed out');
    await shot('guest');

    for (const row of ['more-history', 'more-status']) {
      await front(page, row).click();
      await front(page, 'login-by-phone-screen').waitFor();
      expectThat(
        (await front(page, 'login-by-phone-screen').getByTestId('login-skip').count()) === 0,
        `${row}: no Skip`,
      );
      await openMoreSignedOut(page, origin);
    }

    await front(page, 'more-about').click();
    await front(page, 'card-payment-web-view').waitFor();
    await page.frameLocator('iframe').getByText('Why Sell on KIVO?').first().waitFor();
    await shot('about-page');
    await front(page, 'app-bar-back').click();
    await front(page, 'more-view-screen').waitFor();
    expectThat((await page.getByTestId('card-payment-web-view').count()) === 0, 'back closes the page');

    await front(page, 'more-login-logout').click();
    await signInThroughScreens(page);
    await front(page, 'more-user-name').getByText('Rahim Uddin').waitFor();
    await expectAccessible(page, 'the More tab');
    const token = await page.evaluate(() => localStorage.getItem('secret.user_access_token'));
    expectThat(token !== null, 'the sign-in stored a token');

    await front(page, 'more-login-logout').click();
    await page.getByText('Are you sure you want to Logout?').waitFor();
    await page.mouse.click(10, 420);
    await page.waitForTimeout(300);
    expectThat(
      await page.getByText('Are you sure you want to Logout?').isVisible(),
      'a tap beside the dialog keeps it',
    );
    await expectAccessible(page, 'the logout question');
    await shot('logout-question');
    await page.getByText('OK', { exact: true }).click();
    await front(page, 'more-user-name').getByText('Guest User').waitFor();
    await front(page, 'more-login-logout').getByText('Login').waitFor();
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('secret.user_access_token'),
      flag: localStorage.getItem('kivo.pref.is_user_logged_in'),
      user: localStorage.getItem('kivo.pref.logged_user_info'),
    }));
    expectThat(
      stored.token === null && stored.flag === null && stored.user === null,
      `signed out: ${JSON.stringify(stored)}`,
    );
    await shot('signed-out');
  },
};
