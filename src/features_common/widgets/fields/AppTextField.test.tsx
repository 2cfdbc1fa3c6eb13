import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppTextField } from './AppTextField';

describe('AppTextField', () => {
  it('shows the error under the field in place of the helper, and the typed count against the maximum', async () => {
    const onChangeText = jest.fn();
    const view = await render(
      <AppTextField
        label="Phone Number"
        helper="11 digits"
        maxLength={11}
        counter
        onChangeText={onChangeText}
        testID="phone"
      />,
    );
    expect(screen.getByText('11 digits')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('phone'), '01712');
    expect(onChangeText).toHaveBeenCalledWith('01712');
    expect(screen.getByText('5/11')).toBeTruthy();

    await view.rerender(
      <AppTextField
        label="Phone Number"
        helper="11 digits"
        maxLength={11}
        counter
        error="Invalid Phone Number"
        testID="phone"
      />,
    );
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Invalid Phone Number');
    expect(screen.queryByText('11 digits')).toBeNull();
  });

  it('passes keyboard type, length limit and hint to the input', async () => {
    await render(<AppTextField hint="Enter code" keyboardType="number-pad" maxLength={6} testID="otp" />);
    const input = screen.getByTestId('otp');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.maxLength).toBe(6);
    expect(input.props.placeholder).toBe('Enter code');
  });
});
