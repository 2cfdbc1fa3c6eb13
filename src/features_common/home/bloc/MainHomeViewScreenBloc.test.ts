/*
 * Exercises the Home tab's bloc through a real KivoApplication, replacing only the outer edges:
 * navigation and analytics are recorded, and backend answers can be made to fail. Each test builds
 * its own bloc with setUp, drives one public method and then reads the result from a stream, the
 * recorded routes or the recorded events. The stored user session is shared between tests, so it
 * is ended after each one. A failure has to be forced before the load it should hit. The tables at
 * the end cover the furniture swap field by field and the sign-in branch of the personalised
 * order.
 */
import { filter, firstValueFrom, timeout } from 'rxjs';
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { forceFailure } from '../../../../stub-backend/journalClient';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { SharedPref } from '../../../data/db/SharedPref';
import { AllBrandsListScreenArguments } from '../../../data/model/podo/sell/AllBrandsListScreenArguments';
import { ProductCategoryItem } from '../../../data/model/response/buy/ProductCategoryModel';
import { Category } from '../../../data/model/response/sell/Category';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import { HomeBanners, MainHomeViewScreenBloc, sellCategoryTarget } from './MainHomeViewScreenBloc';

/**
 * The application must finish onCreate before the bloc is built and used. The single recording
 * service replaces the default pair of analytics services, so analytics.events holds one entry per
 * logged event.
 */
async function setUp() {
  const application = new KivoApplication();
  await application.onCreate();
  const navigator = recordingNavigator();
  const analytics = new LogAnalytics('test');
  const bloc = new MainHomeViewScreenBloc(application, navigator, new SharedPref(), [analytics]);
  return { application, navigator, analytics, bloc };
}

/**
 * Resolves with the first state other than loading. The subject replays its current value, so an
 * old failure would satisfy this at once; it waits for a new answer only if the state is loading
 * when it is called. The time-out sits after the filter, so a stuck load rejects after 5 s.
 */
const settledBanners = (bloc: MainHomeViewScreenBloc) =>
  firstValueFrom(
    bloc.homeBannerList.pipe(
      filter((b: HomeBanners) => b.kind !== 'loading'),
      timeout(5000),
    ),
  );

describe('MainHomeViewScreenBloc', () => {
  // A session left in storage would turn the guest of a later test into a signed-in user.
  afterEach(() => signOutUser());

  it('shows the banners, and after a failure a message that a retry replaces with the banners', async () => {
    const { application, bloc } = await setUp();
    const provider = application.homeViewBuyRepository.homeViewBuyApiProvider;
    forceFailure(provider, '500');
    // A status 500 arrives as a response without data, so its own status text becomes the message.
    // The unreadable body further down takes the error callback instead and gives the fixed
    // message.
    bloc.loadHomeBannerList();
    expect(await settledBanners(bloc)).toEqual({ kind: 'failed', message: 'Received invalid status code: 500' });
    forceFailure(provider, 'not-json');
    bloc.loadHomeBannerList();
    // Loading is set synchronously, before the request is subscribed. Without that step the next
    // settledBanners would return the earlier 500 failure.
    expect(bloc.homeBannerList.getValue().kind).toBe('loading');
    expect(await settledBanners(bloc)).toEqual({ kind: 'failed', message: 'The banners could not be loaded.' });
    // The forced failure is a default header of the client, so it would hit every later request
    // until it is deleted.
    delete provider.httpClient.defaults.headers.common['X-Stub-Fail'];
    bloc.loadHomeBannerList();
    const shown = await settledBanners(bloc);
    // For a kind other than shown the expression is false, which is not a number, so the matcher
    // fails then too.
    expect(shown.kind === 'shown' && shown.banners.length).toBeGreaterThan(0);
    bloc.dispose();
  });

  it('releases the review row on any brand answer, an unreadable one included', async () => {
    const { application, bloc } = await setUp();
    forceFailure(application.homeViewBuyRepository.homeViewBuyApiProvider, 'not-json');
    bloc.loadAllBrandsList();
    // The brand stream replays its last value, so the null is received even if the answer came
    // before this subscription.
    expect(await firstValueFrom(bloc.brandList.pipe(timeout(5000)))).toBeNull();
    bloc.dispose();
  });

  it('names a signed-in user in its events, and a guest otherwise', async () => {
    const { bloc, analytics } = await setUp();
    await bloc.checkUserIsLoggedInOrNot();
    expect(bloc.viewAll('swap')).toBe(3);
    await signInUser();
    // The bloc reads the stored user only in this call; without it the second event would still
    // name the guest.
    await bloc.checkUserIsLoggedInOrNot();
    expect(bloc.viewAll('buy')).toBe(2);
    expect(analytics.events).toEqual([
      { name: 'View_All', parameters: { Categories: 'Swap_Offer', User_Name: 'Guest User', User_Phone: '' } },
      { name: 'View_All', parameters: { Categories: 'Buy', User_Name: 'Rahim Uddin', User_Phone: '01711223344' } },
    ]);
    bloc.dispose();
  });

  it('opens the brand list of a sell tile with the motorcycle in the furniture slot', async () => {
    const { bloc, navigator } = await setUp();
    // All three fields match here, so id 5 becomes 20 and both texts change, while the banner is
    // passed on from the tapped category.
    bloc.openSellCategory(new Category({ id: 5, title: 'Furniture', slug: 'furniture', banner: 'uploads/b.jpg' }));
    const args = (navigator.calls[0].params as { args: AllBrandsListScreenArguments }).args;
    expect([navigator.routes[0], args.categoryId, args.title, args.slug, args.banner]).toEqual([
      'all_brand_list_screen',
      20,
      'Motorcycle',
      'motorcycle',
      'uploads/b.jpg',
    ]);
    bloc.dispose();
  });

  it.each([
    ['id 5 alone', { id: 5, title: 'Tablet', slug: 'tablet' }, { id: 20, title: 'Tablet', slug: 'tablet' }],
    ['the title alone', { id: 9, title: 'Furniture', slug: 'sofa' }, { id: 9, title: 'Motorcycle', slug: 'sofa' }],
    ['the slug alone', { id: 9, title: 'Sofa', slug: 'furniture' }, { id: 9, title: 'Sofa', slug: 'motorcycle' }],
    ['nothing', { id: 1, title: 'Smartphone', slug: 'smartphone' }, { id: 1, title: 'Smartphone', slug: 'smartphone' }],
  ])('swaps %s', (_, category, target) => {
    expect(sellCategoryTarget(new Category(category))).toEqual(target);
  });

  it.each([
    ['a signed-out user to the phone sign-in', false, 'login_by_phone_screen'],
    ['a signed-in user to the form', true, 'personalized_order_screen'],
  ])('takes the personalised order of %s', async (_, signedIn, route) => {
    // The session is stored before the tap, and checkUserIsLoggedInOrNot is not called: the route
    // follows the stored session handed over through prefs, not the user name held by the bloc.
    if (signedIn) await signInUser();
    const { bloc, navigator } = await setUp();
    await bloc.openBuyCategory(new ProductCategoryItem('Personalized Order', 'personalized-order'));
    expect(navigator.routes).toEqual([route]);
    bloc.dispose();
  });
});
