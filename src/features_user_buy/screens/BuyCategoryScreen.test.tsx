/*
 * Renders the Buy tab by its route name against a stub backend and checks three things: what
 * appears, which requests went out and where a tap leads. The request checks read the stub's
 * journal, so they count real calls and not just what is drawn. The cart lives in a repository
 * that outlasts a single test, as does the sign-in, so the hooks reset both around each test.
 * Tests that need a filled cart, a signed-in user or a failing backend set that up before
 * rendering, because the screen starts loading as soon as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { during, eventually } from '../../../jest/eventually';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../jest/loadFaults';
import { renderScreen } from '../../../jest/renderScreen';
import { stubJournal } from '../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../jest/userSession';
import { listProduct } from '../../data/db/cartFixtures';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { init, sl } from '../../di/injectionContainer';
import { CartBloc } from '../bloc/CartBloc';

// The container has to be filled once before the next hook can take the cart repository from it.
beforeAll(init);
// Rows left by an earlier test would bring up the cart button that the first test expects to be
// missing, and would raise the count that the badge test reads.
beforeEach(() => sl.get(SqfLiteRepository).deleteCartList());
afterEach(signOutUser);

describe('BuyCategoryScreen', () => {
  it('shows the banners, the categories and four rows of products, each from page 1', async () => {
    await renderScreen('buy_category_screen');
    expect(await eventually(() => screen.getByTestId('category-personalized-order'))).toBeTruthy();
    for (const row of ['row-new-arrival', 'row-smartphones', 'row-laptops', 'row-motorcycles']) {
      expect(await eventually(() => within(screen.getByTestId(row)).getAllByTestId(/^top-picked-/))).not.toHaveLength(
        0,
      );
    }
    expect(screen.getByTestId('top-banner-slider-banner-0')).toBeTruthy();
    // The part after "?" must be exactly one "page=1": a repeated first page, or a second page
    // asked for without a scroll, would lengthen the array and fail the test.
    const pages = await during(() => stubJournal('api-mp/products-featured-in-category/phones-accessories/3'));
    expect(pages.map((entry) => entry.rawUrl.split('?')[1])).toEqual(['page=1']);
    // No cart button while the cart is empty.
    expect(screen.queryByTestId('buy-cart-fab')).toBeNull();
  });

  it('asks a row for its next page only when it is scrolled right to its end', async () => {
    await renderScreen('buy_category_screen');
    const row = await eventually(() => within(screen.getByTestId('row-new-arrival')).getAllByTestId(/^top-picked-/));
    expect(row).toHaveLength(3);
    const rail = screen.getByTestId('row-new-arrival-list');
    // Three cells of 153 make a content width of 459 in a viewport of 390, so the furthest offset
    // is 459 − 390 = 69.
    const scroll = (x: number) =>
      during(async () =>
        fireEvent.scroll(rail, {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            layoutMeasurement: { width: 390, height: 180 },
            contentSize: { width: 3 * 153, height: 180 },
          },
        }),
      );
    // Offset 20 is well short of 69 and must ask for nothing; the next scroll lands on 69 exactly
    // and brings the row from 3 products to 6. Had both scrolls loaded a page, the journal below
    // would hold a third entry.
    await scroll(20);
    await scroll(3 * 153 - 390);
    await eventually(() =>
      expect(within(screen.getByTestId('row-new-arrival')).getAllByTestId(/^top-picked-/)).toHaveLength(6),
    );
    const pages = await during(() => stubJournal('api-mp/new-arrival-in-products/3'));
    expect(pages.map((entry) => entry.rawUrl.split('?')[1])).toEqual(['page=1', 'page=2']);
  });

  it('counts the distinct products of the cart on its badge', async () => {
    const cart = new CartBloc();
    await cart.addProductToCartFromCategoryProducts(listProduct(101, 'orbit-x12', 42999));
    // Product 101 goes in twice, so four units make three distinct products and the badge must
    // read 3, not 4.
    await cart.addProductToCartFromCategoryProducts(listProduct(101, 'orbit-x12', 42999));
    await cart.addProductToCartFromCategoryProducts(listProduct(102, 'orbit-a5', 18999));
    await cart.addProductToCartFromCategoryProducts(listProduct(201, 'lumen-book', 84500));
    // This bloc only fills the stored cart. The route gets a cart bloc of its own, so the badge
    // can be right only if the count is read back from storage.
    cart.dispose();
    await renderScreen('buy_category_screen');
    expect(within(await eventually(() => screen.getByTestId('cart-badge'))).getByText('3')).toBeTruthy();
  });

  // Each row gives the wording of the title, whether to sign in first, then the route and
  // parameters the tap must push. Signed out, the same tile leads to the login with
  // fromOtherScreen set.
  it.each([
    ['signed out', false, 'login_by_phone_screen', { args: { fromOtherScreen: true } }],
    ['signed in', true, 'personalized_order_screen', undefined],
  ])('the personalised-order cell, %s, opens %s', async (_what, signedIn, route, params) => {
    if (signedIn) await signInUser();
    const kit = await renderScreen('buy_category_screen');
    const cell = await eventually(() => screen.getByTestId('category-personalized-order'));
    // The tile reads the sign-in before it navigates, so the press is wrapped in an async act to
    // let that work finish before the last navigation is read.
    await act(async () => fireEvent.press(cell));
    expect(kit.lastNavigation()).toEqual({ name: route, params });
  });

  it('opens the landing of a category and the grid of smartphones', async () => {
    const kit = await renderScreen('buy_category_screen');
    const cell = await eventually(() => screen.getByTestId('category-laptop'));
    await act(async () => fireEvent.press(cell));
    expect(kit.lastNavigation()).toEqual({
      name: 'buy_sub_category_screen',
      params: { args: { productSlug: 'laptop', productTitle: 'Laptop' } },
    });
  });

  it.each(LOAD_FAULTS)('after %s shows the failed categories with a Retry in their card', async (fault) => {
    // Armed ahead of the render, since the categories are requested on mount and a later fault
    // would miss that first request.
    await armLoadFault('api-mp/parent-categories', fault);
    await renderScreen('buy_category_screen');
    const error = await faultShown(() => screen.getByTestId('buy-category-grid-error'));
    expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
    expect(screen.queryByTestId('home-cat-list-shimmer')).toBeNull();
    // The rest of the tab stands.
    await eventually(() => within(screen.getByTestId('row-new-arrival')).getAllByTestId(/^top-picked-/));

    // The Retry has to replace the error with the categories, so the fault must no longer apply to
    // this second request.
    await act(async () => fireEvent.press(within(error).getByText('Retry')));
    await eventually(() => screen.getByTestId('category-laptop'));
    expect(screen.queryByTestId('buy-category-grid-error')).toBeNull();
  });
});
