import { systemShareSheet } from './systemShareSheet';
import { ShareSheet } from './types';

let active: ShareSheet = systemShareSheet;

/** The app's one way to share a text with other apps; tests put a recorder in its place. */
export const shareSheet: ShareSheet = {
  shareText: (text) => active.shareText(text),
};

export function setShareSheet(next: ShareSheet): void {
  active = next;
}

export function resetShareSheet(): void {
  active = systemShareSheet;
}
