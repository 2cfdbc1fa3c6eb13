/*
 * Checks the bloc behind a sell model's variant screen, from the lookup of variant kinds and the
 * record of choices to prices, events, loads and the token refresh. The tests get a fresh bloc
 * from newBloc, with two LogAnalytics recorders in place of the real services. Loads go to a stub
 * backend, where a test can arm a failure first and read the journal of requests afterwards. The
 * stored session outlives a single bloc, so each test ends signed out.
 */
import { signInUser, signOutUser } from '../../../jest/userSession';
import { stubJournal } from '../../../jest/stubJournal';
import { STUB_ACCESS_TOKEN, STUB_REFRESHED_TOKEN } from '../../../stub-backend/fixtures/accessKeys';
import { armFailure, forceFailure } from '../../../stub-backend/journalClient';
import { UNREADABLE_ANSWER } from '../../core/network_api/handleError';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { SelectedVariantValue } from '../../data/model/podo/sell/SelectedVariantValue';
import { LogAnalytics } from '../../platform/analytics/LogAnalytics';
import { recorder, testApplication, waitFor } from '../testing/blocTestKit';
import { ProductDetailValueScreenBloc, ProductVariantType } from './ProductDetailValueScreenBloc';

/**
 * The default price covers only an omitted argument; an explicit null passes through, which the
 * price table relies on for its missing price.
 */
const choice = (name: string, value: string, price: number | null = 0, type = 'select') =>
  new SelectedVariantValue(name, value, price, type);

/**
 * Both event services are passed in, so the constructor never falls back to the platform ones. No
 * SharedPref is given, so the bloc makes its own. The application is returned as well, because the
 * token tests replace methods on its repositories.
 */
async function newBloc() {
  const appEvents = new LogAnalytics('App Events');
  const analytics = new LogAnalytics('Analytics');
  const application = await testApplication();
  return {
    bloc: new ProductDetailValueScreenBloc(application, { appEvents, analytics }),
    appEvents,
    analytics,
    application,
  };
}

// Without this, a token stored by one test would still be there for the next, and the case without
// a token depends on finding none.
afterEach(() => signOutUser());

describe('variant kinds', () => {
  // The match is exact, so "Text" with a capital finds nothing. "toString" is in the table because
  // every plain object inherits that name: the lookup asks for own properties only, otherwise it
  // would return a function instead of null.
  it.each([
    ['text', ProductVariantType.Text],
    ['select', ProductVariantType.Select],
    ['dropdown', ProductVariantType.Dropdown],
    ['colorpicker', ProductVariantType.ColorPicker],
    ['selectImage', ProductVariantType.ImageType],
    ['Text', null],
    ['image', null],
    ['toString', null],
    [null, null],
  ])('"%s" is %s', async (text, kind) => {
    const { bloc } = await newBloc();
    expect(bloc.checkVariantType(text)).toBe(kind);
  });
});

describe('choosing and clearing variants', () => {
  it('keeps the order of first choice, takes the new value, and sends a cleared name to the end', async () => {
    const { bloc } = await newBloc();
    // The bloc keeps no copy of the choices. The map, the chosen list and the names still to
    // choose belong to the caller and are changed in place, so every call must receive the same
    // three.
    const map = new Map<string, SelectedVariantValue>();
    const chosen: SelectedVariantValue[] = [];
    const names = ['RAM', 'Storage', 'Colour'];
    const select = (name: string, value: string, price: number) =>
      bloc.performWhenVariantSelected(map, chosen, names, name, new Map([[name, choice(name, value, price)]]));

    select('RAM', '6 GB', 1200);
    select('Storage', '128 GB', 1500);
    // RAM is already chosen here, so only its value changes: it stays ahead of Storage, and Colour
    // remains the one name left to choose.
    select('RAM', '8 GB', 0);
    expect(chosen.map((c) => `${c.name}=${c.value}`)).toEqual(['RAM=8 GB', 'Storage=128 GB']);
    expect(names).toEqual(['Colour']);

    // Clearing gives up RAM's place as well as its value, so choosing it again below counts as a
    // first choice and puts it behind Storage.
    bloc.performWhenVariantDeSelected(map, chosen, names, 'RAM');
    expect(names).toEqual(['Colour', 'RAM']);
    select('RAM', '6 GB', 1200);
    expect(chosen.map((c) => c.name)).toEqual(['Storage', 'RAM']);
    expect(names).toEqual(['Colour']);
    // The chosen list holds fresh records, never the map's own.
    expect(chosen[0]).not.toBe(map.get('Storage'));
  });
});

describe('the up-to price in three forms', () => {
  // Columns: sell price, chosen prices, exact result, result rounded down, money text. In the
  // first row 20000 - 1500.5 - 300 = 18199.5, which floors to 18199 while the text rounds the half
  // away from zero to 18,200. Below zero both go the same way: -0.5 gives -1 and "-1". In the last
  // row null and NaN each count as 0, so 5000 is untouched.
  it.each([
    [20000, [1500.5, 300], 18199.5, 18199, '18,200'],
    [30000, [2000, 500.5], 27499.5, 27499, '27,500'],
    [1000, [700, 500], -200, -200, '-200'],
    [950, [], 950, 950, '950'],
    [1000, [0.5, 1000], -0.5, -1, '-1'],
    [32000, [1500, 500], 30000, 30000, '30,000'],
    [5000, [null, Number.NaN], 5000, 5000, '5,000'],
  ])('%i less %j', async (sell, prices, real, whole, text) => {
    const { bloc } = await newBloc();
    const chosen = prices.map((price, i) => choice(`v${i}`, 'x', price));
    expect(bloc.probableUptoProductPrice(sell, chosen)).toBe(real);
    expect(bloc.probableProductPriceOfferItem(sell, chosen)).toBe(whole);
    expect(bloc.probableProductPrice(sell, chosen)).toBe(text);
  });
});

describe('events, special offers and instalments', () => {
  it('sends each page event to both services, a missing title as "null"', async () => {
    const { bloc, appEvents, analytics } = await newBloc();
    bloc.productDetailPageEvent('Padma P12 Pro');
    bloc.productDetailValuePageEvent(null);
    const expected = [
      {
        name: 'view_product_detail_screen',
        parameters: { screen_id: 'product_detail_screen', product_title: 'Padma P12 Pro' },
      },
      {
        name: 'view_product_initial_value_screen',
        parameters: { screen_id: 'product_detail_value_screen', product_title: 'null' },
      },
    ];
    // The whole lists are compared, so a duplicate event, a changed order or a difference between
    // the two services would fail here.
    expect(appEvents.events).toEqual(expected);
    expect(analytics.events).toEqual(expected);
  });

  it('an answer that cannot be read fails the special offers, with an empty list for what waits; a retry lists them', async () => {
    const { bloc } = await newBloc();
    // This stream leaves out the loading state, so it gains one entry per finished load, failed or
    // not; the state stream below also reports the waiting.
    const lists = recorder(bloc.giftCardList);
    const states = recorder(bloc.giftCardState);
    await armFailure({ path: 'get-sell-product-offer/12', malformed: true });
    await bloc.getProductGiftCardList(12);
    expect([lists[0], states.at(-1)]).toEqual([[], { kind: 'failed', message: UNREADABLE_ANSWER }]);
    // Nothing is disarmed in between, so this retry passing shows that the armed failure spoils a
    // single request.
    await bloc.getProductGiftCardList(12);
    expect(lists[1]?.map((card) => card.companyName)).toEqual(['ShopNest Gift Card', 'Nakshi Crafts', 'Pocket Pay']);
    bloc.dispose();
    await bloc.getProductGiftCardList(12);
    // The load after dispose still resolves, but the slot is complete by then and no third list
    // comes out.
    expect(lists).toHaveLength(2);
  });

  it('publishes an instalment price only when instalments are available', async () => {
    const { bloc } = await newBloc();
    const prices = recorder(bloc.emiStartingPrice);
    bloc.loadEmiDetailsForSpecificBuyProduct(101, 0);
    // The first price has to arrive before the second product is asked for, so that anything extra
    // in the list could only come from the second.
    await waitFor(() => prices.length === 1);
    bloc.loadEmiDetailsForSpecificBuyProduct(103, 0);
    // The condition can't become true, so this simply allows 300 ms for an unwanted price to turn
    // up; checking at once would pass without proving anything.
    await waitFor(() => false, 300);
    expect(prices).toEqual([3334]);
    bloc.dispose();
  });
});

describe('token refresh', () => {
  const pref = new SharedPref();

  it('sends nothing and resolves without a stored token', async () => {
    const { bloc } = await newBloc();
    await expect(bloc.refreshUserToken()).resolves.toBeUndefined();
    expect(await stubJournal('refresh')).toEqual([]);
  });

  it('replaces the token, trimmed, in one write', async () => {
    await signInUser();
    const { bloc, application } = await newBloc();
    // The spy sits on the prototype because the renewal may use a SharedPref instance the test
    // doesn't hold. A remove followed by a write would leave a gap without a token, so no remove
    // may happen at all.
    const remove = jest.spyOn(SharedPref.prototype, 'remove');
    const refresh = jest
      .spyOn(application.homeViewRepository, 'refreshUserToken')
      .mockResolvedValue({ success: true, data: `  ${STUB_REFRESHED_TOKEN} \n` } as never);
    await bloc.refreshUserToken();
    expect(refresh).toHaveBeenCalledWith(STUB_ACCESS_TOKEN);
    expect(await pref.readString(PrefKeys.userAccessToken)).toBe(STUB_REFRESHED_TOKEN);
    expect(remove).not.toHaveBeenCalled();
    // The prototype is shared by every SharedPref, so the spy must not stay on it after this test.
    remove.mockRestore();
  });

  it('keeps the token when the refresh fails, and never rejects', async () => {
    await signInUser();
    const { bloc, application } = await newBloc();
    forceFailure(application.homeViewRepository.homeViewApiProvider, '500');
    await expect(bloc.refreshUserToken()).resolves.toBeUndefined();
    expect(await pref.readString(PrefKeys.userAccessToken)).toBe(STUB_ACCESS_TOKEN);
    // The first failure came from the provider underneath; this one replaces the repository
    // method, so the promise itself rejects and the bloc still has to resolve.
    jest.spyOn(application.homeViewRepository, 'refreshUserToken').mockRejectedValue(new Error('socket hang up'));
    await expect(bloc.refreshUserToken()).resolves.toBeUndefined();
  });
});
