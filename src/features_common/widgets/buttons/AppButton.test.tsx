/*
 * Checks how the buttons guard their handlers against repeated taps. A handler that returns a
 * promise locks the button until the promise settles, whether it succeeds or fails; a plain
 * handler locks nothing between separate taps. Promises settled by hand let a test look at the
 * busy state for as long as it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { tapBurst } from '../../../../jest/tapBurst';
import { View } from 'react-native';
import { AppButton } from './AppButton';
import { IconButton } from './IconButton';
import { Tappable } from './Tappable';

/**
 * Gives a promise together with the functions that settle it. The executor runs synchronously, so
 * both are assigned before the return, which is what the ! marks rely on.
 */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void } {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('AppButton', () => {
  it('sends once while its promise runs, shows the loader, and takes taps again after it settles', async () => {
    const work = deferred();
    const onPress = jest.fn(() => work.promise);
    await render(<AppButton label="Sell Now" onPress={onPress} testID="sell" />);

    // The first press leaves the work pending; the next two must be dropped, so the count stays at
    // 1.
    await fireEvent.press(screen.getByTestId('sell'));
    await fireEvent.press(screen.getByTestId('sell'));
    await fireEvent.press(screen.getByTestId('sell'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The loader is hidden from accessibility, so the query finds it only with
    // includeHiddenElements.
    expect(screen.getByTestId('sell-busy', { includeHiddenElements: true })).toBeTruthy();
    // A screen reader hears that it is busy, not a spinner without a name.
    expect(screen.getByRole('button', { name: 'Sell Now, busy' })).toBeBusy();
    expect(screen.getByTestId('sell')).toBeDisabled();

    // Settling inside act lets the state update that follows finish before the next checks.
    await act(async () => work.resolve());
    expect(screen.queryByTestId('sell-busy', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sell Now' })).not.toBeBusy();
    // A count of 2 shows that the lock itself was released, not just that the loader went away.
    await fireEvent.press(screen.getByTestId('sell'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Without this a failed request would leave the button locked, with no way to try again.
  it('ends the busy state when the promise fails too', async () => {
    const work = deferred();
    await render(<AppButton label="Apply" onPress={() => work.promise} testID="apply" />);
    await fireEvent.press(screen.getByTestId('apply'));
    await act(async () => work.reject(new Error('offline')));
    expect(screen.queryByTestId('apply-busy', { includeHiddenElements: true })).toBeNull();
  });

  // Both props must block the handler from the very first tap, with no promise running.
  it.each([
    ['disabled', { disabled: true }],
    ['busy from outside', { busy: true }],
  ])('ignores taps while %s', async (_, props) => {
    const onPress = jest.fn();
    await render(<AppButton label="Continue" onPress={onPress} testID="go" {...props} />);
    await fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The mock returns undefined, so there is nothing to wait for and both taps count.
  it('calls a plain handler on every tap', async () => {
    const onPress = jest.fn();
    await render(<AppButton label="Skip" variant="text" onPress={onPress} testID="skip" />);
    await fireEvent.press(screen.getByTestId('skip'));
    await fireEvent.press(screen.getByTestId('skip'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The same guard is expected of three controls, so each row builds one under the shared testID
  // control.
  it.each([
    ['AppButton', (onPress: () => void) => <AppButton label="Skip" onPress={onPress} testID="control" />],
    [
      'IconButton',
      (onPress: () => void) => (
        <IconButton label="Add one" onPress={onPress} testID="control">
          <View />
        </IconButton>
      ),
    ],
    ['Tappable', (onPress: () => void) => <Tappable onPress={onPress} testID="control" />],
  ])('%s takes a burst of taps before it draws again as one tap', async (_, control) => {
    const onPress = jest.fn();
    await render(control(onPress));
    // These taps land before a redraw, so a disabled prop set by rendering would come too late to
    // stop them.
    tapBurst(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second burst raises the count from 1 to 2, so the guard must lift again after the first.
    tapBurst(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
