import { fireEvent, screen, within } from '@testing-library/react-native';
import { eventually } from '../../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../../jest/loadFaults';
import { renderScreen } from '../../../../jest/renderScreen';

describe('LocationSelectScreen', () => {
  it.each(LOAD_FAULTS)('after %s shows the failed lists with their Retry, not an empty grid', async (fault) => {
    await armLoadFault('featured-location', fault);
    await armLoadFault('location', fault);
    await renderScreen('location_select_screen');
    const grid = await faultShown(() => screen.getByTestId('city-grid-error'));
    expect(within(grid).getByText(faultMessage(fault))).toBeTruthy();
    await fireEvent.press(within(grid).getByText('Retry'));
    await fireEvent.press(await eventually(() => screen.getByTestId('city-view-all')));

    const results = await faultShown(() => screen.getByTestId('city-results-error'));
    expect(within(results).getByText(faultMessage(fault))).toBeTruthy();
    await fireEvent.press(within(results).getByText('Retry'));
    await eventually(() => screen.getByTestId('city-row-Feni'));
  });
});
