// Steps shared by the order status and history journeys.
import type { Page } from 'playwright-core';
import { STUB_ACCESS_TOKEN } from '../stub-backend/fixtures/accessKeys';
import { front } from './accountSteps';
import { startSignedIn } from './shellSteps';

/** Starts signed in as the stub's customer and opens More. */
export async function openMoreSignedIn(page: Page, origin: string, token = STUB_ACCESS_TOKEN): Promise<void> {
  await startSignedIn(page, origin, token);
  await page.getByTestId('main-landing-sell-screen').waitFor();
  await front(page, 'tab-more').click();
  await front(page, 'more-view-screen').waitFor();
}

/** From More, the Status (or History) tabs, on their first page. */
export async function openOrders(page: Page, which: 'status' | 'history'): Promise<void> {
  await front(page, `more-${which}`).click();
  await front(page, `${which}-tabs`).waitFor();
}

/** A chip of the tabs screen in front. */
export async function chip(page: Page, which: 'status' | 'history', label: string): Promise<void> {
  await front(page, `${which}-tabs-chips-${label}`).click();
}

/** Back out of the screen in front. */
export async function back(page: Page): Promise<void> {
  await front(page, 'app-bar-back').click();
}
