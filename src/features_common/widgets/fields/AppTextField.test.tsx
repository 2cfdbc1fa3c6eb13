/*
 * Renders the text field and the search field and checks what a user or a screen reader gets from
 * them: helper, error and counter texts, the settings handed to the native input, the accessible
 * name, and the focus ring. The input is found by its test id or its name, and the ring is read
 * from the box that is the input's parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { AppTextField } from './AppTextField';
import { SearchField } from './SearchField';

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
    // No value is passed in, so the count comes from the text the field keeps itself: "01712" has
    // 5 characters, against a maximum of 11.
    expect(screen.getByText('5/11')).toBeTruthy();

    // Rendering again in the same tree keeps the field mounted, so this checks a field that gains
    // an error rather than a new one.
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

describe('the name of a field', () => {
  // The name is picked in the order accessibilityLabel, label, hint; the first case gives both a
  // label and a hint to show that the label wins.
  it.each([
    ['its label', <AppTextField key="l" label="Full Name" hint="Your name" />, 'Full Name'],
    ['its hint without a label', <AppTextField key="h" hint="Phone number" />, 'Phone number'],
    [
      'the name given where it shows neither',
      <AppTextField key="n" value="+88" editable={false} accessibilityLabel="Country code" />,
      'Country code',
    ],
  ])('is %s', async (_, element, name) => {
    await render(element);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});

describe('the focus of the fields', () => {
  // The browser's own outline is off; the box around the input shows the theme's ring instead.
  it.each([
    ['the text field', <AppTextField key="text" label="Full Name" testID="field" />, 'Full Name'],
    ['the search field', <SearchField key="search" hint="Search your city" testID="field" />, 'Search your city'],
  ])('%s draws the theme ring on its box while focused, never the outline', async (_, element, name) => {
    await render(element);
    const input = screen.getByLabelText(name);
    // A function, because the box's style changes with focus and has to be read afresh after each
    // event.
    const box = () => StyleSheet.flatten(screen.getByTestId('field').parent?.props.style);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ outlineWidth: 0 });
    expect(box().borderColor).not.toBe(colors.primary);
    await fireEvent(input, 'focus');
    // The text field's border grows from 1 to 2 here, while the search field's is 2 all along and
    // just changes colour.
    expect(box()).toMatchObject({ borderColor: colors.primary, borderWidth: 2 });
    await fireEvent(input, 'blur');
    expect(box().borderColor).not.toBe(colors.primary);
  });
});
