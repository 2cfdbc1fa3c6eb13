/*
 * Checks the landing page of a buy category by opening its route against a stub backend.
 * Categories and product rows arrive separately, so the tests poll for them one by one. What is
 * drawn is compared with the requests in the backend's journal, which shows also what was not
 * asked for. The refresh tests depend on the kit's clock: a pull sends its requests only once 4
 * seconds have been moved on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appBarColours, appBarTitleAlign } from '../../../jest/drawnAs';
import { during, eventually } from '../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../jest/loadFaults';
import { renderScreen } from '../../../jest/renderScreen';
import { stubJournal } from '../../../jest/stubJournal';
import { colors } from '../../core/theme/colors';
import { BuySubCategoryScreenArguments } from '../../data/model/podo/buy/BuySubCategoryScreenArguments';
import { init } from '../../di/injectionContainer';

// Once for the whole suite: the screens rendered below take their dependencies from this
// container.
beforeAll(init);

const landing = (slug: string, title: string) => new BuySubCategoryScreenArguments(slug, title);
/**
 * Returns an empty list while a row has no cards yet, so callers can poll its length. A row that
 * is not on screen at all makes getByTestId throw instead.
 */
const cardsOf = (row: string) => within(screen.getByTestId(row)).queryAllByTestId(/^top-picked-/);
/**
 * The query part of the journalled requests to a path, in journal order: a URL ending in '?page=1'
 * gives 'page=1'. An empty result means the path was never requested.
 */
const pagesOf = async (path: string) =>
  (await during(() => stubJournal(path))).map((entry) => entry.rawUrl.split('?')[1]);

describe('BuySubCategoryScreen', () => {
  it('for laptops: "Pick Your Brand", the brands, and the two laptop rows', async () => {
    await renderScreen('buy_sub_category_screen', landing('laptop', 'Laptop'));
    expect(screen.getByText('Pick Your Brand')).toBeTruthy();
    // Checked before anything is awaited, while the categories are still loading; the three
    // placeholders belong to that state.
    expect(screen.getAllByTestId('subcategory-shimmer')).toHaveLength(3);
    await eventually(() => screen.getByTestId('subcategory-lumen'));
    await eventually(() => expect(cardsOf('landing-row-topSoldLaptop').length).toBeGreaterThan(0));
    await eventually(() => expect(cardsOf('landing-row-newArrivalLaptop').length).toBeGreaterThan(0));
    expect(screen.getByText('New Arrival Laptop')).toBeTruthy();
    // Laptops have rows of their own, so the smartphone heading must not slip in.
    expect(screen.queryByText('Trending Smartphones')).toBeNull();
  });

  it('for another category: "Pick Your Category" and no rows at all', async () => {
    await renderScreen('buy_sub_category_screen', landing('smartphone', 'Smartphone'));
    expect(screen.getByText('Pick Your Category')).toBeTruthy();
    await eventually(() => screen.getByTestId('subcategory-orbit'));
    // The missing rows count only after the child category has arrived, since an earlier check
    // could pass on a page that was still loading.
    expect(screen.queryByTestId(/^landing-row-/)).toBeNull();
    // The rows are not just hidden: the request for featured phones was not sent either.
    expect(await pagesOf('api-mp/products-featured-in-category/phones-accessories/3')).toEqual([]);
  });

  it('opens the grid of a child category', async () => {
    const kit = await renderScreen('buy_sub_category_screen', landing('smartphone', 'Smartphone'));
    const child = await eventually(() => screen.getByTestId('subcategory-orbit'));
    await act(async () => fireEvent.press(child));
    // The child's title 'Orbit' travels as categorySlug and its slug 'orbit' as subCategorySlug.
    // The letter case tells the two apart here.
    expect(kit.lastNavigation()).toEqual({
      name: 'sub_category_product_screen',
      params: { args: { categorySlug: 'Orbit', subCategorySlug: 'orbit' } },
    });
  });

  // Guards against rows that grow with a refresh: page 1 is requested a second time, and its three
  // cards must replace the first three, not make six.
  it('a pull-to-refresh 4 s later starts each row over from page 1 instead of appending it again', async () => {
    const kit = await renderScreen('buy_sub_category_screen', landing('motorcycle', 'Motorcycle'));
    await eventually(() => expect(cardsOf('landing-row-newArrivalBike')).toHaveLength(3));
    const grid = screen.getByTestId('landing-grid');
    // Calls the handler on the refresh control directly in place of a pull gesture.
    await act(async () => grid.props.refreshControl.props.onRefresh());
    // Pins the delay to the millisecond. At 3999 the journal still holds the first request alone;
    // one more millisecond makes it 4000 and the second page=1 follows.
    await kit.advance(3999);
    expect(await pagesOf('api-mp/new-arrival-in-category/motorcycle/3')).toEqual(['page=1']);
    await kit.advance(1);
    await eventually(async () =>
      expect(await pagesOf('api-mp/new-arrival-in-category/motorcycle/3')).toEqual(['page=1', 'page=1']),
    );
    await eventually(() => expect(cardsOf('landing-row-newArrivalBike')).toHaveLength(3));
  });

  it('opened without arguments, shows phones and accessories', async () => {
    await renderScreen('buy_sub_category_screen');
    // No arguments were passed, so both this title and the smartphone row below come from the
    // default landing.
    expect(screen.getByText('Phones & Accessories')).toBeTruthy();
    await eventually(() => expect(cardsOf('landing-row-topSoldSmartPhone').length).toBeGreaterThan(0));
  });

  it.each(LOAD_FAULTS)(
    'after %s shows the failed categories with a Retry, and the rows all the same',
    async (fault) => {
      // Armed before the screen opens, because the categories are requested as soon as it mounts.
      await armLoadFault('api-mp/child-categories/laptop', fault);
      await renderScreen('buy_sub_category_screen', landing('laptop', 'Laptop'));
      const error = await faultShown(() => screen.getByTestId('landing-grid-error'));
      expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
      // The error has to take the place of the placeholders, not stand beside them.
      expect(screen.queryAllByTestId('subcategory-shimmer')).toEqual([]);
      // The rows load on their own, so a failure of the categories must not hold them back.
      await eventually(() => expect(cardsOf('landing-row-topSoldLaptop').length).toBeGreaterThan(0));
      await fireEvent.press(within(error).getByText('Retry'));
      await eventually(() => screen.getByTestId('subcategory-lumen'));
    },
  );

  it('loads failed categories again on a pull to refresh', async () => {
    await armLoadFault('api-mp/child-categories/laptop', 'a 500');
    const kit = await renderScreen('buy_sub_category_screen', landing('laptop', 'Laptop'));
    await eventually(() => screen.getByTestId('landing-grid-error'));
    // The grid and its refresh control must still be there in the failed state, or there would be
    // nothing to pull.
    await act(async () => screen.getByTestId('landing-grid').props.refreshControl.props.onRefresh());
    await kit.advance(4000);
    await eventually(() => screen.getByTestId('subcategory-lumen'));
  });

  // Waits for a child category first, so the bar is examined on a loaded page.
  it("titles its white bar with the category's title in brand blue at the start, the back arrow blue too", async () => {
    await renderScreen('buy_sub_category_screen', landing('smartphone', 'Smartphone'));
    await eventually(() => screen.getByTestId('subcategory-orbit'));
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Smartphone');
    expect(appBarColours()).toEqual({ title: colors.primary, back: colors.primary });
    expect(appBarTitleAlign()).toBe('start');
  });
});
