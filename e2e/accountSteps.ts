// Steps shared by the account, More, city and notification journeys.
import type { Locator, Page } from 'playwright-core';
import { STUB_USER_PHONE } from '../stub-backend/fixtures/account';
import { expectThat } from './shellSteps';

/** The element of that test id on the screen in front: earlier shells and screens stay in the page below it. */
export function front(page: Page, testID: string): Locator {
  return page.getByTestId(testID).last();
}

/** A first start that skips the tutorial and the sign-in, then opens the More tab. */
export async function openMoreSignedOut(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('tutorial-skip').click();
  await page.getByTestId('login-skip').click();
  await page.getByTestId('main-landing-sell-screen').waitFor();
  await front(page, 'tab-more').click();
  await front(page, 'more-view-screen').waitFor();
}

/** Whether the button says it is disabled. */
export async function isDisabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

/** Signs in with the stub's returning user through the phone and code screens in front. */
export async function signInThroughScreens(page: Page, code = '123456', phone = STUB_USER_PHONE): Promise<void> {
  await front(page, 'login-phone').fill(phone);
  await front(page, 'login-next').click();
  await front(page, 'otp-code').fill(code);
  await front(page, 'otp-verify').click();
}

/** Waits until `text` shows in the red message bar. */
export async function expectBar(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).last().waitFor();
  expectThat(true, text);
}
