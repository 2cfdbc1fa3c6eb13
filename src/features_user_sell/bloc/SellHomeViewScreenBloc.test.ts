/*
 * Exercises the Sell tab at two levels: tables call its pure tap and flattening rules directly,
 * while the load and tap tests run a real bloc against the stub backend with a recording navigator
 * and logging analytics. The loads that fill the bloc's streams return nothing to await, so
 * recorders subscribe before a load starts and waitFor polls them or the slot's state until it has
 * ended. The sign-in is shared by the tests, decides which events a category tap sends, and is
 * therefore cleared after each one.
 */
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { stubJournal } from '../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../jest/userSession';
import { STUB_MAINTENANCE_SLUG } from '../../../stub-backend/fixtures/sell';
import { armFailure, forceFailure } from '../../../stub-backend/journalClient';
import { AllBrandsListScreenArguments } from '../../data/model/podo/sell/AllBrandsListScreenArguments';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { ExchangeOffer } from '../../data/model/response/common/ExchangeOffer';
import { Category } from '../../data/model/response/sell/Category';
import { ChildCategory } from '../../data/model/response/sell/ChildCategory';
import { SellOffer } from '../../data/model/response/sell/SellOffer';
import { TopSoldProduct } from '../../data/model/response/sell/TopSoldModelListResponse';
import { LogAnalytics } from '../../platform/analytics/LogAnalytics';
import { recorder, testApplication, waitFor } from '../testing/blocTestKit';
import { SellHomeViewScreenBloc, TOP_SOLD_FAILED } from './SellHomeViewScreenBloc';
import { categoryTapOutcome, flatCategoryList, railTapOpens, SWAP_ANYTHING, TopSoldRail } from './sellHomeRules';

const child = (id: number, slug: string, parentId: number) => new ChildCategory({ id, slug, parentId });
/**
 * An offer context in the mode that limits which categories and rails open. Its offer id is the
 * text '0', which must reach the product detail as the number 0 and not as a missing id.
 */
const swapAnything = () =>
  new OfferDetailsScreenArguments({
    offer: new ExchangeOffer({ id: 5 }),
    productDetailBuy: new ProductDetailBuy({ id: 77 } as Partial<ProductDetailBuy>),
    type: SWAP_ANYTHING,
    offerId: '0',
  });

/**
 * Gives each test its own recorders, and one log per analytics service, so that an event sent to
 * only one of the two is noticed.
 */
async function newBloc() {
  const navigator = recordingNavigator();
  const analytics = new LogAnalytics('Analytics');
  const productAnalytics = new LogAnalytics('Mixpanel');
  const bloc = new SellHomeViewScreenBloc(await testApplication(), { navigator, analytics, productAnalytics });
  return { bloc, navigator, analytics, productAnalytics };
}

// A user left signed in would add name and phone to the events of the next test, and the
// signed-out case expects Product_Type alone.
afterEach(() => signOutUser());

describe('rules of the Sell tab', () => {
  it('flattens the tree: leaves first, then children by parent id from the highest; parents left out', () => {
    const tree = [
      new Category({ id: 1, slug: 'a', child: [] }),
      new Category({ id: 2, slug: 'b', child: [child(21, 'b1', 2), child(22, 'b2', 2)] }),
      new Category({ id: 3, slug: 'c', child: [child(31, 'c1', 3)] }),
      new Category({ id: 4, slug: 'd', child: null }),
    ];
    const flat = flatCategoryList(tree);
    // 'a' (empty child list) and 'd' (null) are the leaves and keep their tree order. Parent 3's
    // child then comes before those of parent 2, and b1 and b2 keep their order within their
    // parent. The parents 'b' and 'c' are gone.
    expect(flat.map((c) => c.slug)).toEqual(['a', 'd', 'c1', 'b1', 'b2']);
    expect([flat[2].sellImage, flat[2].child, flat[2].parentId]).toEqual([null, [], 3]);
  });

  // In the swap-anything mode the slug must match exactly: 'wearable' leads on, 'wearables' does
  // not. Without a context even 'tablets' opens the brands, and a context of another type makes
  // the tap do nothing.
  it.each([
    [null, 'tablets', 'brands'],
    [SWAP_ANYTHING, 'smartphone', 'brands'],
    [SWAP_ANYTHING, 'tablet', 'brands'],
    [SWAP_ANYTHING, 'wearable', 'brands'],
    [SWAP_ANYTHING, 'laptop', 'brands'],
    [SWAP_ANYTHING, 'wearables', 'notAvailable'],
    [SWAP_ANYTHING, 'tablets', 'notAvailable'],
    [SWAP_ANYTHING, 'motorcycle', 'notAvailable'],
    ['Swap', 'smartphone', 'nothing'],
  ])('offer type %s, category "%s": %s', (type, slug, outcome) => {
    // A null type in the table stands for no context at all, not for a context whose type is null.
    const context = type === null ? null : new OfferDetailsScreenArguments({ type });
    expect(categoryTapOutcome(context, slug)).toBe(outcome);
  });

  // Rails follow a rule of their own: the 'wearables' rail opens in the swap-anything mode
  // although the category of that slug is refused, and type 'Swap' blocks no rail listed here
  // although it stops a category tap.
  it.each<[string | null, TopSoldRail, boolean]>([
    [null, 'car', true],
    [SWAP_ANYTHING, 'car', false],
    [SWAP_ANYTHING, 'motorcycle', false],
    [SWAP_ANYTHING, 'wearables', true],
    [SWAP_ANYTHING, 'smartphone', true],
    ['Swap', 'motorcycle', true],
  ])('offer type %s, rail %s opens: %s', (type, rail, opens) => {
    const context = type === null ? null : new OfferDetailsScreenArguments({ type });
    expect(railTapOpens(context, rail)).toBe(opens);
  });
});

describe('loads against the stub', () => {
  it('fills the categories, the offers and every rail', async () => {
    const { bloc } = await newBloc();
    const categories = recorder(bloc.categoryListResponse);
    const offers = recorder(bloc.allSellOfferResponse);
    const rails = (['smartphone', 'laptop', 'tablet', 'wearables', 'car', 'motorcycle'] as const).map((rail) =>
      recorder(bloc.topSoldListResponse(rail)),
    );
    bloc.loadData();
    // The loads run side by side and may finish in any order, so the wait ends only when each of
    // the six rails has something recorded.
    await waitFor(() => categories.length === 1 && offers.length === 1 && rails.filter((r) => r.length).length === 6);
    expect(categories[0].map((c) => c.title)).toEqual([
      'Smartphone',
      'Laptop',
      'Tablet',
      'Television',
      'Refrigerator',
      'Furniture',
      'Wearable',
      'Scooter',
    ]);
    expect(offers[0].success).toBe(true);
    // Counts emissions, not models: each rail has handed out its list exactly once.
    expect(rails.map((r) => r.length)).toEqual([1, 1, 1, 1, 1, 1]);
    bloc.dispose();
  });

  it('fails the categories and the offers with the message of a failed load, ending the loading flag', async () => {
    const { bloc } = await newBloc();
    forceFailure(bloc.application.homeViewRepository.homeViewApiProvider, '500');
    const offers = recorder(bloc.allSellOfferResponse);
    const categories = recorder(bloc.categoryListResponse);
    const loading = recorder(bloc.isLoading);
    bloc.loadAllCategoryList();
    bloc.loadAllSellOfferList();
    // Each load sends true as it starts and false from its finalize. The first false can come
    // while the other load still runs, so only the second one shows that both have ended.
    await waitFor(() => loading.filter((flag) => !flag).length === 2);
    // A failed load emits nothing on the value streams; its message is found in the state alone.
    expect([categories, offers]).toEqual([[], []]);
    const failed = { kind: 'failed', message: 'Received invalid status code: 500' };
    expect([bloc.categoryListState.getValue(), bloc.sellOfferState.getValue()]).toEqual([failed, failed]);
    bloc.dispose();
  });

  it('keeps a rail the server answers without success as a failure to retry', async () => {
    // The request itself succeeds but its body reports no success, so the rail shows the bloc's
    // own message and not one about a status code.
    await armFailure({ path: 'statistics/top-sell-category/car/15', unsuccessful: true });
    const { bloc } = await newBloc();
    bloc.loadTopSold('car');
    await waitFor(() => bloc.topSoldListState('car').getValue().kind !== 'loading');
    expect(bloc.topSoldListState('car').getValue()).toEqual({ kind: 'failed', message: TOP_SOLD_FAILED });
    bloc.dispose();
  });

  it('asks for its own model with the slug as one path segment', async () => {
    const { bloc } = await newBloc();
    // Left as they are, '/' would split the path, '?' would start a query and '#' a fragment.
    // Encoded, the slug travels as a%2Fb%3Fc%23, which the stub's journal confirms below. The call
    // resolves with an empty answer here and does not reject.
    const answer = await bloc.getSingleProductDetails('a/b?c#');
    expect([answer.success, answer.data]).toEqual([false, null]);
    expect(await stubJournal('sellable-item/a%2Fb%3Fc%23/')).toHaveLength(1);
    expect((await bloc.getSingleProductDetails('padma-p12-pro')).data?.title).toBe('Padma P12 Pro');
    bloc.dispose();
  });
});

describe('taps', () => {
  const smartphone = new Category({ id: 1, title: 'Smartphone', slug: 'smartphone', banner: 'b.jpg', child: [] });

  it('signed out: only the type click with the category alone, then the brand list', async () => {
    const { bloc, navigator, analytics, productAnalytics } = await newBloc();
    expect(await bloc.openCategory(smartphone)).toBe('brands');
    expect(analytics.events.map((e) => [e.name, Object.keys(e.parameters)])).toEqual([
      ['Sell_Home_Product_Type_Click', ['Product_Type']],
    ]);
    expect(productAnalytics.events).toHaveLength(1);
    const args = (navigator.calls[0].params as { args: AllBrandsListScreenArguments }).args;
    expect([args.categoryId, args.title, args.slug, args.banner, args.offerDetailsScreenArguments]).toEqual([
      1,
      'Smartphone',
      'smartphone',
      'b.jpg',
      null,
    ]);
  });

  it('signed in: both clicks with the user, to both services', async () => {
    await signInUser();
    const { bloc, analytics, productAnalytics } = await newBloc();
    await bloc.openCategory(smartphone);
    // The type click goes out first. The category click follows only without an offer context and
    // when the user, read a second time, has a phone.
    expect(analytics.events.map((e) => e.name)).toEqual(['Sell_Home_Product_Type_Click', 'Sell_Home_Category_Click']);
    expect(Object.keys(analytics.events[1].parameters)).toEqual(['User_Name', 'User_Phone', 'category']);
    expect(JSON.parse(String(analytics.events[1].parameters.category)).slug).toBe('smartphone');
    expect(productAnalytics.events).toHaveLength(2);
  });

  it('in offer mode passes the context on, or refuses the category', async () => {
    const { bloc, navigator } = await newBloc();
    const context = swapAnything();
    expect(await bloc.openCategory(new Category({ slug: 'wearables', title: 'Wearables' }), context)).toBe(
      'notAvailable',
    );
    // The refusal comes before the push, so no screen opens; the type click has been logged by
    // then all the same.
    expect(navigator.calls).toEqual([]);
    await bloc.openCategory(new Category({ slug: 'wearable', title: 'Wearable' }), context);
    expect((navigator.calls[0].params as { args: AllBrandsListScreenArguments }).args.offerDetailsScreenArguments).toBe(
      context,
    );
  });

  it('in offer mode opens a phone with the offer, the buy product and offer id 0, and refuses a car', async () => {
    const { bloc, navigator } = await newBloc();
    const loader = recorder(bloc.isShowProductLoaderDialog);
    const context = swapAnything();
    // The rule is checked before anything loads: null comes back at once and the loader is not
    // touched, which is why the recorder below holds just the phone's true and false.
    expect(bloc.openRailProduct('car', new TopSoldProduct(1, 'Car', 'car-1'), context)).toBeNull();
    expect(bloc.openRailProduct('smartphone', new TopSoldProduct(12, 'P12', 'padma-p12-pro'), context)).not.toBeNull();
    // The push comes 250 ms after a good answer, so it has to be waited for.
    await waitFor(() => navigator.calls.length === 1);
    expect(loader).toEqual([true, false]);
    const args = (navigator.calls[0].params as { args: ProductDetailScreenArguments }).args;
    // The id '0' is parsed to 0, and only text that is no number would give null. The swap flag
    // stays false even though the context is a swap.
    expect([args.product?.id, args.exchangeOffer, args.productDetailBuy, args.offerId, args.isItFromSwapOrNot]).toEqual(
      [12, context.offer, context.productDetailBuy, 0, false],
    );
    bloc.dispose();
  });

  it('closes the loader when a rail model cannot be read, and stays', async () => {
    const { bloc, navigator } = await newBloc();
    const loader = recorder(bloc.isShowProductLoaderDialog);
    bloc.openRailProduct('motorcycle', new TopSoldProduct(9, 'Broken', STUB_MAINTENANCE_SLUG));
    // The opening is not awaited; the loader's second value marks the end of the failed load, and
    // by then nothing may have been pushed.
    await waitFor(() => loader.length === 2);
    expect([loader, navigator.calls]).toEqual([[true, false], []]);
    bloc.dispose();
  });

  // Only a featured value of exactly 1 lists the offer's own models; any other value leads to the
  // general offers screen.
  it.each([
    [1, 'all_offer_product_list_screen'],
    [0, 'all_offers_screen'],
  ] as const)('a sell offer featured %i opens %s', async (featured, route) => {
    const { bloc, navigator } = await newBloc();
    bloc.openSellOffer(new SellOffer({ id: 3, featured }));
    expect(navigator.routes).toEqual([route]);
  });
});
