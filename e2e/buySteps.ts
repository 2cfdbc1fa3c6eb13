// Steps shared by the buy journeys.
import type { Locator, Page } from 'playwright-core';
import { stubListItem, stubProductBySlug } from '../stub-backend/fixtures/buy';
import { front } from './accountSteps';
import { expectThat, journal, openShell } from './shellSteps';

/**
 * Records every picture the page asks for; `check()` fails when one came from elsewhere than the stub's
 * origin (the journeys have no network beyond it, so such a picture would fail in the console anyway).
 */
export function watchPictures(page: Page, origin: string): { check(): void; count(): number } {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') seen.push(request.url());
  });
  return {
    check() {
      const elsewhere = seen.filter((url) => !url.startsWith(`${origin}/images/`) && !url.startsWith('data:'));
      expectThat(elsewhere.length === 0, `pictures off the stub origin: ${elsewhere.join(', ')}`);
    },
    count: () => seen.length,
  };
}

/** Starts the app (signed in as the stub's customer, or past the tutorial and sign-in) and opens the Buy tab. */
export async function openBuyTab(page: Page, origin: string, signedIn: boolean, beforeTab?: () => Promise<void>) {
  await openShell(page, origin, signedIn);
  await beforeTab?.();
  await front(page, 'tab-buy').click();
  await front(page, 'buy-category-screen').waitFor();
}

/** Puts one unit of the stub product into the app's cart, as a card's "Add To Cart" would. */
export async function seedCart(page: Page, slug: string): Promise<void> {
  const product = stubProductBySlug(slug);
  if (!product) throw new Error(`no stub product ${slug}`);
  await page.evaluate((json) => window.__kivoDatabase!.addToCart(json), stubListItem(product));
}

/** The app's cart lines: slug and quantity. */
export function cartLines(page: Page): Promise<{ slug: string | null; quantity: number | null }[]> {
  return page.evaluate(() => window.__kivoDatabase!.cartLines());
}

/**
 * Scrolls the scrollable element inside `locator` (or itself) to its end, as a finger would: along x for a
 * row, along y for a page. A list already at its end is first drawn back a little, as a finger takes it to
 * the end again: a list asks for more only when it is scrolled towards its end.
 */
export async function scrollToEnd(locator: Locator, axis: 'x' | 'y'): Promise<void> {
  await locator.evaluate(async (root, along) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
    const scroller = all.find((el) =>
      along === 'x' ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1,
    );
    if (!scroller) throw new Error('nothing scrolls there');
    const key = along === 'x' ? 'scrollLeft' : 'scrollTop';
    const end =
      along === 'x' ? scroller.scrollWidth - scroller.clientWidth : scroller.scrollHeight - scroller.clientHeight;
    // (No named helpers in here: the page has not the bundler's helper that names them.)
    if (scroller[key] >= end - 1) {
      scroller[key] = end - 100;
      scroller.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    scroller[key] = along === 'x' ? scroller.scrollWidth : scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  }, axis);
}

/** Waits until the stub received `count` requests on `path` (a query value too, when `where` names one). */
export async function requestsOn(
  page: Page,
  origin: string,
  path: string,
  count: number,
  where: (query: Record<string, string>) => boolean = () => true,
  timeoutMs = 10_000,
): Promise<Record<string, string>[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = (await journal(page, origin, path)).map((e) => Object.fromEntries(e.query)).filter(where);
    if (found.length >= count) return found;
    if (Date.now() > until) throw new Error(`${path}: ${found.length} of ${count} requests`);
    await page.waitForTimeout(100);
  }
}

/** The text of the badge on the cart button of the screen in front; "" with no badge. */
export async function badgeText(page: Page, scope: Locator = page.locator('body')): Promise<string> {
  const badge = scope.getByTestId('cart-badge');
  return (await badge.count()) === 0 ? '' : ((await badge.last().textContent()) ?? '');
}

/**
 * The texts under `locator` that the browser draws with fewer blanks than they hold (a collapsed "  You have to
 * pay "), as [drawn, held]; none when every blank shows, as on the phones.
 */
export async function collapsedTexts(locator: Locator): Promise<[string, string][]> {
  return locator.evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter((el) => el.childNodes.length > 0 && Array.from(el.childNodes).every((node) => node.nodeType === 3))
      .map((el): [string, string] => [(el as HTMLElement).innerText, el.textContent ?? ''])
      .filter(([drawn, held]) => drawn !== held),
  );
}

/**
 * Watches the scroller under `locator` from now on. The call it gives waits until the scroller is back at its top
 * and says how it got there: the frames it passed through on the way and the time from leaving its place to the
 * top.
 */
export async function watchScrollToTop(locator: Locator): Promise<() => Promise<{ steps: number; ms: number }>> {
  // From text: the journey's compiler would wrap named functions in a helper the page does not have.
  const watchFrom = new Function(
    'root',
    `const all = [root, ...Array.from(root.querySelectorAll('*'))];
    const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 1);
    if (!scroller) throw new Error('nothing scrolls there');
    const start = scroller.scrollTop;
    const seen = [];
    // Already at the top: nothing to watch, and no way down to it.
    const watch = { done: start === 0, steps: 0, ms: 0 };
    window.__kivoScrollWatch = watch;
    const frame = (at) => {
      const top = scroller.scrollTop;
      if (top !== (seen.length === 0 ? start : seen[seen.length - 1].top)) seen.push({ at, top });
      if (watch.done) return;
      if (top === 0 && seen.length > 0) Object.assign(watch, { done: true, steps: seen.length, ms: Math.round(at - seen[0].at) });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);`,
  ) as (root: Element) => void;
  await locator.evaluate(watchFrom);
  const page = locator.page();
  return async () => {
    await page.waitForFunction('window.__kivoScrollWatch.done');
    return (await page.evaluate('({ steps: window.__kivoScrollWatch.steps, ms: window.__kivoScrollWatch.ms })')) as {
      steps: number;
      ms: number;
    };
  };
}
