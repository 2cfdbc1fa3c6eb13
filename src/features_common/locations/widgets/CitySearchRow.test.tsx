/*
 * Renders one row as chosen and as not chosen, and checks that the flag alone decides gradient,
 * text colour and size, while a press reports exactly one tap in both cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../../core/theme/colors';
import { UserLocation } from '../../../data/model/response/common/UserLocation';
import { CitySearchRow } from './CitySearchRow';

/**
 * The flag is set after construction, as the constructor is given only the id and the name.
 */
const city = (selected: boolean) => Object.assign(new UserLocation(7, 'Sylhet'), { selected });

describe('CitySearchRow', () => {
  it.each([
    ['the chosen city lies on the blue gradient in larger white letters', true, colors.white, 16],
    ['another city is white with a black name', false, colors.black, 14],
  ])('%s', async (_name, selected, textColour, size) => {
    const onTap = jest.fn();
    await render(<CitySearchRow city={city(selected)} onTap={onTap} />);
    expect(screen.queryByTestId('city-row-Sylhet-gradient') !== null).toBe(selected);
    // Flattening merges nested or listed styles, so the values compared are those that win.
    const text = StyleSheet.flatten(screen.getByText('Sylhet').props.style);
    expect([text.color, text.fontSize]).toEqual([textColour, size]);
    await fireEvent.press(screen.getByTestId('city-row-Sylhet'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
