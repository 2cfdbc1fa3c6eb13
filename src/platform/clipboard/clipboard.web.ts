import { BrowserClipboard } from './BrowserClipboard';
import { Clipboard } from './types';

let active: Clipboard | null = null;

/** The web build's clipboard: the browser's Clipboard API; the phone library stays out of the web bundle. */
export function clipboard(): Clipboard {
  active ??= new BrowserClipboard();
  return active;
}

export function setClipboard(next: Clipboard | null): void {
  active = next;
}
