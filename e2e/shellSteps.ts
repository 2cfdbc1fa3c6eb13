// Steps shared by the start-up and shell journeys.
import type { Locator, Page } from 'playwright-core';
import { STUB_X_AUTHORIZATION_KEY_IOS } from '../stub-backend/fixtures/accessKeys';
import type { JournalEntry } from '../stub-backend/requestJournal';

/** Starts the app signed in with `token`: the stored sign-in survives from an earlier run. */
export async function startSignedIn(page: Page, origin: string, token: string, query = ''): Promise<void> {
  await page.addInitScript((bearer) => {
    if (sessionStorage.getItem('kivo-journey-seeded')) return;
    sessionStorage.setItem('kivo-journey-seeded', '1');
    localStorage.setItem('kivo.pref.is_user_logged_in', 'true');
    localStorage.setItem('secret.user_access_token', bearer);
  }, token);
  await page.goto(origin + query);
}

/** Waits until the element's left edge lies inside the viewport (pagers keep off-screen pages in the page). */
export async function waitInView(page: Page, locator: Locator, timeoutMs = 10_000): Promise<void> {
  const width = page.viewportSize()?.width ?? 390;
  const until = Date.now() + timeoutMs;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && box.x >= 0 && box.x < width && box.width > 0) return;
    if (Date.now() > until) throw new Error(`not in view: ${locator}`);
    await page.waitForTimeout(100);
  }
}

/** The requests the stub backend received on `path`. */
export async function journal(page: Page, origin: string, path: string): Promise<JournalEntry[]> {
  const response = await page.request.get(`${origin}/api/v1/stub/journal?path=${encodeURIComponent(path)}`, {
    headers: { 'X-Authorization': STUB_X_AUTHORIZATION_KEY_IOS },
  });
  return (await response.json()) as JournalEntry[];
}

/** Whether the shell's tab is the selected one. */
export async function isSelectedTab(page: Page, tab: string): Promise<boolean> {
  return (await page.getByTestId(`tab-${tab}`).last().getAttribute('aria-selected')) === 'true';
}

export function expectThat(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}
