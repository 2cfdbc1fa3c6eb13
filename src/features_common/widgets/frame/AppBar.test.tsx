/*
 * Checks how the app bar's back arrow calls its handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppBar } from './AppBar';

it('calls back without the press event, so a navigator pop given as is goes back one screen', async () => {
  const onBack = jest.fn();
  await render(<AppBar title="Status" onBack={onBack} />);
  await act(() => fireEvent.press(screen.getByTestId('app-bar-back')));
  // One call with an empty argument list; a passed event would show up inside the inner array.
  expect(onBack.mock.calls).toEqual([[]]);
});
