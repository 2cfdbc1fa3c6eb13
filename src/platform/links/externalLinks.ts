import { systemLinks } from './systemLinks';
import { ExternalLinks } from './types';

let active: ExternalLinks = systemLinks;

/** The app's one way to open an address outside the app; tests put a recorder in its place. */
export const externalLinks: ExternalLinks = {
  open: (url) => active.open(url),
};

export function setExternalLinks(next: ExternalLinks): void {
  active = next;
}

export function resetExternalLinks(): void {
  active = systemLinks;
}
