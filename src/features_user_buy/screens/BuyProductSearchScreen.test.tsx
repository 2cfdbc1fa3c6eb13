/*
 * Drives the buy search screen through its route against a stub backend. A test opens the route
 * with a category slug, types into the box, moves the kit's clock on by 300 ms so the search goes
 * out, and waits for what it expects to be drawn. The request is then read back from the backend's
 * journal, which proves the path and query as well as the screen. Saved preferences and the bloc's
 * class state outlive a test, so both are reset before the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { during, eventually } from '../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../jest/loadFaults';
import { renderScreen } from '../../../jest/renderScreen';
import { lastRequest, queryOf } from '../../../stub-backend/journalClient';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { SearchByTitleArguments } from '../../data/model/podo/buy/SearchByTitleArguments';
import { ProductSearchBlocBuy } from '../bloc/ProductSearchBlocBuy';

// The bloc keeps state on its class and the slug is a stored preference, so either would leak from
// one test into the next. The first test relies on this: it expects no slug to be stored at the
// end.
beforeEach(async () => {
  ProductSearchBlocBuy.resetClassState();
  await new SharedPref().remove(PrefKeys.slug);
});

/**
 * Wrapped in an async act, so the state updates that follow the change are flushed before the
 * caller moves the clock.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('buy-search-input'), text));
};

describe('BuyProductSearchScreen', () => {
  it('searches all products 300 ms after typing, as a grid, then as a list; a row opens the product', async () => {
    const kit = await renderScreen('product_search_screen_buy', new SearchByTitleArguments(''));
    expect(screen.getByText('Find your desired product by searching!')).toBeTruthy();
    await type('orbit');
    // Sends the search that typing only scheduled; the cards are awaited separately because the
    // answer arrives later.
    await kit.advance(300);
    await eventually(() => screen.getByTestId('search-card-orbit-x12-5g-8-256gb'));
    expect(screen.getByTestId('search-mode-grid')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('search-mode-list')));
    // The row exists only after the switch to list mode, so this press has to come second.
    await act(async () => fireEvent.press(screen.getByTestId('search-row-orbit-a5-4-64gb')));
    expect(kit.lastNavigation()).toEqual({
      name: 'product_buy_detail_screen',
      params: { args: { productSlug: 'orbit-a5-4-64gb', productId: '102' } },
    });
    // The path without a category segment shows that an empty slug searches all products.
    const sent = await during(() => lastRequest('api-mp/products-search/110'));
    expect(queryOf(sent)).toEqual(['key=orbit', 'page=1']);
    // An empty slug is not saved at all, so the preference reads as undefined and not as ''.
    expect(await new SharedPref().readString(PrefKeys.slug)).toBeUndefined();
  });

  it('says "Sorry!" when nothing is found', async () => {
    const kit = await renderScreen('product_search_screen_buy', new SearchByTitleArguments(''));
    await type('zzz');
    await kit.advance(300);
    await eventually(() => screen.getByText('Sorry!'));
    expect(screen.getByText('We have no product by this name')).toBeTruthy();
  });

  it('searches within the category it was opened for, and keeps the results when the icon empties the box', async () => {
    const kit = await renderScreen('product_search_screen_buy', new SearchByTitleArguments('laptop'));
    // The screen saves the slug without waiting for it, so the stored value is polled.
    await eventually(async () => expect(await new SharedPref().readString(PrefKeys.slug)).toBe('laptop'));
    await type('lumen');
    await kit.advance(300);
    await eventually(() => screen.getByTestId('search-card-lumen-book-14-i5-16-512'));
    await act(async () => fireEvent.press(screen.getByTestId('buy-search-icon')));
    // The icon clears the text in the box but starts no new search, which is why the card found
    // for "lumen" is still there on the next line.
    expect(screen.getByTestId('buy-search-input').props.value).toBe('');
    expect(screen.getByTestId('search-card-lumen-book-14-i5-16-512')).toBeTruthy();
    const sent = await during(() => lastRequest('api-mp/products-search-by-title/laptop/110'));
    expect(queryOf(sent)).toEqual(['key=lumen', 'page=1']);
  });

  it.each(LOAD_FAULTS)(
    'after %s shows the failure instead of the prompt; Retry searches the text again',
    async (fault) => {
      // Armed before the text is typed, so that the first search meets the fault and the retry
      // gets a normal answer.
      await armLoadFault('api-mp/products-search/110', fault);
      const kit = await renderScreen('product_search_screen_buy', new SearchByTitleArguments(''));
      await type('orbit');
      await kit.advance(300);
      const error = await faultShown(() => screen.getByTestId('search-error'));
      expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
      expect(screen.queryByTestId('search-prompt')).toBeNull();
      await act(async () => fireEvent.press(within(error).getByText('Retry')));
      await eventually(() => screen.getByTestId('search-card-orbit-x12-5g-8-256gb'));
      const sent = await during(() => lastRequest('api-mp/products-search/110'));
      // Retry needs no typing: the same key goes out again, from page 1.
      expect(queryOf(sent)).toEqual(['key=orbit', 'page=1']);
    },
  );
});
