/*
 * Checks the life of a lazy screen: the loader or its own fallback while the module is on its way,
 * then the screen, or an error with a retry. Most tests hold the module back with a promise they
 * resolve themselves, or count the calls of `load`, since a module that has arrived must not be
 * loaded again. Each test makes its own lazy screen, because the loaded module is kept per
 * `lazyScreen` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('shows the loader until the module arrives, then the named export with its props', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const load = jest.fn(async () => {
      await arrived;
      return import('../../jest/fixtures/TinyScreen');
    });
    // Nothing loads yet: `load` is first called by the effect of the first render, or by
    // `preload`.
    const Tiny = lazyScreen(load, 'TinyScreen');

    await render(<Tiny greeting="Salam" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('tiny-screen')).toBeNull();

    await act(async () => arrive());
    expect(screen.getByText('Salam')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // A second use renders from the loaded module without loading again.
    await screen.unmount();
    // The new mount takes the kept component as its initial state, so it draws without the loader
    // and without calling `load`.
    await render(<Tiny greeting="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws its own fallback, when given one, until the module arrives', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const Picture = () => <Text testID="start-picture">logo</Text>;
    const Tiny = lazyScreen(
      async () => {
        await arrived;
        return import('../../jest/fixtures/TinyScreen');
      },
      'TinyScreen',
      { fallback: Picture },
    );
    await render(<Tiny greeting="Salam" />);
    expect(screen.getByTestId('start-picture')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('Salam')).toBeTruthy();
    expect(screen.queryByTestId('start-picture')).toBeNull();
  });

  it('draws at once, with no loader, once preloaded', async () => {
    const load = jest.fn(() => import('../../jest/fixtures/TinyScreen'));
    const Tiny = lazyScreen(load, 'TinyScreen');
    expect(Tiny.isLoaded()).toBe(false);
    // `act` gets the promise of `preload` and waits for it, so the module is in place before the
    // render.
    await act(() => Tiny.preload());
    expect(Tiny.isLoaded()).toBe(true);
    await render(<Tiny greeting="Salam" />);
    expect(screen.getByText('Salam')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen when its module cannot be loaded', () => {
  it('says so with a retry, which loads it again', async () => {
    const load = jest
      .fn<Promise<typeof import('../../jest/fixtures/TinyScreen')>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(() => import('../../jest/fixtures/TinyScreen'));
    const Tiny = lazyScreen(load, 'TinyScreen');

    await render(<Tiny greeting="Salam" />);
    // An empty async `act` lets the rejected load settle and the error state draw.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-load-error-message')).toBeTruthy();

    // The retry clears `failed`, and the effect runs again. The rejection also cleared the pending
    // promise; otherwise the same failure would be handed back and `load` would stay at one call.
    await act(async () => fireEvent.press(screen.getByTestId('screen-load-error-retry')));
    expect(screen.getByText('Salam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
