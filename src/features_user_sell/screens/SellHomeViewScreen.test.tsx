/*
 * Renders the sell home page against a stub backend and checks what its parts show, how failed
 * parts recover and where taps lead. Faults are armed before renderScreen, because the page starts
 * its loads as soon as its bloc is created. The parts load on their own, so each test waits for
 * the test IDs it needs before it asserts or taps. The kit returned by renderScreen records the
 * navigations that the taps cause.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { eventually } from '../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../jest/loadFaults';
import { renderScreen } from '../../../jest/renderScreen';
import { armFailure } from '../../../stub-backend/journalClient';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { AllBrandsListScreenArguments } from '../../data/model/podo/sell/AllBrandsListScreenArguments';
import { SWAP_ANYTHING } from '../bloc/sellHomeRules';

const swapAnything = () => new OfferDetailsScreenArguments({ type: SWAP_ANYTHING, offerId: '0' });

describe('SellHomeViewScreen', () => {
  it("shows a new user the flat categories in order and every rail's models, none failed", async () => {
    await renderScreen('sell_home_screen');
    await eventually(() => screen.getByTestId('category-smartphone'));
    // Matches come back in tree order, so the comparison below checks the order of the tiles as
    // well as their number.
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
    // The keys are the rail slugs, which also form the test IDs: car is looked up under rail-car.
    const firstModels = {
      smartphone: 'padma-p12-pro',
      laptop: 'jamuna-book-14',
      tablet: 'jamuna-tab-10',
      wearables: 'meghna-watch-2',
      car: 'karnaphuli-k1-1300',
      motorcycle: 'surma-rider-150',
    };
    for (const [rail, slug] of Object.entries(firstModels)) {
      // Searching inside the rail keeps a model drawn in another rail from passing for this one.
      await eventually(() => within(screen.getByTestId(`rail-${rail}`)).getByTestId(`top-sold-${slug}`));
    }
    expect(screen.getByText('Top Sold Cars')).toBeTruthy();
    await screen.findByTestId('sell-offer-slider');
    // The pattern covers the categories, the offers and the rails at once. It comes after the
    // waits, when a failed part would already show.
    expect(screen.queryAllByTestId(/-error$/)).toEqual([]);
  });

  it('shows the failure of a rail the server refuses, with a Retry that loads it', async () => {
    await armFailure({ path: 'statistics/top-sell-category/car/15', unsuccessful: true });
    await renderScreen('sell_home_screen');
    // This model belongs to a rail that was not refused: one failure leaves the others standing.
    await screen.findByTestId('top-sold-roadking-rk-150');
    const failed = await eventually(() => screen.getByTestId('rail-car-error'));
    expect(screen.getByText('Top Sold Cars')).toBeTruthy();
    expect(screen.queryByTestId(/^top-sold-karnaphuli/)).toBeNull();
    await fireEvent.press(within(failed).getByText('Retry'));
    await eventually(() => within(screen.getByTestId('rail-car')).getByTestId('top-sold-karnaphuli-k1-1300'));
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
    // Three taps, one navigation: the two refused ones pushed nothing.
    expect(kit.navigations).toHaveLength(1);
  });

  it.each(LOAD_FAULTS)('after %s shows each failed part with its Retry, which loads it', async (fault) => {
    await armLoadFault('category-tree', fault);
    await armLoadFault('get-sell-offer', fault);
    await armLoadFault('statistics/top-sell-category/smartphone/15', fault);
    await renderScreen('sell_home_screen');
    const parts = ['sell-categories-error', 'sell-offers-error', 'rail-smartphone-error'];
    // getByTestId throws while a part is absent, so the wait ends only when all three failures
    // stand together.
    await faultShown(() => parts.forEach((part) => screen.getByTestId(part)));
    for (const part of parts) expect(within(screen.getByTestId(part)).getByText(faultMessage(fault))).toBeTruthy();
    expect(screen.getByTestId('top-sold-roadking-rk-150')).toBeTruthy();

    // Each Retry is pressed before any result is awaited, so a part must recover without relying
    // on the others' order.
    for (const part of parts) await fireEvent.press(within(screen.getByTestId(part)).getByText('Retry'));
    await eventually(() => screen.getByTestId('category-smartphone'));
    await eventually(() => screen.getByTestId('sell-offer-slider'));
    await eventually(() => within(screen.getByTestId('rail-smartphone')).getByTestId('top-sold-padma-p12-pro'));
    expect(screen.queryByTestId('sell-categories-error')).toBeNull();
  });

  it('loads a failed part again on a pull to refresh', async () => {
    await armLoadFault('category-tree', 'a 500');
    const kit = await renderScreen('sell_home_screen');
    await eventually(() => screen.getByTestId('sell-categories-error'));
    // The refresh is started through the control's own prop, inside act because it sets state.
    await act(async () => screen.getByTestId('sell-home-page').props.refreshControl.props.onRefresh());
    await kit.advance(4000);
    await eventually(() => screen.getByTestId('category-smartphone'));
  });
});
