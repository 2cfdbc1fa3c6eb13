// Steps of the journeys that run the app in two tabs of one browser: they share its storage and its one database.
import type { Page } from 'playwright-core';
import { STUB_MY_SELL_REQUESTS } from '../stub-backend/fixtures/sell';
import { front } from './accountSteps';
import { openMoreSignedIn, openOrders } from './orderSteps';
import { expectThat } from './shellSteps';

/** What the first customer's running sell requests leave in a cache: each title and time, as the list shows them. */
export const FIRST_CUSTOMER_TEXTS = STUB_MY_SELL_REQUESTS.filter((row) =>
  [57, 3120, 70, 12].includes(Number(row.id)),
).flatMap((row) => [(row.product as { title: string }).title, String(row.created_at)]);

/**
 * The first customer's Status in the first tab, which holds the database, then in a second tab, which waits for it;
 * a page error in the second tab fails the journey as one in the first does.
 */
export async function statusInTwoTabs(page: Page, origin: string): Promise<{ tab: Page; errors: string[] }> {
  await openMoreSignedIn(page, origin);
  await openOrders(page, 'status');
  await front(page, 'sell-row-57').waitFor();
  const tab = await page.context().newPage();
  const errors: string[] = [];
  tab.on('pageerror', (error) => errors.push(error.message));
  await tab.goto(`${origin}/more`);
  await openOrders(tab, 'status');
  await tab.getByTestId('other-tab-notice').waitFor();
  return { tab, errors };
}

/** The account's keys the tab's storage still holds ("unfinished_logout" too, while a logout's rows wait). */
export function storedAccountKeys(tab: Page): Promise<string[]> {
  return tab.evaluate(() =>
    [
      'secret.user_access_token',
      'kivo.pref.is_user_logged_in',
      'kivo.pref.logged_user_info',
      'kivo.pref.new_user_or_not',
      'kivo.pref.is_user_email_verified',
      'kivo.pref.unfinished_logout',
    ].filter((key) => localStorage.getItem(key) !== null),
  );
}

/** The tab shows the More tab signed out, at its page's address. */
export async function signedOutAtMore(tab: Page, origin: string): Promise<void> {
  await tab.waitForURL(`${origin}/more`);
  await front(tab, 'more-login-logout').getByText('Login').waitFor();
  await front(tab, 'more-user-name').getByText('Guest User').waitFor();
}

/** Fails on any of the first customer's texts in `files`, which must be the database's. */
export function expectNoFirstCustomer(files: string, where: string): void {
  expectThat(files.includes('SQLite format 3'), `${where}: the database file was read`);
  const left = FIRST_CUSTOMER_TEXTS.filter((text) => files.includes(text));
  expectThat(
    left.length === 0,
    `${where} still holds ${left.length} of the first customer's texts: ${left.join(', ')}`,
  );
}
