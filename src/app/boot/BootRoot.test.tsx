import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BootRoot } from './BootRoot';
import type { PagePicture } from '../../platform/pagePicture/types';
import { AppEntry } from './loadApp';

type Entry = Pick<AppEntry, 'App' | 'main'>;

// Stands for the app: its first screen is "drawn" when pressed.
const entry: Entry = {
  App: ({ onFirstScreen }) => (
    <Text testID="the-app" onPress={onFirstScreen}>
      app
    </Text>
  ),
  main: async () => undefined,
};

const showLogo = () => fireEvent(screen.getByTestId('kivo-logo'), 'load');

/** A web page that drew the boot picture itself; `removed` says whether it is gone. */
function drawnByThePage(): PagePicture & { removed: boolean } {
  // The methods read `page.removed` when called, and the same object is returned, so a test sees
  // at once what the root did through `remove`.
  const page = {
    removed: false,
    isShown: () => !page.removed,
    growthStartedAt: () => (page.removed ? null : 0),
    keepDotsInStep: () => undefined,
    remove: () => void (page.removed = true),
  };
  return page;
}

describe('BootRoot', () => {
  // The logo grows frame by frame: a fake clock keeps that inside act().
  beforeEach(() => jest.useFakeTimers());

  it('draws the splash picture at once, starts the app once the logo shows and the code is there, and goes when the first screen is drawn', async () => {
    let arrive!: (loaded: Entry) => void;
    const start = jest.fn();
    await render(<BootRoot load={() => new Promise<Entry>((resolve) => (arrive = resolve))} start={start} />);
    expect(screen.getByTestId('kivo-logo')).toBeTruthy();
    expect(screen.queryByTestId('boot-picture')).toBeNull();

    // The code is there but `pictureShown` is still false, so `startWhenReady` returns early.
    await act(async () => arrive(entry));
    // The first picture comes first.
    expect(start).not.toHaveBeenCalled();
    expect(screen.queryByTestId('the-app')).toBeNull();

    // The load event gives the picture its `boot-picture` id and calls `onShown`, the last
    // condition start-up waited for.
    await act(async () => showLogo());
    expect(screen.getByTestId('boot-picture')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(entry);
    // The app draws underneath; the picture stays until its first screen is there.
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(screen.getByTestId('kivo-logo')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('the-app')));
    expect(screen.queryByTestId('kivo-logo')).toBeNull();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("keeps the page's own picture, with no second one, until the first screen is drawn", async () => {
    let arrive!: (loaded: Entry) => void;
    const start = jest.fn();
    const page = drawnByThePage();
    await render(
      <BootRoot load={() => new Promise<Entry>((resolve) => (arrive = resolve))} start={start} page={page} />,
    );
    // `isShown()` is true on the first render, so the root counts the picture as shown and draws
    // none.
    expect(screen.queryByTestId('kivo-logo')).toBeNull();

    // The page's picture is the first: the app starts as soon as its code is there.
    await act(async () => arrive(entry));
    expect(start).toHaveBeenCalledWith(entry);
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(page.removed).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('the-app')));
    expect(page.removed).toBe(true);
    expect(screen.queryByTestId('kivo-logo')).toBeNull();
  });

  it("draws its own picture with the retry in the page's place when the code cannot be loaded", async () => {
    const page = drawnByThePage();
    const load = jest.fn<Promise<Entry>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(entry);
    await render(<BootRoot load={load} start={jest.fn()} page={page} />);
    // The press clears `failed`, which runs the load effect again. No logo event is needed
    // afterwards: `pictureShown` has been true since the page's picture.
    await act(async () => fireEvent.press(await screen.findByTestId('boot-retry')));
    expect(page.removed).toBe(true);
    expect(await screen.findByTestId('the-app')).toBeTruthy();
    // The root's picture still covers the app, because its first screen has not been reported yet.
    expect(screen.getByTestId('kivo-logo')).toBeTruthy();
  });

  it('offers another try when the code cannot be loaded', async () => {
    const load = jest.fn<Promise<Entry>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(entry);
    await render(<BootRoot load={load} start={jest.fn()} />);
    await act(async () => showLogo());
    await act(async () => fireEvent.press(await screen.findByTestId('boot-retry')));
    expect(await screen.findByTestId('the-app')).toBeTruthy();
    // One rejected call and one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('boot-retry')).toBeNull();
  });
});
