import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { throwError } from 'rxjs';
import { renderScreen } from '../../../../jest/renderScreen';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { JsonParseError } from '../../../data/json/JsonParseError';
import { AllOfferProductListScreenArguments } from '../../../data/model/podo/common/AllOfferProductListScreenArguments';

const LATE = { timeout: 5000 };

async function unreadableOffers(): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  const repository = application.homeViewRepository;
  const unreadable = () => throwError(() => new JsonParseError('data', 'list', 3));
  jest.spyOn(repository, 'getAllSellOffer').mockImplementationOnce(unreadable);
  jest.spyOn(repository, 'getAllBuyOffer').mockImplementationOnce(unreadable);
  return application;
}

beforeEach(() => signInUser());
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutUser();
});

describe('AllOffersScreen', () => {
  it('shows the carousel and three rows, a gap for each inactive or unfeatured offer, and a back arrow from a banner', async () => {
    await renderScreen('all_offers_screen', 'banner');
    await screen.findByTestId('offer-page-slider', {}, LATE);
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    const swap = await screen.findByTestId('offers-swap-list', {}, LATE);
    expect(within(swap).getAllByTestId('swap-offer-empty')).toHaveLength(1);
    const sell = screen.getByTestId('offers-sell-list');
    expect(within(sell).getAllByTestId('sell-offer-empty').length).toBeGreaterThan(0);
    expect(within(sell).getAllByTestId(/^sell-offer-\d+$/).length).toBeGreaterThan(0);
    expect(await screen.findByTestId('buy-offer-11', {}, LATE)).toBeTruthy();
  });

  it.each([
    ['a swap offer opens its details', 'swap-offer-4', 'offer_details_screen'],
    ['a featured sell offer opens its products', 'sell-offer-3', 'all_offer_product_list_screen'],
    ['a live buy offer opens its products', 'buy-offer-11', 'buy_offer_product_list_screen'],
  ])('%s', async (_, tile, route) => {
    const kit = await renderScreen('all_offers_screen');
    await fireEvent.press(await screen.findByTestId(tile, {}, LATE));
    await screen.findByTestId(`stand-in-${route}`, {}, LATE);
    if (route !== 'offer_details_screen') {
      const args = (kit.lastNavigation()?.params as { args: AllOfferProductListScreenArguments }).args;
      expect(args.offerId).toBe(Number(tile.split('-').at(-1)));
    }
  });

  it('has no back arrow when opened without "banner"', async () => {
    await renderScreen('all_offers_screen');
    await screen.findByTestId('offers-swap-list', {}, LATE);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('ends the loader when both offer lists are unreadable, and a retry brings a row back', async () => {
    await renderScreen('all_offers_screen', undefined, { application: await unreadableOffers() });
    await screen.findByTestId('offers-sell-error', {}, LATE);
    expect(screen.getByTestId('offers-buy-error')).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId('offers-buy-error')).getByText('Retry'));
    await waitFor(() => expect(screen.queryByTestId('buy-offer-11')).toBeTruthy(), LATE);
  });
});
