// Rows the app's list widget mounts for 1,000 items against the rows in view, in a phone-sized page,
// at the top and after a scroll half-way down.
import { Browser } from 'playwright-core';

export interface RowCount {
  mounted: number;
  visible: number;
}

const ROW = '[data-testid="bench-row"]';

export async function listRowCounts(browser: Browser, url: string): Promise<RowCount[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(ROW);
    const settle = () => page.waitForTimeout(750);
    // A plain script text: tsx would wrap named functions in helpers the page lacks.
    const count = (): Promise<RowCount> =>
      page.evaluate(`(() => {
        const rows = [...document.querySelectorAll(${JSON.stringify(ROW)})];
        const visible = rows.filter((row) => {
          const box = row.getBoundingClientRect();
          return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        });
        return { mounted: rows.length, visible: visible.length };
      })()`);
    await settle();
    const top = await count();
    await page.evaluate(`(() => {
      const scroller = [...document.querySelectorAll('div')].find(
        (node) => node.scrollHeight > 10 * window.innerHeight && getComputedStyle(node).overflowY !== 'visible',
      );
      scroller.scrollTop = scroller.scrollHeight / 2;
    })()`);
    await settle();
    return [top, await count()];
  } finally {
    await context.close();
  }
}
