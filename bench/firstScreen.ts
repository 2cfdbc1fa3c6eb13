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

/** A network link as the browser's emulation takes it: the latency of each request, and bytes a second each way. */
export interface Link {
  latencyMs: number;
  downBytesPerSecond: number;
  upBytesPerSecond: number;
}

/** How a page is loaded. */
export interface LoadOptions {
  /** Over this link, with the browser's cache off. */
  link?: Link;
  /** The page is opened this many times in one context; the times are the last visit's (a return visit). */
  visits?: number;
  /** A script that runs in the page before its own on each visit (what the browser kept from an earlier day). */
  before?: string;
}

/**
 * Milliseconds after navigation start at which each selector first matched, in one load of `url` in a fresh
 * context (cold cache, unless an earlier visit warmed it), and the scripts fetched until then.
 */
export async function markerTimesMs(
  browser: Browser,
  url: string,
  selectors: readonly string[],
  options: LoadOptions = {},
): Promise<{ at: number[]; scripts: ScriptTiming[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    if (options.link) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: options.link.latencyMs,
        downloadThroughput: options.link.downBytesPerSecond,
        uploadThroughput: options.link.upBytesPerSecond,
      });
    }
    if (options.before) await page.addInitScript({ content: options.before });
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
    let at: number[] = [];
    for (let visit = 0; visit < (options.visits ?? 1); visit++) {
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        () => {
          const seen = (window as unknown as { __markersAt?: (number | undefined)[] }).__markersAt;
          return seen && seen.every((time) => time !== undefined) ? seen : null;
        },
        null,
        { timeout: options.link ? 90_000 : 30_000 },
      );
      at = (await handle.jsonValue()) as number[];
    }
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
