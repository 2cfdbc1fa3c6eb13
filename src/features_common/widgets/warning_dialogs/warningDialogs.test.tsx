/*
 * Checks the three warning dialogs by pressing their buttons. Where it matters whether a dialog
 * stays open, it is shown through the dialog centre with a DialogHost mounted first; where only
 * the callbacks matter, the component is rendered directly.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../../../core/utils/dialogs/DialogHost';
import { dialogCenter, showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { DialogLogoutWarning } from './DialogLogoutWarning';
import { DialogMajorUpdateWarning } from './DialogMajorUpdateWarning';
import { DialogMinorUpdateWarning } from './DialogMinorUpdateWarning';

const UPDATE_MESSAGE = 'There is a newer version available. Please update it.';
const LOGOUT_MESSAGE = 'Are you sure you want to Logout?';

// The dialog fade does not run under jest; count what is mounted.
configure({ defaultIncludeHiddenElements: true });

// The dialog centre is shared by all the tests, so a dialog left open by one would show up in the
// next. Clearing it can update a mounted host, hence the act.
afterEach(async () => {
  await act(() => dialogCenter.clear());
});

describe('DialogMajorUpdateWarning', () => {
  it('offers only "UPDATE APP" where the app cannot close itself, and leaves the dialog open', async () => {
    const onUpdate = jest.fn();
    await render(<DialogHost />);
    // The void makes the callback return nothing, so act does not wait on whatever showDialog
    // hands back.
    await act(
      () =>
        void showDialog({
          content: (
            <DialogMajorUpdateWarning
              message={UPDATE_MESSAGE}
              onUpdate={onUpdate}
              exit={{ canClose: false, close: jest.fn() }}
            />
          ),
        }),
    );
    expect(screen.getByText('New Update Available')).toBeTruthy();
    expect(screen.getByText(UPDATE_MESSAGE)).toBeTruthy();
    // The exit passed in cannot close the app, so the cancel button is never added to the list.
    expect(screen.queryByText('CANCEL')).toBeNull();
    expect(screen.queryByText('SKIP THIS TIME')).toBeNull();
    await fireEvent.press(screen.getByText('UPDATE APP'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The button runs onUpdate alone, and the mock does not close anything, so the dialog is still
    // mounted.
    expect(screen.getByTestId('dialog-major-update')).toBeTruthy();
  });

  it('on Android "CANCEL" closes the app, not only the dialog', async () => {
    const exit = { canClose: true, close: jest.fn() };
    await render(<DialogMajorUpdateWarning message={UPDATE_MESSAGE} onUpdate={jest.fn()} exit={exit} />);
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(exit.close).toHaveBeenCalledTimes(1);
  });
});

describe('DialogMinorUpdateWarning', () => {
  it('shows both buttons; each runs its own callback only', async () => {
    const onUpdate = jest.fn();
    const onSkip = jest.fn();
    await render(<DialogMinorUpdateWarning message={UPDATE_MESSAGE} onUpdate={onUpdate} onSkip={onSkip} />);
    expect(screen.getByText('New Update Available')).toBeTruthy();
    await fireEvent.press(screen.getByText('SKIP THIS TIME'));
    // The pair reads skips, then updates: [1, 0] after the first press and [1, 1] after the
    // second. Comparing both at once also shows that the other callback stayed untouched.
    expect([onSkip.mock.calls.length, onUpdate.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(screen.getByText('UPDATE APP'));
    expect([onSkip.mock.calls.length, onUpdate.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('DialogLogoutWarning', () => {
  // Opens the dialog through the centre, so a DialogHost has to be rendered before this is called.
  // The dialog's default close is used, which pops the dialog stack.
  const showLogout = (onConfirm: () => void) =>
    act(
      () =>
        void showDialog({
          content: <DialogLogoutWarning message={LOGOUT_MESSAGE} onConfirm={onConfirm} />,
          transition: 'fadeGrow',
        }),
    );

  it('"OK" closes the dialog before the confirm callback runs', async () => {
    // Starts as null so that a confirm callback that never ran cannot pass for one that found the
    // dialog closed.
    let openWhenConfirmed: boolean | null = null;
    await render(<DialogHost />);
    // The open state is read inside the callback, because after the press it would be false
    // whichever of the two steps came first.
    await showLogout(() => (openWhenConfirmed = dialogCenter.isOpen));
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(screen.getByText(LOGOUT_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(openWhenConfirmed).toBe(false);
    expect(screen.queryByTestId('dialog-logout')).toBeNull();
  });

  it('"CANCEL" only closes it; a tap outside does not', async () => {
    const onConfirm = jest.fn();
    await render(<DialogHost />);
    await showLogout(onConfirm);
    // The barrier is pressed first, while the dialog is open; it must survive that for the cancel
    // press to have something to close.
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('dialog-logout')).toBeTruthy();
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByTestId('dialog-logout')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
