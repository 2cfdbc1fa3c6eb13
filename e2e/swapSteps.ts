// Steps of the swap journeys: a customer whose stored record carries a verified e-mail, the toasts, and the device to
// give evaluated from its value screen.
import type { Page } from 'playwright-core';
import { stubUser } from '../stub-backend/fixtures/account';
import { STUB_ACCESS_TOKEN } from '../stub-backend/fixtures/accessKeys';
import { front } from './accountSteps';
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

/**
 * From the value of the device to give: Start Swap, Proceed, its two questions answered (the screen cracked: 2,500
 * off the 9,000), on to its final value.
 */
export async function evaluateDeviceToGive(page: Page): Promise<void> {
  await front(page, 'start-swap').click();
  await page.getByText('Proceed', { exact: true }).last().click();
  const questions = front(page, 'question-section');
  await questions.getByText('হ্যাঁ', { exact: true }).first().click();
  await questions.getByText('না', { exact: true }).last().click();
  await front(page, 'questionnaire-continue').click();
  await page.getByText('Product Value', { exact: true }).last().waitFor();
}
