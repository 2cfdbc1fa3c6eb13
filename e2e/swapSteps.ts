// Steps of the priced swap journeys: a customer whose stored record carries a verified e-mail, and the toasts.
import type { Page } from 'playwright-core';
import { stubUser } from '../stub-backend/fixtures/account';
import { STUB_ACCESS_TOKEN } from '../stub-backend/fixtures/accessKeys';
import { startSignedIn } from './shellSteps';

/** Starts signed in as the stub's customer, their record (verified e-mail included) stored as a sign-in stores it. */
export async function startWithStoredUser(page: Page, origin: string): Promise<void> {
  await page.addInitScript((user) => {
    if (!sessionStorage.getItem('kivo-journey-user')) {
      sessionStorage.setItem('kivo-journey-user', '1');
      localStorage.setItem('kivo.pref.logged_user_info', JSON.stringify(user));
    }
  }, JSON.stringify(stubUser()));
  await startSignedIn(page, origin, STUB_ACCESS_TOKEN);
}

/** Waits for the toast to say `text`, then for it to go, so the next one can be told apart. */
export async function toastSays(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('toast').filter({ hasText: text });
  await toast.waitFor();
  await toast.waitFor({ state: 'detached', timeout: 10_000 });
}
