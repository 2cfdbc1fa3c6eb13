/*
 * Presses controls under a dialog, inside one and in a sheet, and checks which presses reach their
 * handlers. Each control adds its name to the shared `taps` list before running its action, so the
 * list gives the accepted taps in order. The dialog stack is shared as well and is cleared after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../../../core/utils/dialogs/DialogHost';
import { dialogCenter, popDialog, showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { BottomSheet } from '../sheets/BottomSheet';
import { Tappable } from './Tappable';

const taps: string[] = [];
const control = (name: string, onPress: () => unknown = () => undefined) => (
  <Tappable
    onPress={() => {
      taps.push(name);
      onPress();
    }}
    testID={name}
  />
);
/**
 * A covered control may count as hidden, and it must still be found to be pressed.
 */
const press = (name: string) => fireEvent.press(screen.getByTestId(name, { includeHiddenElements: true }));

beforeEach(() => {
  taps.length = 0;
});
afterEach(() => act(() => dialogCenter.clear()));

describe('a control under a dialog', () => {
  it('takes no taps while a dialog stands over it, and takes them again once it is closed', async () => {
    const open = () => void showDialog({ content: control('in-dialog', () => popDialog()) });
    await render(
      <>
        {control('opener', open)}
        <DialogHost />
      </>,
    );
    await press('opener');
    // Refused, since the first press's dialog now covers the opener: the stack stays at one and
    // `taps` gains nothing.
    await press('opener');
    expect(dialogCenter.stack.getValue()).toHaveLength(1);
    await press('in-dialog');
    expect(dialogCenter.isOpen).toBe(false);
    await press('opener');
    expect(taps).toEqual(['opener', 'in-dialog', 'opener']);
  });

  it('a dialog under another takes no taps; the top one does', async () => {
    await render(<DialogHost />);
    // Opened in this order, 'upper' ends on top.
    await act(async () => {
      void showDialog({ content: control('lower') });
      void showDialog({ content: control('upper') });
    });
    await press('lower');
    await press('upper');
    expect(taps).toEqual(['upper']);
  });

  it("a sheet's control takes no taps under a dialog opened over the sheet", async () => {
    await render(
      <BottomSheet visible testID="sheet">
        {control('in-sheet', () => void showDialog({ content: control('over-sheet') }))}
      </BottomSheet>,
    );
    await press('in-sheet');
    await press('in-sheet');
    await press('over-sheet');
    expect(taps).toEqual(['in-sheet', 'over-sheet']);
  });
});
