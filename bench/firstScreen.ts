// Times from navigation start to markers in the page, measured inside the page so the driver's round trips do
// not count.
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

/** A script the page fetched: its file name and when its fetch started and ended, after navigation start. */
export interface ScriptTiming {
  file: string;
  startMs: number;
  endMs: number;
}

/**
 * Milliseconds after navigation start at which each selector first matched, in one load of `url` in a fresh
 * context (cold cache), and the scripts fetched until then.
 */
export async function markerTimesMs(
  browser: Browser,
  url: string,
  selectors: readonly string[],
): Promise<{ at: number[]; scripts: ScriptTiming[] }> {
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
        const markers = ${JSON.stringify(selectors)};
        const seen = (window.__markersAt = markers.map(() => undefined));
        const look = () => {
          const now = performance.now();
          markers.forEach((marker, i) => {
            if (seen[i] === undefined && document.querySelector(marker)) seen[i] = now;
          });
          if (seen.every((at) => at !== undefined)) observer.disconnect();
        };
        const observer = new MutationObserver(look);
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      })();`,
    });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const seen = (window as unknown as { __markersAt?: (number | undefined)[] }).__markersAt;
        return seen && seen.every((at) => at !== undefined) ? seen : null;
      },
      null,
      { timeout: 30_000 },
    );
    const at = (await handle.jsonValue()) as number[];
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({
          file: entry.name.split('/').pop() ?? entry.name,
          startMs: entry.startTime,
          endMs: (entry as PerformanceResourceTiming).responseEnd,
        })),
    );
    return { at, scripts };
  } finally {
    await context.close();
  }
}
