import { fireEvent, screen } from '@testing-library/react-native';
import { eventually } from '../../../jest/eventually';
import { renderScreen } from '../../../jest/renderScreen';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { AllBrandsListScreenArguments } from '../../data/model/podo/sell/AllBrandsListScreenArguments';
import { SWAP_ANYTHING } from '../bloc/sellHomeRules';

const swapAnything = () => new OfferDetailsScreenArguments({ type: SWAP_ANYTHING, offerId: '0' });

describe('SellHomeViewScreen', () => {
  it('shows the flat categories in order, the rails, and keeps the failing rail on its placeholder', async () => {
    await renderScreen('sell_home_screen');
    await eventually(() => screen.getByTestId('category-smartphone'));
    const order = screen.getAllByTestId(/^category-/).map((tile) => tile.props.testID);
    expect(order).toEqual([
      'category-smartphone',
      'category-laptop',
      'category-tablet',
      'category-television',
      'category-refrigerator',
      'category-furniture',
      'category-wearable',
      'category-scooter',
    ]);
    await screen.findByTestId('top-sold-roadking-rk-150');
    expect(screen.getByText('Top Sold Cars')).toBeTruthy();
    expect(screen.queryByTestId(/^top-sold-car/)).toBeNull();
    await screen.findByTestId('sell-offer-slider');
  });

  it('in offer mode leads a wearable on with the offer and refuses a scooter or a motorbike', async () => {
    const context = swapAnything();
    const kit = await renderScreen('sell_home_screen', context);
    await fireEvent.press(await eventually(() => screen.getByTestId('category-scooter')));
    expect(await screen.findByText('Not avabilable now for this category')).toBeTruthy();
    await fireEvent.press(await screen.findByTestId('top-sold-roadking-rk-150'));
    await fireEvent.press(screen.getByTestId('category-wearable'));
    await eventually(() => screen.getByTestId('stand-in-all_brand_list_screen'));
    const args = (kit.lastNavigation()?.params as { args: AllBrandsListScreenArguments }).args;
    expect([args.slug, args.offerDetailsScreenArguments]).toEqual(['wearable', context]);
    expect(kit.navigations).toHaveLength(1);
  });
});
