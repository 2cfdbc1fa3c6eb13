import { ExpoClipboard } from './ExpoClipboard';
import { Clipboard } from './types';

let active: Clipboard | null = null;

/** The app's clipboard (the web build's is clipboard.web.ts); tests put a stand-in in its place. */
export function clipboard(): Clipboard {
  active ??= new ExpoClipboard();
  return active;
}

export function setClipboard(next: Clipboard | null): void {
  active = next;
}
