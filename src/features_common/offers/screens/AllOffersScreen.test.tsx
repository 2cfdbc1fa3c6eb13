/*
 * Renders the offers screen against the stub backend and checks its carousel, its swap, sell and
 * buy rows, the screens their tiles open, and how each row fails and recovers. Every test runs
 * signed in. Failures are armed on the backend by path before the screen is rendered, because its
 * requests start with it, and they are disarmed after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../../jest/loadFaults';
import { layOut } from '../../../../jest/phoneLayout';
import { renderScreen } from '../../../../jest/renderScreen';
import { armFailure, disarmFailures } from '../../../../stub-backend/journalClient';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { AllOfferProductListScreenArguments } from '../../../data/model/podo/common/AllOfferProductListScreenArguments';

const LATE = { timeout: 5000 };
// A retry here loads the page again behind its loader: give a busy machine time.
const SLOW = { timeout: 15_000 };

beforeEach(() => signInUser());
// A failure still armed would hit the next test's requests, so it is cleared even where a test has
// armed none.
afterEach(async () => {
  await disarmFailures();
  await signOutUser();
});

describe('AllOffersScreen', () => {
  it('shows the carousel and three rows, a gap for each inactive or unfeatured offer, and a back arrow from a banner', async () => {
    // The second argument "banner" is what brings the back arrow; a test further down opens the
    // screen without it and expects none.
    await renderScreen('all_offers_screen', 'banner');
    await screen.findByTestId('offer-page-slider', {}, LATE);
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    const swap = await screen.findByTestId('offers-swap-list', {}, LATE);
    expect(within(swap).getAllByTestId('swap-offer-empty')).toHaveLength(1);
    const sell = screen.getByTestId('offers-sell-list');
    expect(within(sell).getAllByTestId('sell-offer-empty').length).toBeGreaterThan(0);
    // The pattern wants digits at the end: it matches "sell-offer-3" but not "sell-offer-empty",
    // so gaps aren't counted as offers.
    expect(within(sell).getAllByTestId(/^sell-offer-\d+$/).length).toBeGreaterThan(0);
    expect(await screen.findByTestId('buy-offer-11', {}, LATE)).toBeTruthy();
  });

  // The first entry only fills the test's title; the tile and the route it must open follow.
  it.each([
    ['a swap offer opens its details', 'swap-offer-4', 'offer_details_screen'],
    ['a featured sell offer opens its products', 'sell-offer-3', 'all_offer_product_list_screen'],
    ['a live buy offer opens its products', 'buy-offer-11', 'buy_offer_product_list_screen'],
  ])('%s', async (_, tile, route) => {
    const kit = await renderScreen('all_offers_screen');
    // Every row has answered before the tap, so no answer lands outside the test's waits.
    for (const row of ['swap-offer-4', 'sell-offer-3', 'buy-offer-11']) await screen.findByTestId(row, {}, LATE);
    await fireEvent.press(screen.getByTestId(tile));
    // The opened screen must be drawn before the navigation parameters are read.
    await screen.findByTestId(`stand-in-${route}`, {}, LATE);
    // Swap details carry the whole offer instead of an offerId, so only the two product lists are
    // checked here.
    if (route !== 'offer_details_screen') {
      const args = (kit.lastNavigation()?.params as { args: AllOfferProductListScreenArguments }).args;
      // The expected id is the last part of the tile's testID: "sell-offer-3" gives "3", then the
      // number 3.
      expect(args.offerId).toBe(Number(tile.split('-').at(-1)));
    }
  });

  // The heights follow from width × 9 / 16: 390 gives 219.375 and 412 gives 231.75.
  it.each([
    [390, 219.375],
    [412, 231.75],
  ])('draws the sell offer carousel %d wide at 16:9, %d high', async (width, height) => {
    await renderScreen('all_offers_screen');
    for (const row of ['swap-offer-4', 'sell-offer-3', 'buy-offer-11']) await screen.findByTestId(row, {}, LATE);
    // No real layout happens under Jest, so the width is handed to the carousel, which derives its
    // height from it.
    await layOut(screen.getByTestId('offer-page-slider'), width);
    expect(screen.getByTestId('offer-page-slider')).toHaveStyle({ height });
  });

  it('has no back arrow when opened without "banner"', async () => {
    await renderScreen('all_offers_screen');
    await screen.findByTestId('offers-swap-list', {}, LATE);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('ends the loader when both offer lists are unreadable, and a retry brings a row back', async () => {
    // Nothing is disarmed before the Retry below, so the test relies on the first load using these
    // failures up.
    await armFailure({ path: 'get-sell-offer/', malformed: true });
    await armFailure({ path: 'api-mp/offer-products-banner', malformed: true });
    await renderScreen('all_offers_screen');
    await screen.findByTestId('offers-sell-error', {}, LATE);
    expect(screen.getByTestId('offers-buy-error')).toBeTruthy();
    // Both failed rows offer a "Retry", and a search of the whole screen would throw on two
    // matches, so it is limited to the buy row.
    await fireEvent.press(within(screen.getByTestId('offers-buy-error')).getByText('Retry'));
    await waitFor(() => expect(screen.queryByTestId('buy-offer-11')).toBeTruthy(), LATE);
  });

  it.each(LOAD_FAULTS)('after %s shows each failed row once, with its Retry, and no endless shimmer', async (fault) => {
    // All three paths are armed one after another before rendering, so no row can load ahead of
    // its fault.
    for (const path of ['api-mp/exchange-offer-list', 'get-sell-offer/', 'api-mp/offer-products-banner'])
      await armLoadFault(path, fault);
    await renderScreen('all_offers_screen');
    const rows = ['offers-swap-error', 'offers-sell-error', 'offers-buy-error'];
    // getByTestId throws when a row is absent and also when it appears twice, so passing means
    // that each error is there exactly once.
    await faultShown(() => rows.forEach((row) => screen.getByTestId(row)));
    for (const row of rows) expect(within(screen.getByTestId(row)).getByText(faultMessage(fault))).toBeTruthy();
    expect(screen.queryAllByTestId(/^shimmer-/)).toEqual([]);

    // A retry of the sell or buy offers shows the page's loader until its answer (the whole page loads again).
    const tiles = {
      'offers-swap-error': 'swap-offer-4',
      'offers-sell-error': 'sell-offer-3',
      'offers-buy-error': 'buy-offer-11',
    };
    // The rows recover one at a time. Each error is looked up afresh and with the long wait,
    // because the retry before it may have put the whole page behind its loader.
    for (const [row, tile] of Object.entries(tiles)) {
      await fireEvent.press(within(await screen.findByTestId(row, {}, SLOW)).getByText('Retry'));
      await screen.findByTestId(tile, {}, SLOW);
    }
    // After the last retry the page must be back as a whole, carousel included, not just the
    // retried row.
    expect(screen.getByTestId('offer-page-slider')).toBeTruthy();
  });
});
