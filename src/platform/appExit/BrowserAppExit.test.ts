import { BrowserAppExit, BrowserWindow } from './BrowserAppExit';

type Kind = 'app' | 'old' | 'page';

/**
 * A tab's history as this origin's entries, oldest first: "app" an entry of the app as it runs, "old" one of an
 * earlier document of the app (left, then come back to by the browser's forward), "page" another page of this
 * origin; `at` is the present entry. `otherSites` counts the entries of other origins, which the list leaves out.
 */
function tab(kinds: Kind[], at: number, otherSites = 0) {
  const stored = new Map<string, string>();
  const go = jest.fn();
  const close = jest.fn();
  /** The window as the document that holds the entries of that kind sees it. */
  const documentOf = (ours: Kind) => {
    const entries = kinds.map((kind, index) => ({ key: `k${index}`, index, sameDocument: kind === ours }));
    const hiding: (() => void)[] = [];
    const browser: BrowserWindow = {
      navigation: { entries: () => entries, currentEntry: entries[at] },
      history: { length: entries.length + otherSites, go },
      sessionStorage: {
        getItem: (key) => stored.get(key) ?? null,
        setItem: (key, value) => void stored.set(key, value),
      },
      addEventListener: (_, listener) => void hiding.push(listener),
      close,
    };
    return { exit: new BrowserAppExit(() => browser), hide: () => hiding.forEach((listener) => listener()) };
  };
  return { go, close, documentOf, leave: () => documentOf('app').exit.close() };
}

describe('BrowserAppExit', () => {
  it.each([
    ['to the page before the app', tab(['page', 'app', 'app', 'app'], 3), -3],
    ['from an entry before the last, past the app entries before it', tab(['page', 'app', 'app', 'app'], 2), -2],
    ['to the nearest page before, not to app entries before that', tab(['app', 'page', 'app', 'app'], 3), -2],
    ["to another site's page before the app", tab(['app', 'app'], 1, 1), -2],
  ])('goes back %s', (_, history, delta) => {
    history.leave();
    expect(history.go.mock.calls).toEqual([[delta]]);
    expect(history.close).not.toHaveBeenCalled();
  });

  it("goes back past the entries of the app's earlier document too, which that document noted as it went", () => {
    const history = tab(['page', 'old', 'old', 'app'], 3);
    const earlier = history.documentOf('old');
    earlier.exit.noteOwnHistory();
    earlier.hide();
    history.leave();
    expect(history.go.mock.calls).toEqual([[-3]]);
  });

  it('asks the browser to close the window where nothing comes before the app', () => {
    const history = tab(['app', 'app'], 1);
    history.leave();
    expect(history.go).not.toHaveBeenCalled();
    expect(history.close).toHaveBeenCalledTimes(1);
  });
});
