/*
 * Renders the offer's product grid against a stub backend and walks through its outcomes: a loaded
 * list, a failed first list, an empty offer and no offer at all. The stub's paths end in the offer
 * id and the number of products asked for, so a test can count or fail one exact request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { during, eventually } from '../../../jest/eventually';
import { stubJournal } from '../../../jest/stubJournal';
import { renderScreen } from '../../../jest/renderScreen';
import { armFailure } from '../../../stub-backend/journalClient';
import { AllOfferProductListScreenArguments } from '../../data/model/podo/common/AllOfferProductListScreenArguments';

/**
 * A function and not a stored result, so each use sees the cells on screen at that moment.
 */
const cells = () => screen.queryAllByTestId(/^buy-offer-product-/);

describe('BuyOfferProductListScreen', () => {
  it('shows 15 placeholders, then asks for 15 products of the offer; a product opens after its answer', async () => {
    const kit = await renderScreen('buy_offer_product_list_screen', new AllOfferProductListScreenArguments(7));
    // The keyboard closes before the product's detail opens over the list.
    const navigationsAtDismiss: number[] = [];
    // Each dismissal records how many navigations had happened by then. The expected [0] therefore
    // proves two things: the keyboard was closed once, and that was before the detail was pushed.
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => void navigationsAtDismiss.push(kit.navigations.length));
    expect(screen.getAllByTestId('model-grid-shimmer-cell')).toHaveLength(15);
    // The test renderer lays nothing out, so the grid reaches its end at once and asks on.
    await eventually(() => expect(cells().length).toBeGreaterThanOrEqual(15));
    expect(screen.getByText('All Offers')).toBeTruthy();
    // The path means offer 7, first 15 products. The grid may already have asked for a longer
    // list, but that goes to another path and leaves this count at one.
    const first = await during(() => stubJournal('api-mp/buy-offer-products-by-buy-offer-id/7/15'));
    expect(first).toHaveLength(1);
    await act(async () => fireEvent.press(cells()[0]));
    await eventually(() => expect(kit.lastNavigation()?.name).toBe('product_buy_detail_screen'));
    expect(navigationsAtDismiss).toEqual([0]);
    dismiss.mockRestore();
  });

  it('shows a message with a retry when the first list brings nothing', async () => {
    // Offer 12's products are asked for by no other test, so the armed failure meets this screen only.
    await armFailure({ path: 'api-mp/buy-offer-products-by-buy-offer-id/12/15', status: 503 });
    await renderScreen('buy_offer_product_list_screen', new AllOfferProductListScreenArguments(12));
    await eventually(() => screen.getByText('The products of this offer could not be loaded.'));
    // The retry must bring products in, so the armed 503 may hit only the first request.
    await act(async () => fireEvent.press(screen.getByTestId('buy-offer-grid-error-retry')));
    await eventually(() => expect(cells().length).toBeGreaterThan(0));
  });

  it('shows an offer without products as an empty grid, not as a failure', async () => {
    await renderScreen('buy_offer_product_list_screen', new AllOfferProductListScreenArguments(14));
    // Waiting for the placeholders to go comes first: while the list is still loading, the checks
    // for no message and no cells would pass without proving anything.
    await eventually(() => expect(screen.queryAllByTestId('model-grid-shimmer-cell')).toHaveLength(0));
    expect(screen.queryByText('The products of this offer could not be loaded.')).toBeNull();
    expect(cells()).toHaveLength(0);
    expect(screen.getByText('Offer Related Models')).toBeTruthy();
  });

  it('opened without an offer, says so', async () => {
    // No arguments are passed, so the screen finds no offer id and shows its message at once, with
    // nothing to wait for.
    await renderScreen('buy_offer_product_list_screen');
    expect(screen.getByText('No offer was chosen.')).toBeTruthy();
  });
});
