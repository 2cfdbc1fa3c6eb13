import { front, openMoreSignedOut, privateFilesText, signInThroughScreens } from '../accountSteps';
import { expectAccessible } from '../accessibility';
import { back, chip, openOrders } from '../orderSteps';
import { expectThat } from '../shellSteps';
import { Journey } from '../types';
import { expectWindowDimmed } from '../drawnSteps';

// The More tab: rows that need a signed-in user ask for the sign-in, a web page opens under a back arrow, and
// logout asks first (a tap beside the question keeps it) and forgets the sign-in before the new shell shows,
// leaving nothing of the customer in the browser's storage: no account flag, no cached order in the database file.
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
    // The page's name is the browser's title for it, though its app bar shows none.
    await page.waitForFunction(() => document.title === 'Why Sell on KIVO?');
    expectThat(new URL(page.url()).pathname === '/more/CardPaymentWebView', `the page's address: ${page.url()}`);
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
    // The history lists cache the customer's requests and orders in the database.
    await openOrders(page, 'history');
    await front(page, 'sell-row-54').waitFor();
    await chip(page, 'history', 'Buy');
    await front(page, 'buy-row-4890').waitFor();
    await back(page);

    await front(page, 'more-login-logout').click();
    await page.getByText('Are you sure you want to Logout?').waitFor();
    await expectWindowDimmed(page, 'the logout question');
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
    const stored = await page.evaluate(() =>
      [
        'secret.user_access_token',
        'kivo.pref.is_user_logged_in',
        'kivo.pref.logged_user_info',
        'kivo.pref.new_user_or_not',
        'kivo.pref.is_user_email_verified',
      ].filter((key) => localStorage.getItem(key) !== null),
    );
    expectThat(stored.length === 0, `signed out, yet stored: ${stored.join(', ')}`);
    await shot('signed-out');

    // The rows go once the database is free, after the sign-in: the logout's record stays until they have.
    await page.waitForFunction(() => localStorage.getItem('kivo.pref.unfinished_logout') === null);
    const files = await privateFilesText(page, origin);
    expectThat(files.includes('SQLite format 3'), 'the database file was read');
    const left = ['House 12, Road 5, Dhanmondi', 'Padma Note 10 128/8', '2024-04-18T14:10:00'].filter((text) =>
      files.includes(text),
    );
    expectThat(left.length === 0, `the database file still holds: ${left.join(', ')}`);
  },
};
