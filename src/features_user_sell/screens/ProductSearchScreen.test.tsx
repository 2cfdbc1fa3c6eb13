/*
 * Types into the search screen against the stub backend and checks its hint, its results, its miss
 * message and the way on to a product. The clock is moved by hand after each change of text,
 * because the search is sent only after a pause. Two tests cover shared state: a failing detail
 * load, and a second search screen opened above the first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventually } from '../../../jest/eventually';
import { renderScreen } from '../../../jest/renderScreen';
import { stubJournal } from '../../../jest/stubJournal';
import { forceFailure } from '../../../stub-backend/journalClient';
import { appNavigator } from '../../core/framework/navigationRef';
import { dialogCenter } from '../../core/utils/dialogs/dialogCenter';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductSearchBloc } from '../bloc/ProductSearchBloc';

describe('ProductSearchScreen', () => {
  it('starts with its hint, sends one request for fast typing, shows the hits and opens one', async () => {
    const kit = await renderScreen('ProductSearchScreen');
    expect(await screen.findByText('Find your desired product by searching!')).toBeTruthy();
    const field = screen.getByTestId('product-search-field');
    await fireEvent.changeText(field, 'o');
    // The step of 100 is meant to be shorter than the search's pause and the later 300 long enough
    // to outlast it. The "o" is thus replaced before its request goes out.
    await kit.advance(100);
    await fireEvent.changeText(field, 'orbit x5');
    await kit.advance(300);
    await fireEvent.press(await eventually(() => screen.getByTestId('search-result-orbit-x5-5g')));
    await kit.advance(50);
    await eventually(() => screen.getByTestId('stand-in-product_detail_screen'));
    expect((kit.lastNavigation()?.params as { args: ProductDetailScreenArguments }).args.product?.title).toBe(
      'Orbit X5 5G',
    );
    // The journal is asked for the one-letter query itself; an empty answer shows it was never
    // sent, not just that its result was ignored.
    expect(await stubJournal('search-products/o/')).toEqual([]);
  });

  it('a miss shows "Sorry!"', async () => {
    const kit = await renderScreen('ProductSearchScreen');
    await fireEvent.changeText(await screen.findByTestId('product-search-field'), 'no such phone');
    await kit.advance(300);
    // A search that succeeds with no rows gets this message, while the starting hint stands for no
    // successful answer at all.
    expect(await eventually(() => screen.getByText('Sorry!'))).toBeTruthy();
    expect(screen.getByText('We have no product by this name')).toBeTruthy();
  });

  it('a result whose load fails closes the loader and keeps the results', async () => {
    const kit = await renderScreen('ProductSearchScreen');
    await fireEvent.changeText(await screen.findByTestId('product-search-field'), 'orbit a12');
    await kit.advance(300);
    await eventually(() => screen.getByTestId('search-result-orbit-a12-lite'));
    // Set only after the result is on screen, so that the search succeeds and the failure hits the
    // detail load behind the tap.
    forceFailure(ProductSearchBloc.apiProvider, 'not-json');
    try {
      await fireEvent.press(screen.getByTestId('search-result-orbit-a12-lite'));
      await waitFor(() => expect(dialogCenter.isOpen).toBe(false));
      expect(kit.navigations).toEqual([]);
      expect(screen.getByTestId('search-result-orbit-a12-lite')).toBeTruthy();
    } finally {
      // The failure is a default header on a static client that later tests use too. Removing it
      // in `finally` keeps a failed assertion here from spreading to them.
      delete ProductSearchBloc.apiProvider.httpClient.defaults.headers.common['X-Stub-Fail'];
    }
  });

  it('keeps working under a second search screen that opened and closed', async () => {
    const kit = await renderScreen('ProductSearchScreen');
    await screen.findByTestId('product-search-field');
    await act(() => appNavigator.push('ProductSearchScreen'));
    // Both screens stay mounted, so the field is found twice, and index 1 below is the upper one.
    await eventually(() => expect(screen.getAllByTestId('product-search-field')).toHaveLength(2));
    await fireEvent.changeText(screen.getAllByTestId('product-search-field')[1], 'orbit a12');
    await kit.advance(300);
    await eventually(() => screen.getByTestId('search-result-orbit-a12-lite'));
    await act(() => appNavigator.pop());
    // The upper screen must be gone before the single-element query below, which throws when it
    // finds two fields.
    await eventually(() => expect(screen.getAllByTestId('product-search-field')).toHaveLength(1));
    await fireEvent.changeText(screen.getByTestId('product-search-field'), 'orbit x5');
    await kit.advance(300);
    // A result here shows that closing the upper screen's bloc did not cut the lower one off from
    // its own answers.
    await fireEvent.press(await eventually(() => screen.getByTestId('search-result-orbit-x5-5g')));
    await kit.advance(50);
    await eventually(() => screen.getByTestId('stand-in-product_detail_screen'));
    expect((kit.lastNavigation()?.params as { args: ProductDetailScreenArguments }).args.product?.title).toBe(
      'Orbit X5 5G',
    );
  });
});
