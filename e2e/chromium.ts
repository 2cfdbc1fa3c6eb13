import { execFileSync } from 'child_process';
import { Browser, chromium } from 'playwright-core';

/** Debian's chromium found on PATH, or the CHROMIUM_PATH setting. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A portrait phone. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** A desktop browser window, where the phone layout stands centred. */
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

/** The journeys' window: the phone's, or the desktop's with E2E_VIEWPORT=desktop. */
export function journeyViewport(): { width: number; height: number } {
  return process.env.E2E_VIEWPORT === 'desktop' ? DESKTOP_VIEWPORT : PHONE_VIEWPORT;
}
