/*
 * Checks the sheet from the outside: what it shows, how it closes, and which host draws the
 * dialogs and messages while it is open. The second test mounts root hosts beside the sheet,
 * because the point is that just one of the two sets draws at a time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DialogHost } from '../../../core/utils/dialogs/DialogHost';
import { dialogCenter, showDialog } from '../../../core/utils/dialogs/dialogCenter';
import { MessageHost } from '../../../core/utils/messages/MessageHost';
import { Utils } from '../../../core/utils/Utils';
import { BottomSheet } from './BottomSheet';

describe('BottomSheet', () => {
  it('shows its title and content while visible and closes on a tap outside', async () => {
    const onClose = jest.fn();
    const view = await render(
      <BottomSheet visible title="Add New Address" onClose={onClose} testID="sheet">
        <Text>form</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Add New Address')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sheet-scrim'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The mock only counts the press, and the sheet keeps no open state of its own, so it goes
    // away only once its parent passes visible as false.
    await view.rerender(
      <BottomSheet visible={false} title="Add New Address" onClose={onClose} testID="sheet">
        <Text>form</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('form')).toBeNull();
  });

  it('draws the message bars, the toast and the dialogs on itself while open, above its dimming', async () => {
    const sheet = (visible: boolean) => (
      <>
        <BottomSheet visible={visible} title="Your Name" onClose={() => undefined} testID="name-sheet">
          <Text>form</Text>
        </BottomSheet>
        <DialogHost />
        <MessageHost />
      </>
    );
    const view = await render(sheet(true));
    // Inside act, the updates these three calls cause are rendered before the queries below. The
    // dialog's promise is dropped, as nothing here waits for its result.
    await act(async () => {
      Utils.showFlushBar(undefined, 'Please fill your name !');
      Utils.showErrorToast('Choose an area');
      void showDialog({ content: <Text>loading</Text> });
    });
    const onSheet = within(screen.getByTestId('name-sheet-overlays'));
    for (const text of ['Please fill your name !', 'Choose an area', 'loading']) {
      expect(onSheet.getByText(text)).toBeTruthy();
      // The root hosts are still mounted, so one match means they have stood down; two would mean
      // both sets draw.
      expect(screen.getAllByText(text)).toHaveLength(1);
    }

    // Closed, the sheet hands them back to the root.
    await view.rerender(sheet(false));
    expect(screen.queryByTestId('name-sheet-overlays')).toBeNull();
    expect(screen.getAllByText('Please fill your name !')).toHaveLength(1);
    expect(screen.getAllByText('loading')).toHaveLength(1);
    // The dialog is held by the imported dialogCenter, not by the rendered tree, so it is cleared
    // explicitly.
    await act(async () => dialogCenter.clear());
  });
});
