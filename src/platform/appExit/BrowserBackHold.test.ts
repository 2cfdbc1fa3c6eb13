/*
 * Drives BrowserBackHold through a simulated tab, so the tests can check who answers each back:
 * the hold or the navigator. The `tab` helper keeps one list of entries and a current index, which
 * the hold reads and changes through `browser`, while a test moves along it with `traverse`. The
 * hold's own `traverseTo` requests only queue up until `settle` carries them out. This leaves a
 * gap in which a test can check the answer or start a second back before the page has returned.
 */
import { BackEntry, BackNavigateEvent, BackWindow, BrowserBackHold } from './BrowserBackHold';

/**
 * The entries need absolute addresses: the hold parses them with `new URL`, and a bare path would
 * throw there and be read as '', which `atTabPage` does not match.
 */
const ORIGIN = 'http://127.0.0.1:8081';

/**
 * A tab's history of this origin's entries at these paths (`other` marks another document's), the page at `at`;
 * the navigator's popstate listener comes after the hold's, as at start. Traversals go through `traverse`, the
 * browser's way: the navigate event, the new entry, then popstate.
 */
function tab(paths: string[], at: number, other: number[] = []) {
  let entries: BackEntry[] = paths.map((path, index) => ({
    key: `k${index}`,
    index,
    url: ORIGIN + path,
    sameDocument: !other.includes(index),
  }));
  let current = at;
  const navigate: ((event: BackNavigateEvent) => void)[] = [];
  const popstate: ((event: { stopImmediatePropagation(): void }) => void)[] = [];
  const reachedNavigator: string[] = [];
  const pendingTraversals: string[] = [];

  const gone = new Set<string>();

  // The order matters: `current` moves only after the navigate listeners ran, because the hold
  // reads `currentEntry` there as the entry being left. By popstate it must be the entry arrived
  // at, which the hold compares with the key it is returning to.
  const traverse = (index: number, userInitiated: boolean) => {
    // A new traversal aborts those the page asked for and the browser has not carried out.
    pendingTraversals.length = 0;
    navigate.forEach((listener) => listener({ navigationType: 'traverse', userInitiated, destination: { index } }));
    current = index;
    let stopped = false;
    for (const listener of [...popstate, () => reachedNavigator.push(paths[index])]) {
      if (stopped) break;
      listener({ stopImmediatePropagation: () => (stopped = true) });
    }
  };
  const browser: BackWindow = {
    navigation: {
      entries: () => entries,
      get currentEntry() {
        return entries[current];
      },
      traverseTo: (key) => {
        if (gone.has(key)) {
          const gone = Object.assign(new Error('gone'), { name: 'InvalidStateError' });
          // Both promises reject, as the hold handles each on its own: the failure of `committed`
          // ends the return, that of `finished` is swallowed. The name is not 'AbortError', which
          // the hold would ignore.
          return { committed: Promise.reject(gone), finished: Promise.reject(gone) };
        }
        pendingTraversals.push(key);
        return { committed: Promise.resolve(), finished: Promise.resolve() };
      },
      addEventListener: (_, listener) => void navigate.push(listener),
    },
    history: {
      state: { id: 'navigator' },
      replaceState: (_, __, url) => {
        entries[current] = { ...entries[current], url: url ?? null };
      },
      pushState: (_, __, url) => {
        // A push drops the entries after the current one, as a browser does.
        entries = [
          ...entries.slice(0, current + 1),
          { key: 'pushed', index: current + 1, url: url ?? null, sameDocument: true },
        ];
        current += 1;
      },
    },
    get location() {
      return { href: entries[current].url ?? '' };
    },
    addEventListener: (_, listener) => void popstate.push(listener),
  };
  /** The browser carries out the page's `traverseTo` calls, as scripts' traversals. */
  const settle = () => {
    // `traverse` empties the queue, so the loop goes on only if a popstate listener asks for
    // another traversal in the meantime.
    while (pendingTraversals.length > 0) {
      const key = pendingTraversals.shift()!;
      traverse(
        entries.findIndex((entry) => entry.key === key),
        false,
      );
    }
  };
  return {
    browser,
    traverse,
    settle,
    reachedNavigator,
    /** The browser drops an entry from the history (the page cannot go back to it). */
    forget: (key: string) => void gone.add(key),
    path: () => new URL(entries[current].url!).pathname,
    count: () => entries.length,
  };
}

const atTabPage = (path: string) => path === '/sell';

/**
 * Call this once the tab stands at its starting entry: `hold` looks at the current entry straight
 * away and may push one above it. The release is dropped, so the hold stands for the whole test.
 */
function held(history: ReturnType<typeof tab>) {
  const hold = new BrowserBackHold(() => history.browser);
  hold.listen();
  const onBack = jest.fn();
  hold.hold(atTabPage, onBack);
  return onBack;
}

describe('BrowserBackHold', () => {
  it("answers the user's back from a held entry: the page returns there, the navigator sees neither move", () => {
    const history = tab(['/', '/sell'], 1);
    const onBack = held(history);
    history.traverse(0, true);
    expect(onBack).toHaveBeenCalledTimes(1);
    history.settle();
    expect(history.path()).toBe('/sell');
    expect(history.reachedNavigator).toEqual([]);

    // Held again after the return; a second back while returning is answered too (it closes the question).
    history.traverse(0, true);
    // This back starts while the page is still at '/', with the return to k1 queued. It discards
    // that request, and the hold, still returning, asks for k1 again and calls `onBack` a third
    // time.
    history.traverse(0, true);
    history.settle();
    expect(onBack).toHaveBeenCalledTimes(3);
    expect(history.path()).toBe('/sell');
    expect(history.reachedNavigator).toEqual([]);
  });

  it.each([
    ["a script's traversal (the navigator following a pop)", ['/', '/sell', '/sell/cart_page'], 2, 1, false],
    ['a back from an entry not held', ['/', '/sell/cart_page'], 1, 0, true],
    ['a forward', ['/sell', '/sell/cart_page'], 0, 1, true],
  ])('leaves %s to the navigator', (_, paths, at, to, userInitiated) => {
    const history = tab(paths, at);
    const onBack = held(history);
    history.traverse(to, userInitiated);
    expect(onBack).not.toHaveBeenCalled();
    expect(history.reachedNavigator).toEqual([paths[to]]);
  });

  it.each([
    ['nothing', ['/sell'], 0, [], 2],
    ['another page', ['/blank.png', '/sell'], 1, [0], 3],
    ['an entry of the app', ['/', '/sell'], 1, [], 2],
  ])(
    'with %s before the held entry keeps an entry of its own below it only where none is',
    (_, paths, at, other, count) => {
      const history = tab(paths, at, other);
      const onBack = held(history);
      expect(history.count()).toBe(count);
      // The index just below the top, where the page stands. With another page before it, the
      // history has 3 entries and the page is at 2, so the back lands on 1, the app's own added
      // entry.
      history.traverse(history.count() - 2, true);
      history.settle();
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(history.path()).toBe('/sell');
    },
  );

  it('gives the navigator its popstates again when the held entry is gone', async () => {
    const history = tab(['/', '/sell'], 1);
    const onBack = held(history);
    history.forget('k1');
    history.traverse(0, true);
    // Lets the rejected `traverseTo` reach the hold's handler, which clears the pending return;
    // until then the next traversal would be taken for another back and answered.
    await Promise.resolve();
    history.traverse(1, true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(history.reachedNavigator).toEqual(['/sell']);
  });
});
