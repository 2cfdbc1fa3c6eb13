import { debugPrint } from '../../core/utils/debugPrint';
import { BrowserBackHold } from './BrowserBackHold';
import { AppExit } from './types';

/** What the app reads of one of the browser's history entries (the Navigation API's). */
export interface HistoryEntry {
  readonly key: string;
  readonly index: number;
  /** Whether the entry belongs to the page's present document, that is to the app as it runs now. */
  readonly sameDocument: boolean;
}

/** What the app uses of the browser's window. */
export interface BrowserWindow {
  /** The Navigation API: the entries of this origin around the present one. Older browsers lack it. */
  readonly navigation?: { entries(): HistoryEntry[]; readonly currentEntry: HistoryEntry | null };
  readonly history: { readonly length: number; go(delta: number): void };
  readonly sessionStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  addEventListener(type: 'pagehide', listener: () => void): void;
  close(): void;
}

// The entries of the app's earlier documents in this tab (before the user left and came back by the browser's
// back or forward): the present document no longer sees them as its own.
const OWN_ENTRIES = 'kivo.app_history_entries';

/**
 * Leaving the app in a browser: no page may close its tab, so "leaving" goes back past the app's own history
 * entries to the page before them. Where nothing comes before the app, the browser is asked to close the window,
 * which it does only for a window a script opened.
 */
export class BrowserAppExit implements AppExit {
  readonly canClose = false;
  private noting = false;

  constructor(
    private readonly browser: () => BrowserWindow | undefined = () => globalThis.window,
    private readonly back = new BrowserBackHold(),
  ) {}

  noteOwnHistory(): void {
    const browser = this.browser();
    if (!browser || this.noting) return;
    this.noting = true;
    browser.addEventListener('pagehide', () => this.saveOwnEntries(browser));
    this.back.listen();
  }

  holdBack(holds: (path: string) => boolean, onBack: () => void): () => void {
    return this.back.hold(holds, onBack);
  }

  close(): void {
    const browser = this.browser();
    if (!browser) return;
    const navigation = browser.navigation;
    const current = navigation?.currentEntry;
    if (!navigation || !current) {
      browser.close();
      return;
    }
    const entries = navigation.entries();
    const own = this.ownEntries(browser, entries);
    let first = current.index;
    while (first > 0 && own.has(entries[first - 1].key)) first -= 1;
    // The entries list holds this origin's pages only: a longer history has another site's page before the app
    // (or after it, where going back finds nothing and the app stays).
    const somethingBefore = first > 0 || browser.history.length > entries.length;
    if (somethingBefore) browser.history.go(first - current.index - 1);
    else browser.close();
  }

  private ownEntries(browser: BrowserWindow, entries: HistoryEntry[]): Set<string> {
    const own = new Set(entries.filter((entry) => entry.sameDocument).map((entry) => entry.key));
    for (const key of this.savedEntries(browser)) own.add(key);
    return own;
  }

  private savedEntries(browser: BrowserWindow): string[] {
    try {
      const saved: unknown = JSON.parse(browser.sessionStorage?.getItem(OWN_ENTRIES) ?? '[]');
      return Array.isArray(saved) ? saved.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  }

  private saveOwnEntries(browser: BrowserWindow): void {
    const entries = browser.navigation?.entries();
    if (!entries) return;
    // Only entries still in the history are kept, so the list never outgrows it.
    const own = this.ownEntries(browser, entries);
    const kept = entries.filter((entry) => own.has(entry.key)).map((entry) => entry.key);
    try {
      browser.sessionStorage?.setItem(OWN_ENTRIES, JSON.stringify(kept));
    } catch (error) {
      debugPrint(`The app's history entries were not kept: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
