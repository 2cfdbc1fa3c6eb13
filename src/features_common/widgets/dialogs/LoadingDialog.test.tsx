/*
 * Tests the waiting dialogs together with the host that draws them and the centre that opens and
 * pops them. Most tests mount a host, open dialogs through the real functions, then close them by
 * a pop, a tap on the barrier or a simulated back press. The dialog centre is shared by all tests,
 * so it is emptied after each one.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { DialogHost } from '../../../core/utils/dialogs/DialogHost';
import { dialogCenter, popDialog, showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { FinalSellSubmitDialog, showFinalSellSubmitDialog } from './FinalSellSubmitDialog';
import { LoadingDialog } from './LoadingDialog';

// Captures the back handler the host registers, as Android would call it.
function pressBack(): boolean {
  // Relies on the spy set in `beforeEach`; the last registration is taken because the host may
  // register more than once in a test.
  const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
  const handler = calls[calls.length - 1]?.[1] as (() => boolean) | undefined;
  // False means that nobody consumed the press, as when no handler is registered.
  return handler ? handler() : false;
}

// Under jest the native-driven fade never moves off 0, and an open dialog hides
// what lies under it from accessibility queries; count what is mounted instead.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
});
// Dialogs left open would otherwise show up in the next test's host and spoil its counts. Clearing
// makes a mounted host render again, hence the `act`.
afterEach(async () => {
  await act(() => dialogCenter.clear());
  jest.restoreAllMocks();
});

/**
 * Opening changes the host's state from outside React, so it runs in `act` to have the dialog
 * mounted before the next line looks for it.
 */
const open = (show: () => void) => act(show);

describe('LoadingDialog', () => {
  it('opens over the screen and returns at once; the caller closes it by popping', async () => {
    await render(<DialogHost />);
    await open(() => LoadingDialog.show(null));
    expect(screen.getByTestId('kivo-logo')).toBeTruthy();
    expect(screen.getByTestId('color-loader')).toBeTruthy();
    await act(() => void popDialog());
    expect(screen.queryByTestId('kivo-logo')).toBeNull();
  });

  it('stays open on a tap outside and on back', async () => {
    await render(<DialogHost />);
    await open(() => LoadingDialog.show(null));
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    let consumed = false;
    // The outer `void` makes the callback return nothing, while the assignment still carries the
    // handler's answer out.
    await act(() => void (consumed = pressBack()));
    // Back is swallowed, so it does not reach the screen underneath either.
    expect(consumed).toBe(true);
    // Exactly one logo: the dialog neither closed nor opened a second time.
    expect(screen.getAllByTestId('kivo-logo')).toHaveLength(1);
  });

  it('two dialogs opened one after the other stack; each needs its own pop', async () => {
    await render(<DialogHost />);
    // Both calls run in one `act`, so the second comes before the first has been drawn and still
    // must not replace it.
    await open(() => {
      LoadingDialog.show(null);
      LoadingDialog.show(null);
    });
    expect(screen.getAllByTestId('kivo-logo')).toHaveLength(2);
    await act(() => void popDialog());
    expect(screen.getAllByTestId('kivo-logo')).toHaveLength(1);
    await act(() => void popDialog());
    // With the last dialog gone the host draws nothing at all, not even its container.
    expect(screen.queryByTestId('dialog-host')).toBeNull();
  });

  it('a pop with no dialog open closes nothing', async () => {
    await render(<DialogHost />);
    expect(popDialog()).toBe(false);
  });
});

describe('dialog host', () => {
  it('pops the newest dialog first and hands its result to whoever opened it', async () => {
    await render(<DialogHost />);
    // Starting with a settled promise lets the variables be used after the callback without a
    // check for undefined.
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await open(() => {
      first = showDialog({ content: <Text>first</Text> });
      second = showDialog({ content: <Text>second</Text> });
    });
    // The argument becomes the result of the dialog on top, so `second` resolves to it while
    // `first` stays pending until the next pop.
    await act(() => void popDialog('dialog'));
    await expect(second).resolves.toBe('dialog');
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    await act(() => void popDialog());
    // A pop without an argument resolves the opener's promise with undefined.
    await expect(first).resolves.toBeUndefined();
  });

  it('a dialog that allows it closes on a tap outside or on back, only the top one', async () => {
    await render(<DialogHost />);
    await open(() => {
      void showDialog({ content: <Text>under</Text> });
      void showDialog({ content: <Text>tap me out</Text>, barrierDismissible: true });
    });
    // Each open dialog has its own barrier, in the order of opening, so the last one belongs to
    // the top dialog.
    const barriers = screen.getAllByTestId('dialog-barrier');
    await fireEvent.press(barriers[barriers.length - 1]);
    expect(screen.queryByText('tap me out')).toBeNull();
    expect(screen.getByText('under')).toBeTruthy();

    // `void` matters here: `act` waits for a promise its callback returns, and this one settles
    // only when the dialog closes.
    await open(() => void showDialog({ content: <Text>back me out</Text>, backDismissible: true }));
    await act(() => void pressBack());
    expect(screen.queryByText('back me out')).toBeNull();
    // This second press meets the dialog opened without `backDismissible`, which has to stay.
    await act(() => void pressBack());
    expect(screen.getByText('under')).toBeTruthy();
  });

  it('drops its back handler once the last dialog is closed', async () => {
    const remove = jest.fn();
    // Replaces the mock from `beforeEach` to keep hold of one `remove`; it has to be in place
    // before the dialog opens and the host registers its handler.
    (BackHandler.addEventListener as jest.Mock).mockImplementation(() => ({ remove }));
    await render(<DialogHost />);
    await open(() => LoadingDialog.show(null));
    expect(BackHandler.addEventListener).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    await act(() => void popDialog());
    expect(remove).toHaveBeenCalled();
  });
});

describe('FinalSellSubmitDialog', () => {
  it('shows the logo and dots on a card, modal, closed by the screen with "dialog"', async () => {
    await render(<DialogHost />);
    let result: Promise<unknown> = Promise.resolve();
    // Keeps the promise for later without handing it to `act`, which would wait for a close that
    // comes further down.
    await open(() => void (result = showFinalSellSubmitDialog()));
    expect(screen.getByTestId('final-sell-submit-dialog')).toBeTruthy();
    expect(screen.getByTestId('kivo-logo')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(() => void pressBack());
    // Checked after both the tap and the back press, so surviving shows that neither closes it.
    expect(screen.getByTestId('final-sell-submit-dialog')).toBeTruthy();
    await act(() => void popDialog('dialog'));
    await expect(result).resolves.toBe('dialog');
  });

  it('renders on its own without parameters', async () => {
    // No host is needed, since the component is plain content; opening it as a dialog is the
    // separate function's job.
    await render(<FinalSellSubmitDialog />);
    expect(screen.getByTestId('color-loader')).toBeTruthy();
  });
});
