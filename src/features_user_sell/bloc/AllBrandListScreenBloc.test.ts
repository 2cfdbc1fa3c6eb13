/*
 * Checks the brand list bloc together with the two title rules exported beside it. Each bloc test
 * builds its own bloc through `newBloc`, with a navigator and two analytics services that record
 * their calls, then triggers an action and reads the published state or the records. Loading is
 * started without being awaited, so the tests wait on the streams for its outcome.
 */
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { signOutUser } from '../../../jest/userSession';
import { forceFailure } from '../../../stub-backend/journalClient';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { AllBrandsListScreenArguments } from '../../data/model/podo/sell/AllBrandsListScreenArguments';
import { AllSeriesModelListScreenArguments } from '../../data/model/podo/sell/AllSeriesModelListScreenArguments';
import { LogAnalytics } from '../../platform/analytics/LogAnalytics';
import { UNREADABLE_ANSWER } from '../../core/network_api/handleError';
import { nextValue, testApplication, waitFor } from '../testing/blocTestKit';
import { AllBrandListScreenBloc, brandTileShowsTitle, isComingSoonCategory } from './AllBrandListScreenBloc';

/**
 * Returns the recorders along with the bloc, since the tests make their claims on those. The
 * caller disposes the bloc.
 */
async function newBloc() {
  const navigator = recordingNavigator();
  const appEvents = new LogAnalytics('App Events');
  const analytics = new LogAnalytics('Analytics');
  const bloc = new AllBrandListScreenBloc(await testApplication(), { navigator, appEvents, analytics });
  return { bloc, navigator, appEvents, analytics };
}

// Signs out after every test, so no session carries over into the next one.
afterEach(() => signOutUser());

describe('category rules', () => {
  // The whole title has to match, capitals included: "Television" counts, while "television" and
  // "Smart Television" do not.
  it.each([
    ['Television', true],
    ['Refrigerator', true],
    ['television', false],
    ['Smart Television', false],
    ['Smartphone', false],
  ])('"%s" is coming soon: %s', (title, soon) => {
    expect(isComingSoonCategory(title)).toBe(soon);
  });

  // Here a part of the title is enough, so "Office Furniture" counts as well. Capitals still
  // matter, and a null title gives false.
  it.each([
    ['Furniture', true],
    ['Office Furniture', true],
    ['furniture', false],
    ['Smartphone', false],
    [null, false],
  ])('a brand tile of "%s" shows its title: %s', (title, shows) => {
    expect(brandTileShowsTitle(title)).toBe(shows);
  });
});

describe('AllBrandListScreenBloc', () => {
  it('publishes the brands, and fails the list for an answer that cannot be read', async () => {
    const { bloc } = await newBloc();
    bloc.loadAllCategoryWiseBrands('furniture');
    expect((await nextValue(bloc.brandList)).data?.map((b) => b.title)).toEqual(['Nakshi Furniture', 'Shegun Kath']);
    bloc.dispose();
    // The failure is forced on the provider of a second bloc, after the first has loaded its
    // brands and been disposed.
    const failing = (await newBloc()).bloc;
    forceFailure(failing.application.productSellRepository.apiProvider, 'not-json');
    failing.loadAllCategoryWiseBrands('smartphone');
    // The load goes on in the background; without this wait the next line could still read the
    // loading state.
    await waitFor(() => failing.brandListState.getValue().kind !== 'loading');
    expect(failing.brandListState.getValue()).toEqual({ kind: 'failed', message: UNREADABLE_ANSWER });
    failing.dispose();
  });

  it('sends the page view to both services', async () => {
    const { bloc, appEvents, analytics } = await newBloc();
    bloc.categoryClickPageEvent('smartphone');
    // The slug becomes part of the event name: "smartphone" gives `view_smartphone_category`.
    const event = { name: 'view_smartphone_category', parameters: { screen_id: 'all_brand_list_screen' } };
    // Each service must hold exactly this one event, so a view sent twice fails as well.
    expect([appEvents.events, analytics.events]).toEqual([[event], [event]]);
  });

  it.each([
    ['without an offer', null],
    ['with an offer', new OfferDetailsScreenArguments({ type: 'Swap anything', offerId: '0' })],
  ])('a brand tap signed out sends Brand and Product_Type, and passes the context on %s', async (_name, context) => {
    const { bloc, navigator, analytics } = await newBloc();
    bloc.loadAllCategoryWiseBrands('smartphone');
    // Opening uses a brand from the loaded list, so the load has to finish first; if "orbit" were
    // absent, the test would stop at the following steps.
    const orbit = (await nextValue(bloc.brandList)).data!.find((b) => b.slug === 'orbit')!;
    const args = new AllBrandsListScreenArguments({
      categoryId: 1,
      title: 'Smartphone',
      slug: 'smartphone',
      offerDetailsScreenArguments: context,
    });
    await bloc.openBrand(orbit, args);
    // Compares the complete list, so a second event fails the test. Only the parameter names and
    // their order are checked, not the values.
    expect(analytics.events.map((e) => [e.name, Object.keys(e.parameters)])).toEqual([
      ['Sell_Brand_Click', ['Brand', 'Product_Type']],
    ]);
    // The first recorded navigation carries the arguments for the next screen.
    const pushed = (navigator.calls[0].params as { args: AllSeriesModelListScreenArguments }).args;
    expect(pushed).toEqual(
      new AllSeriesModelListScreenArguments({
        categoryId: 1,
        brandId: 21,
        categorySlug: 'smartphone',
        brandSlug: 'orbit',
        offerDetailsScreenArguments: context,
      }),
    );
    // `toEqual` above accepts an equal copy; `toBe` demands the very same context object, or null
    // when there is no offer.
    expect(pushed.offerDetailsScreenArguments).toBe(context);
    bloc.dispose();
  });
});
