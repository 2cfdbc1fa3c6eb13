// Steps for the carousels: which page is in front, and a finger's swipe.
import type { Locator, Page } from 'playwright-core';

/**
 * Waits until the carousel of that test id stands still with a page in front, and gives that page's index (its
 * pages carry the test ids "<carousel>-page-<index>").
 */
export async function carouselFront(page: Page, carousel: Locator, testID: string): Promise<number> {
  const handle = await carousel.elementHandle();
  // No named functions inside: the page does not have the helper the test build names them with.
  const front = await page.waitForFunction(
    ([root, prefix]) => {
      const frame = (root as Element).getBoundingClientRect();
      for (const el of (root as Element).querySelectorAll(`[data-testid^="${prefix}"]`)) {
        const box = el.getBoundingClientRect();
        if (Math.abs(box.left + box.width / 2 - (frame.left + frame.width / 2)) < 1)
          return { index: Number(el.getAttribute('data-testid')!.slice(prefix.length)) };
      }
      return null;
    },
    [handle, `${testID}-page-`] as const,
  );
  // Wrapped, as a page index of 0 would read as not yet.
  return ((await front.jsonValue()) as { index: number }).index;
}

/**
 * A finger laid on the carousel's middle, moved `dx` pixels sideways and lifted. The finger holds the carousel
 * still, so the page in front when it lands is the one swiped from: gives that page's index and the one in front
 * once the carousel has settled.
 */
export async function swipe(
  page: Page,
  carousel: Locator,
  testID: string,
  dx: number,
): Promise<{ from: number; to: number }> {
  const box = (await carousel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }] });
  await touch('touchStart', x);
  const from = await carouselFront(page, carousel, testID);
  for (let step = 1; step <= 10; step++) await touch('touchMove', x + (dx * step) / 10);
  await touch('touchEnd', x + dx);
  await cdp.detach();
  return { from, to: await carouselFront(page, carousel, testID) };
}

/**
 * Turns the carousel by hand, a swipe a page, until the page holding `pageTestID` is in front, and taps it: only
 * the page in front takes taps and the keyboard (the others lie beyond the carousel's edges).
 */
export async function tapInFront(page: Page, carousel: Locator, testID: string, pageTestID: string): Promise<void> {
  // A finger lands only where the page shows.
  await carousel.scrollIntoViewIfNeeded();
  let shown = await carouselFront(page, carousel, testID);
  for (let turns = 0; turns < 12; turns++) {
    const target = carousel.getByTestId(`${testID}-page-${shown}`).getByTestId(pageTestID);
    if ((await target.count()) > 0) {
      await target.click();
      return;
    }
    shown = (await swipe(page, carousel, testID, -150)).to;
  }
  throw new Error(`${pageTestID} never came to the front of ${testID}`);
}
