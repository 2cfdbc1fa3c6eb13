/*
 * Checks the small controls through what a user or screen reader meets: roles, checked state,
 * callbacks and flattened styles. Controls that keep no value are tested by the callback argument,
 * while the pager is driven with hand-made layout and scroll events because nothing is really laid
 * out under jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { CircleCheckbox } from './CircleCheckbox';
import { CircleIndicator } from './CircleIndicator';
import { RadioGroup } from './RadioGroup';
import { SellSteps } from './SellSteps';

/**
 * Merges a style array into one object, so a test can read the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CircleIndicator', () => {
  it('is 9 by 9 brand blue when active, 7 by 7 grey when not, and animates the change over 100 ms', async () => {
    jest.useFakeTimers();
    const view = await render(<CircleIndicator active />);
    expect(flat('circle-indicator-active')).toMatchObject({
      width: 9,
      height: 9,
      backgroundColor: 'rgba(10, 115, 177, 1)',
    });
    // The test id follows the prop at once while the size follows the animation, hence the new id
    // is looked up below before the dot has finished shrinking.
    await view.rerender(<CircleIndicator active={false} />);
    // Halfway through the 100 ms the width must still lie above its end value of 7.
    await act(() => void jest.advanceTimersByTime(50));
    expect(flat('circle-indicator').width).toBeGreaterThan(7);
    // 50 + 60 = 110 ms, just past the end of the animation.
    await act(() => void jest.advanceTimersByTime(60));
    expect(flat('circle-indicator')).toMatchObject({ width: 7, height: 7, backgroundColor: 'rgba(178, 178, 178, 1)' });
    // Puts the real clock back for the tests that follow.
    jest.useRealTimers();
  });
});

describe('CircleCheckbox', () => {
  it('is a checkbox named by its title, and calls back with the negated value on a tap anywhere on the row', async () => {
    const onChange = jest.fn();
    await render(<CircleCheckbox value onChange={onChange} title={<Text>Screen has scratches</Text>} />);
    expect(screen.getByRole('checkbox', { name: 'Screen has scratches' })).toBeChecked();
    // The press lands on the title's text and has to bubble up to the row, which shows that the
    // target isn't limited to the box.
    await fireEvent.press(screen.getByText('Screen has scratches'));
    // `value` was passed as true, so its negation is expected.
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('does not react without a callback', async () => {
    await render(<CircleCheckbox value={false} title={<Text>Battery replaced</Text>} />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('RadioGroup', () => {
  it('is a group of radios, the chosen one checked', async () => {
    const onChange = jest.fn();
    await render(<RadioGroup labels={['Bkash', 'Nagad']} selected="Nagad" onChange={onChange} testID="pay" />);
    expect(screen.getByTestId('pay').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'Bkash' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Nagad' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Bkash' }));
    // `selected` is still Nagad here: the group reports the tapped label and leaves the change to
    // its caller.
    expect(onChange).toHaveBeenCalledWith('Bkash');
  });
});

describe('SellSteps', () => {
  it('marks the page the user swiped to, among three dots', async () => {
    await render(<SellSteps />);
    // Must come before the scroll: while the width is 0 the pager ignores scroll events.
    await fireEvent(screen.getByTestId('sell-steps'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 134 } },
    });
    // The pattern matches active and inactive dots alike, so the list shows their order as well as
    // their number.
    expect(screen.getAllByTestId(/^circle-indicator/).map((dot) => dot.props.testID)).toEqual([
      'circle-indicator-active',
      'circle-indicator',
      'circle-indicator',
    ]);
    // 780 / 390 = 2, the third page.
    await fireEvent.scroll(screen.getByTestId('sell-steps-pages'), {
      nativeEvent: { contentOffset: { x: 780, y: 0 } },
    });
    expect(screen.getAllByTestId(/^circle-indicator/).map((dot) => dot.props.testID)).toEqual([
      'circle-indicator',
      'circle-indicator',
      'circle-indicator-active',
    ]);
    expect(screen.getByText('Get Instant Payment')).toBeTruthy();
  });

  it('does not page by itself', async () => {
    jest.useFakeTimers();
    await render(<SellSteps />);
    // Ten seconds of fake time would set off a paging timer if there were one.
    await act(() => void jest.advanceTimersByTime(10_000));
    expect(screen.getAllByTestId(/^circle-indicator/)[0].props.testID).toBe('circle-indicator-active');
    jest.useRealTimers();
  });
});
