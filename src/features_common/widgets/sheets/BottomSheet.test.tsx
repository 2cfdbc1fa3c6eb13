import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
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

    await view.rerender(
      <BottomSheet visible={false} title="Add New Address" onClose={onClose} testID="sheet">
        <Text>form</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('form')).toBeNull();
  });
});
