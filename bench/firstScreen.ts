// Time from navigation start to the first screen's marker in the page, measured
// inside the page so the driver's round trips do not count.
import { Browser, chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

export function launchBenchChromium(): Promise<Browser> {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The sandbox goes only where chromium refuses it: running as root.
    chromiumSandbox: !isRoot,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
}

/** Milliseconds after navigation start at which `selector` first matched, in a fresh context (cold cache). */
export async function firstScreenMs(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    // A plain script text: tsx would wrap named functions in helpers the page lacks.
    await page.addInitScript({
      content: `(() => {
        const marker = ${JSON.stringify(selector)};
        const observer = new MutationObserver(() => {
          if (window.__firstScreenAt === undefined && document.querySelector(marker)) {
            window.__firstScreenAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      })();`,
    });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt,
      null,
      {
        timeout: 30_000,
      },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}
