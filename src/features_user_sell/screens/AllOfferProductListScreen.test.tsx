/*
 * Exercises the offer list screen from opening to leaving it, against stubbed answers whose
 * requests can be read back from a journal. The longest case opens an offer by text id and then
 * narrows the models by category and by search before opening one. The others check that clearing
 * the search field sends no request, and that a failed load can be retried. The number of models
 * asked for is part of the request path, so the journal has to be read per count.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { eventually, pass } from '../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../jest/loadFaults';
import { renderScreen } from '../../../jest/renderScreen';
import { stubJournal } from '../../../jest/stubJournal';
import { queryOf } from '../../../stub-backend/journalClient';
import { AllOfferProductListScreenArguments } from '../../data/model/podo/common/AllOfferProductListScreenArguments';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';

/**
 * The query form returns an empty list when nothing matches, where getAll would throw, so it can
 * be used while the grid is empty or changing.
 */
const models = () => screen.queryAllByTestId(/^model-/);

// The count asked for grows by 15 with each scroll to the end: the requests of every count.
async function offerRequests(): Promise<string[][]> {
  // Starts at 27 and covers four steps of 15: 27, 42, 57, 72, 87. A request with a larger count
  // would not be found here.
  const counts = [27, 42, 57, 72, 87];
  const sent = await Promise.all(counts.map((count) => stubJournal(`get-sell-offer/9/${count}`)));
  return sent.flat().map(queryOf);
}

describe('AllOfferProductListScreen', () => {
  it('opens from a push message text id, shows the terms, filters and searches, and opens a model', async () => {
    // The number is null and the id comes as the text "9", as a "sell" push message delivers it;
    // the requests checked below carry it as 9.
    const kit = await renderScreen('all_offer_product_list_screen', new AllOfferProductListScreenArguments(null, '9'));
    await eventually(() => screen.getByTestId('offer-terms'));
    expect(screen.getByTestId('offer-terms')).toHaveTextContent(/Chattogram/);
    expect(screen.getByPlaceholderText('Search your product')).toBeTruthy();
    expect(models().length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByTestId('offer-category'));
    await fireEvent.press(await screen.findByText('Tablet'));
    // Doubles as the wait for the new category's answer and as the check of the empty message; the
    // search hint must then name the category.
    await screen.findByText('Products Not Available');
    expect(screen.getByPlaceholderText('Search your Tablet')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('offer-category'));
    await fireEvent.press(await screen.findByText('Laptop'));
    await screen.findByTestId('model-lumen-book-300-i5');
    await fireEvent.changeText(screen.getByTestId('sell-offer-search'), 'axon');
    // Waits for a laptop that does not match "axon" to vanish, which shows that the search result
    // has replaced the category result.
    await waitFor(() => expect(screen.queryByTestId('model-lumen-book-300-i5')).toBeNull());
    // Needed beside the next check, because every() is true for an empty list and would pass with
    // no models at all.
    expect(models().length).toBeGreaterThan(0);
    expect(models().every((tile) => String(tile.props.testID).startsWith('model-axon'))).toBe(true);
    // Both filters must travel in one request: typing a search keeps the category chosen before
    // it.
    expect(await offerRequests()).toContainEqual(['category=2', 'key=axon']);

    await fireEvent.press(screen.getByTestId('model-axon-slim-301-i5'));
    await kit.advance(400);
    await eventually(() => screen.getByTestId('stand-in-product_detail_screen'));
    const args = (kit.lastNavigation()?.params as { args: ProductDetailScreenArguments }).args;
    expect(args.product?.slug).toBe('axon-slim-301-i5');
  });

  it('the search icon empties the field without asking again', async () => {
    await renderScreen('all_offer_product_list_screen', new AllOfferProductListScreenArguments(9));
    await eventually(() => screen.getByTestId('offer-terms'));
    await fireEvent.changeText(screen.getByTestId('sell-offer-search'), 'orbit');
    await waitFor(() =>
      expect(models().every((tile) => String(tile.props.testID).startsWith('model-orbit'))).toBe(true),
    );
    // Adds up the requests for the first two counts, so that a reload and a step to the next count
    // would both change the total.
    const sent = async () =>
      (await stubJournal('get-sell-offer/9/27')).length + (await stubJournal('get-sell-offer/9/42')).length;
    const before = await sent();
    await fireEvent.press(screen.getByTestId('sell-offer-search-clear'));
    // Absence cannot be waited for, so time is let pass to give an unwanted request the chance to
    // show up before counting again.
    await pass(300);
    expect(screen.getByTestId('sell-offer-search').props.value).toBe('');
    expect(await sent()).toBe(before);
  });

  it.each(LOAD_FAULTS)('after %s shows the failure with its Retry under the search field', async (fault) => {
    // 27 is the count of the first request, so the fault hits the opening load.
    await armLoadFault('get-sell-offer/9/27', fault);
    await renderScreen('all_offer_product_list_screen', new AllOfferProductListScreenArguments(9));
    const error = await faultShown(() => screen.getByTestId('offer-model-grid-error'));
    expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
    expect(screen.getByPlaceholderText('Search your product')).toBeTruthy();
    // A failed load must not read as an offer without products.
    expect(screen.queryByText('Products Not Available')).toBeNull();
    await fireEvent.press(within(error).getByText('Retry'));
    await eventually(() => screen.getByTestId('offer-terms'));
    expect(models().length).toBeGreaterThan(0);
  });
});
