/** What the hold reads of one of the browser's history entries (the Navigation API's). */
export interface BackEntry {
  readonly key: string;
  readonly index: number;
  readonly url: string | null;
  /** Whether the entry belongs to the page's present document, that is to the app as it runs now. */
  readonly sameDocument: boolean;
}

/** The Navigation API's `navigate` event, as far as the hold reads it. */
export interface BackNavigateEvent {
  readonly navigationType: string;
  /** The browser's own back or forward (its button, a key, a gesture), not a script's `history.go`. */
  readonly userInitiated: boolean;
  readonly destination: { readonly index: number };
}

interface Settled {
  readonly committed: Promise<unknown>;
  readonly finished: Promise<unknown>;
}

/** What the hold uses of the browser's window. */
export interface BackWindow {
  /** The Navigation API; older browsers lack it and keep the navigator's own handling. */
  readonly navigation?: {
    entries(): BackEntry[];
    readonly currentEntry: BackEntry | null;
    traverseTo(key: string): Settled;
    addEventListener(type: 'navigate', listener: (event: BackNavigateEvent) => void): void;
  };
  readonly history: {
    readonly state: unknown;
    replaceState(state: unknown, unused: string, url?: string): void;
    pushState(state: unknown, unused: string, url?: string): void;
  };
  readonly location: { readonly href: string };
  addEventListener(
    type: 'popstate',
    listener: (event: { stopImmediatePropagation(): void }) => void,
    options?: { capture: boolean },
  ): void;
}

interface Hold {
  readonly holds: (path: string) => boolean;
  readonly onBack: () => void;
}

function pathOf(entry: BackEntry): string {
  if (!entry.url) return '';
  try {
    return new URL(entry.url).pathname;
  } catch {
    return '';
  }
}

/**
 * The browser's back at the entries where the app answers back itself (the shell's tab pages, which ask before
 * leaving): the page goes back to that entry and the app is told, and the navigator never sees that back. Its
 * popstate listener is registered at start, before the navigator's, so it can keep a popstate from it.
 */
export class BrowserBackHold {
  private readonly holds = new Set<Hold>();
  private listening = false;
  /** The held entry the page is going back to, and the hold that answered. */
  private returning: { key: string; hold: Hold } | null = null;
  /** What the coming popstate is: the navigator's, a back to answer, or the page's return to the held entry. */
  private next: 'pass' | 'back' | 'return' = 'pass';

  constructor(
    private readonly browser: () => BackWindow | undefined = () =>
      (globalThis as { window?: unknown }).window as BackWindow | undefined,
  ) {}

  listen(): void {
    const browser = this.browser();
    const navigation = browser?.navigation;
    if (!browser || !navigation || this.listening) return;
    this.listening = true;
    navigation.addEventListener('navigate', (event) => this.onNavigate(event));
    browser.addEventListener('popstate', (event) => this.onPopState(event), { capture: true });
  }

  /** While it stands, a back from an entry whose address `holds` stays there and calls `onBack`. */
  hold(holds: (path: string) => boolean, onBack: () => void): () => void {
    const hold: Hold = { holds, onBack };
    this.holds.add(hold);
    this.keepEntryBelow(hold);
    return () => void this.holds.delete(hold);
  }

  private onNavigate(event: BackNavigateEvent): void {
    if (event.navigationType !== 'traverse') return;
    if (this.returning) {
      // Another back of the user's while the page returns is answered too; the other traversal is the return.
      this.next = event.userInitiated ? 'back' : 'return';
      return;
    }
    // A script's traversal is the navigator's own (it follows a screen it popped).
    const from = this.browser()?.navigation?.currentEntry;
    if (!from || !event.userInitiated || event.destination.index >= from.index) return;
    const path = pathOf(from);
    const hold = [...this.holds].find((candidate) => candidate.holds(path));
    if (!hold) return;
    this.returning = { key: from.key, hold };
    this.next = 'back';
  }

  private onPopState(event: { stopImmediatePropagation(): void }): void {
    const next = this.next;
    this.next = 'pass';
    const returning = this.returning;
    if (next === 'pass' || !returning) return;
    event.stopImmediatePropagation();
    const navigation = this.browser()?.navigation;
    if (!navigation) return;
    if (next === 'return' && navigation.currentEntry?.key === returning.key) {
      this.returning = null;
      return;
    }
    this.goBackTo(returning.key);
    if (next === 'back') returning.hold.onBack();
  }

  private goBackTo(key: string): void {
    const settled = this.browser()?.navigation?.traverseTo(key);
    const failed = (error: unknown) => {
      // Another traversal taking over aborts this one and is answered itself; an entry gone ends the return.
      if (!(error instanceof Error && error.name === 'AbortError') && this.returning?.key === key) {
        this.returning = null;
      }
    };
    settled?.committed.catch(failed);
    settled?.finished.catch(() => undefined);
  }

  /**
   * Where the held entry is the app's first in the tab's history, an entry of the app's own goes below it (the same
   * address), so the first back stays in the page and is answered instead of leaving for the page before.
   */
  private keepEntryBelow(hold: Hold): void {
    const browser = this.browser();
    const current = browser?.navigation?.currentEntry;
    if (!browser?.navigation || !current || !hold.holds(pathOf(current))) return;
    const before = browser.navigation.entries().find((entry) => entry.index === current.index - 1);
    if (before?.sameDocument) return;
    const { state } = browser.history;
    const address = browser.location.href;
    browser.history.replaceState(null, '', address);
    browser.history.pushState(state, '', address);
  }
}
