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
 * row, along y for a page.
 */
export async function scrollToEnd(locator: Locator, axis: 'x' | 'y'): Promise<void> {
  await locator.evaluate((root, along) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
    const scroller = all.find((el) =>
      along === 'x' ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1,
    );
    if (!scroller) throw new Error('nothing scrolls there');
    if (along === 'x') scroller.scrollLeft = scroller.scrollWidth;
    else scroller.scrollTop = scroller.scrollHeight;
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
