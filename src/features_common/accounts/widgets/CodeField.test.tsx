/*
 * Checks the code field on its own, with an in-memory clipboard in place of the device's. The
 * pasting tests follow a long press through the clipboard read and the question to the text that
 * is entered; the focus tests read the ring off the boxes' styles. Clipboard and dialogs are
 * shared by the whole module, so both are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { eventually } from '../../../../jest/eventually';
import { DialogHost } from '../../../core/utils/dialogs/DialogHost';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { setClipboard } from '../../../platform/clipboard/clipboard';
import { MemoryClipboard } from '../../../platform/clipboard/MemoryClipboard';
import { CodeField } from './CodeField';

/**
 * The DialogHost has to be rendered beside the field, since the paste question is shown through
 * dialogCenter and would otherwise never appear on the screen.
 */
async function field(board: MemoryClipboard) {
  setClipboard(board);
  const onChange = jest.fn();
  await render(
    <>
      <CodeField onChange={onChange} testID="code" />
      <DialogHost />
    </>,
  );
  return onChange;
}

/**
 * Aimed at the boxes because the text input lies under them with its pointer events off.
 */
const holdToPaste = () => fireEvent(screen.getByTestId('code-boxes'), 'longPress');
/**
 * The field is controlled, so the input's value is the whole code as the boxes show it.
 */
const cells = () => screen.getByTestId('code').props.value;

afterEach(async () => {
  setClipboard(null);
  await act(() => dialogCenter.clear());
});

describe('CodeField: pasting', () => {
  // Rows hold the title, the copied text and the code expected. The question quotes the copied
  // text uncut; only on entering is "12345678" cut to "123456".
  it.each([
    ['the code as it is', '123456', '123456'],
    ['the first six characters of a longer text', '12345678', '123456'],
  ])('a long press asks before pasting; "Paste" enters %s', async (_, copied, entered) => {
    const onChange = await field(new MemoryClipboard(copied));
    await holdToPaste();
    await eventually(() => screen.getByText('Paste Code'));
    expect(screen.getByText(`Do you want to paste this code ${copied}`)).toBeTruthy();
    await fireEvent.press(screen.getByText('Paste'));
    // Exactly one call, already cut to six: pasting takes the same way in as typing.
    expect(onChange.mock.calls).toEqual([[entered]]);
    expect(cells()).toBe(entered);
    expect(dialogCenter.isOpen).toBe(false);
  });

  it('"Cancel" leaves the field as it was', async () => {
    const onChange = await field(new MemoryClipboard('123456'));
    // Typed first so that a paste slipping through would be seen to replace it.
    await fireEvent.changeText(screen.getByTestId('code'), '98');
    await holdToPaste();
    await fireEvent.press(await eventually(() => screen.getByText('Cancel')));
    expect(onChange.mock.calls).toEqual([['98']]);
    expect([cells(), dialogCenter.isOpen]).toEqual(['98', false]);
  });

  it.each([
    ['may not be read', new MemoryClipboard('123456', true)],
    ['holds no text', new MemoryClipboard(null)],
  ])('asks nothing when the clipboard %s', async (_, board) => {
    const onChange = await field(board);
    await holdToPaste();
    // Proves that the long press got as far as the clipboard; otherwise a missing dialog would
    // show nothing.
    await eventually(() => expect(board.reads).toBe(1));
    // Lets the work waiting on the read finish, so a dialog opened late would still be caught.
    await act(async () => undefined);
    expect(dialogCenter.isOpen).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CodeField: focus', () => {
  // Gives the positions of the boxes with a border of 2, the ring's width; a resting box has 1,
  // the active one included.
  const ringed = () =>
    Array.from({ length: 6 }, (_, i) => StyleSheet.flatten(screen.getByTestId(`code-cell-${i}`).props.style))
      .map((style, i) => (style.borderWidth === 2 ? i : null))
      .filter((i) => i !== null);

  it('draws the focus ring on the box the next digit goes into while the field has the focus', async () => {
    await field(new MemoryClipboard(null));
    const input = screen.getByTestId('code');
    expect(ringed()).toEqual([]);
    await fireEvent(input, 'focus');
    expect(ringed()).toEqual([0]);
    await fireEvent.changeText(input, '12');
    expect(ringed()).toEqual([2]);
    // With all six digits in there is no next box: min(6, 5) keeps the ring on the last one, 5.
    await fireEvent.changeText(input, '123456');
    expect(ringed()).toEqual([5]);
    await fireEvent(input, 'blur');
    expect(ringed()).toEqual([]);
  });
});
