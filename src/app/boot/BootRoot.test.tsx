import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BootRoot } from './BootRoot';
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

describe('BootRoot', () => {
  // The logo grows frame by frame: a fake clock keeps that inside act().
  beforeEach(() => jest.useFakeTimers());

  it('draws the splash picture at once, starts the app once the logo shows and the code is there, and goes when the first screen is drawn', async () => {
    let arrive!: (loaded: Entry) => void;
    const start = jest.fn();
    await render(<BootRoot load={() => new Promise<Entry>((resolve) => (arrive = resolve))} start={start} />);
    expect(screen.getByTestId('kivo-logo')).toBeTruthy();
    expect(screen.queryByTestId('boot-picture')).toBeNull();

    await act(async () => arrive(entry));
    // The first picture comes first.
    expect(start).not.toHaveBeenCalled();
    expect(screen.queryByTestId('the-app')).toBeNull();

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

  it('offers another try when the code cannot be loaded', async () => {
    const load = jest.fn<Promise<Entry>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(entry);
    await render(<BootRoot load={load} start={jest.fn()} />);
    await act(async () => showLogo());
    await act(async () => fireEvent.press(await screen.findByTestId('boot-retry')));
    expect(await screen.findByTestId('the-app')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('boot-retry')).toBeNull();
  });
});
