// Steps shared by the start-up and shell journeys.
import type { Locator, Page } from 'playwright-core';
import type { ArmedFailure } from '../stub-backend/armedFailures';
import { STUB_ACCESS_TOKEN, STUB_X_AUTHORIZATION_KEY_IOS } from '../stub-backend/fixtures/accessKeys';
import type { JournalEntry } from '../stub-backend/requestJournal';
import { bearerFingerprint } from '../stub-backend/secretFingerprint';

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

/** The journal's entries for `path` once it holds at least `count`: a screen may draw before its request is in. */
export async function journalOnce(
  page: Page,
  origin: string,
  path: string,
  count = 1,
  timeoutMs = 10_000,
): Promise<JournalEntry[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const entries = await journal(page, origin, path);
    if (entries.length >= count || Date.now() > until) return entries;
    await page.waitForTimeout(100);
  }
}

/** The "authorization" header the journal shows for a request that carried `token` (it never shows tokens). */
export const sentBearer = bearerFingerprint;

/**
 * Makes the stub's next matching calls fail, e.g. `{ path: 'api-mp/slider/home', status: 500 }` (once),
 * `{ path: 'api-mp/*', dropConnection: true, times: 2 }` or `{ path: 'refresh', delayMs: 3000 }`.
 */
export async function armFailure(page: Page, origin: string, failure: ArmedFailure): Promise<void> {
  const response = await page.request.post(`${origin}/api/v1/stub/arm`, {
    headers: { 'X-Authorization': STUB_X_AUTHORIZATION_KEY_IOS },
    data: failure,
  });
  if (!response.ok()) throw new Error(`arming failed: ${await response.text()}`);
}

/** Clears every armed failure; answers how many were still armed (0 once the app used them all). */
export async function disarmFailures(page: Page, origin: string): Promise<number> {
  const response = await page.request.post(`${origin}/api/v1/stub/disarm`, {
    headers: { 'X-Authorization': STUB_X_AUTHORIZATION_KEY_IOS },
    data: {},
  });
  return ((await response.json()) as { cleared: number }).cleared;
}

/** Whether the shell's tab is the selected one. */
export async function isSelectedTab(page: Page, tab: string): Promise<boolean> {
  return (await page.getByTestId(`tab-${tab}`).last().getAttribute('aria-selected')) === 'true';
}

export function expectThat(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

/** Opens the shell on its Sell page: signed in as the stub's customer, or past the tutorial and the sign-in. */
export async function openShell(page: Page, origin: string, signedIn: boolean): Promise<void> {
  if (signedIn) {
    await startSignedIn(page, origin, STUB_ACCESS_TOKEN);
  } else {
    await page.goto(origin);
    await page.getByTestId('tutorial-skip').click();
    await page.getByTestId('login-skip').click();
  }
  await page.getByTestId('main-landing-sell-screen').waitFor();
}

/**
 * Pulls the scrolled list or page down from its top, by touch (a finger, through the browser's touch
 * events) or with the mouse, far enough to refresh.
 */
export async function pullDown(page: Page, target: Locator, by: 'touch' | 'mouse'): Promise<void> {
  // A pull starts only at the top: scroll there first and wait until the scrolled page is there.
  await target.hover();
  await page.mouse.wheel(0, -20_000);
  // (No named functions in here: the test runner's build would name them with a helper the page lacks.)
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let scroller: HTMLElement | null = element as HTMLElement;
        while (
          scroller &&
          !(
            ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY) &&
            scroller.scrollHeight > scroller.clientHeight
          )
        )
          scroller = scroller.parentElement;
        const timer = setInterval(() => {
          if (scroller && scroller.scrollTop > 0) return;
          clearInterval(timer);
          resolve();
        }, 50);
      }),
  );
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to pull: ${target}`);
  const x = box.x + box.width / 2;
  // Below the top edge, where a message bar may lie over the list.
  const y = box.y + Math.min(120, box.height / 3);
  const steps = Array.from({ length: 12 }, (_, i) => y + (i + 1) * 20);
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const at of steps) await page.mouse.move(x, at);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const at of steps)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The web build's Bengali font, the fallback of its texts. */
export const BENGALI_FONT = 'Kivo Bengali';

/**
 * Waits until the element's text is drawn in a loaded font face of its font stack: this browser has no Bengali
 * font of its own, so Bangla and "৳" show as boxes unless the app's web font has loaded and the text uses it.
 */
export async function drawnInLoadedFont(page: Page, target: Locator, family: string): Promise<void> {
  const element = await target.elementHandle();
  await page.waitForFunction(
    ([node, name]) =>
      getComputedStyle(node as Element).fontFamily.includes(name as string) &&
      Array.from(document.fonts).some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded'),
    [element, family] as const,
    { timeout: 10_000 },
  );
}

/** Whether the element is what the page shows at its centre: nothing (a sheet, a dimming) lies over it. */
export async function isOnTop(page: Page, target: Locator): Promise<boolean> {
  // A bar slides in from above the page: wait until it is all in view.
  const element = await target.elementHandle();
  await page.waitForFunction((node) => (node as Element).getBoundingClientRect().top >= 0, element, {
    timeout: 10_000,
  });
  const box = await target.boundingBox();
  if (!box) return false;
  return page.evaluate(
    ([node, x, y]) => {
      const shown = document.elementFromPoint(x as number, y as number);
      return shown !== null && (node as Element).contains(shown);
    },
    [element, box.x + box.width / 2, box.y + box.height / 2] as const,
  );
}

/**
 * Waits until the dialog's animation (the box of `testID`, "<file>#<animation>") has played to its end: every layer
 * drawn whole and in its place. Fails when it never gets there.
 */
export async function animationPlayed(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const box = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
      const layers = box ? [...box.querySelectorAll('[data-testid^="animation-layer-"]')] : [];
      return (
        layers.length > 0 &&
        layers.every((layer) => {
          const drawn = getComputedStyle(layer);
          return drawn.opacity === '1' && new DOMMatrix(drawn.transform).isIdentity;
        })
      );
    },
    testID,
    { timeout: 10_000 },
  );
}
