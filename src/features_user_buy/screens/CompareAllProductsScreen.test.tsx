/*
 * Renders the compare screen through its route and checks the app bar's colours and title
 * alignment, then the fixed content of the box.
 */
import { screen } from '@testing-library/react-native';
import { appBarColours, appBarTitleAlign } from '../../../jest/drawnAs';
import { renderScreen } from '../../../jest/renderScreen';
import { colors } from '../../core/theme/colors';

describe('CompareAllProductsScreen', () => {
  it('titles its white bar "Compare" in brand blue at the start, the back arrow grey', async () => {
    await renderScreen('compare_all_products_screen');
    expect(appBarColours()).toEqual({ title: colors.primary, back: colors.muted });
    expect(appBarTitleAlign()).toBe('start');
  });

  it('shows its one sample box, with no title since nothing fills its list', async () => {
    await renderScreen('compare_all_products_screen');
    expect(screen.getByText('Compare')).toBeTruthy();
    expect(screen.getByTestId('compare-title').props.children).toBe('');
    // One 1,000 comes from the current price and the other from the struck price beside the
    // discount, so losing either one fails here.
    expect(screen.getAllByText('1,000')).toHaveLength(2);
    expect(screen.getByText('20% Off')).toBeTruthy();
    expect(screen.getByLabelText('Rated 5 of 5')).toBeTruthy();
  });
});
