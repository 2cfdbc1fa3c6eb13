/*
 * Checks HomeViewApiProvider, partly through HomeViewRepository, by making real HTTP calls to a
 * test backend. A typical case makes a call, checks the parsed model, then asks the backend's
 * journal for the last request on that path to see what was sent. The order matters: the journal
 * is read after the awaited call, and a filter on the raw URL picks out the request when several
 * share a path. Failures are set on a provider before its calls run. They fall into two kinds that
 * the provider treats differently: a failed request and an answer that cannot be read.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { Platform } from 'react-native';
import { STUB_ACCESS_TOKEN, STUB_REFRESHED_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import {
  forceFailure,
  lastRequest,
  queryOf,
  sendWrongAccessKey,
  sentBearer,
} from '../../../../stub-backend/journalClient';
import { resetDebugPrint, setDebugPrint } from '../../../core/utils/debugPrint';
import { JsonParseError } from '../../json/JsonParseError';
import { HomeViewRepository } from '../../repository/common/HomeViewRepository';
import { HomeViewApiProvider } from './HomeViewApiProvider';

/**
 * Keeps two tokens apart when they are made in the same millisecond: they end in, say, "-1" and
 * "-2" although Date.now() is equal.
 */
let unique = 0;
/**
 * Tests look for the token in rawUrl as plain text. That works because it holds only letters,
 * digits and hyphens, which URL encoding leaves unchanged.
 */
const pushToken = () => `push-${Date.now()}-${++unique}`;

/**
 * Gives a new provider whose requests fail in the way named by "how": a status such as '500', or
 * an answer of the wrong shape such as 'not-json' or 'array'. The failure has to be set before the
 * first call.
 */
function failingProvider(how: string): HomeViewApiProvider {
  const provider = new HomeViewApiProvider();
  forceFailure(provider, how);
  return provider;
}

/**
 * The returned array is live: lines are added to it as they are printed. Call this before the
 * request and read the array after awaiting the result.
 */
function captureLog(): string[] {
  const lines: string[] = [];
  setDebugPrint((message) => lines.push(message));
  return lines;
}

// Undoes the sink set by captureLog, so that a later test does not write into an earlier test's
// array.
afterEach(() => resetDebugPrint());

describe('token refresh', () => {
  it('sends the stored token as bearer and answers the new token', async () => {
    const result = await new HomeViewApiProvider().refreshUserToken(STUB_ACCESS_TOKEN);
    // toMatchObject compares just the named fields, so further fields of the model would not fail
    // the test.
    expect(result).toMatchObject({ success: true, data: STUB_REFRESHED_TOKEN });
    const sent = await lastRequest('refresh');
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
  });

  // A refusal does not reject: the caller gets success false and an empty text. toEqual ignores
  // classes, so a plain object can be compared with the RefreshTokenModel.
  it.each([
    ['an expired token', 'stub-expired-token'],
    ['no stored token', null],
  ])('with %s yields success false and data ""', async (_, token) => {
    expect(await new HomeViewApiProvider().refreshUserToken(token)).toEqual({ success: false, data: '' });
  });

  // The fallback model covers failed requests, not unreadable answers. Text that is not JSON and
  // valid JSON that is an array both end in JsonParseError, and the repository passes that
  // rejection on.
  it('fails the call, through the repository too, when the answer is not a JSON object', async () => {
    await expect(failingProvider('not-json').refreshUserToken(STUB_ACCESS_TOKEN)).rejects.toThrow(JsonParseError);
    await expect(new HomeViewRepository(failingProvider('array')).refreshUserToken(STUB_ACCESS_TOKEN)).rejects.toThrow(
      JsonParseError,
    );
  });
});

describe('device-token registration', () => {
  it('sends the push token with an empty, present old token when the app loads', async () => {
    const token = pushToken();
    const result = await new HomeViewApiProvider().saveDeviceTokenToServerWhenAppLoads(STUB_ACCESS_TOKEN, token);
    expect(result.success).toBe(true);
    // Other cases register device tokens on the same path, so the request is found by its unique
    // push token and not by the path alone.
    const sent = await lastRequest('save-device-token', (entry) => entry.rawUrl.includes(token));
    expect(sent.method).toBe('POST');
    // Comparing the whole array fixes the names, the values and their order. "old_token=" must be
    // present with nothing after it; a request that left the parameter out would fail here.
    expect(queryOf(sent)).toEqual([`current_token=${token}`, 'old_token=', 'device_id=IOS']);
    // The values travel in the query string, so the POST itself has no body.
    expect(sent.bodyText).toBe('');
    expect(sent.headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
  });

  // The repository takes one token and hands it to the provider twice, whereas the provider method
  // accepts a separate old token, as the Android case shows.
  it('sends the one new push token as both current and old token from the repository', async () => {
    const token = pushToken();
    await new HomeViewRepository(new HomeViewApiProvider()).saveDeviceTokenToServerWhenRefreshed(
      STUB_ACCESS_TOKEN,
      token,
    );
    const sent = await lastRequest('save-device-token', (entry) => entry.rawUrl.includes(token));
    expect(queryOf(sent)).toEqual([`current_token=${token}`, `old_token=${token}`, 'device_id=IOS']);
  });

  it('names an Android device "Android"', async () => {
    // deviceId() reads Platform.OS at the time of the call, so replacing the property after the
    // import still takes effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    const token = pushToken();
    await new HomeViewApiProvider().saveDeviceTokenToServerWhenRefreshed(STUB_ACCESS_TOKEN, token, 'older');
    const sent = await lastRequest('save-device-token', (entry) => entry.rawUrl.includes(token));
    expect(queryOf(sent)).toEqual([`current_token=${token}`, 'old_token=older', 'device_id=Android']);
    jest.restoreAllMocks();
  });

  it('yields a response with every field null when refused', async () => {
    const refused = await new HomeViewApiProvider().saveDeviceTokenToServerWhenAppLoads(
      'stub-expired-token',
      pushToken(),
    );
    // After a refusal success is null, not false. Code that compares it with false would miss this
    // failure; testing for true is what tells the two outcomes apart.
    expect(refused.toJson()).toEqual({ success: null, status: null, message: null, redirect_url: null });
  });
});

describe('buy offer products', () => {
  it('searches with the count first and the offer id second, the text under "key"', async () => {
    // 27 is the count and 11 the offer id, giving the path ".../27/11". getAllBuyProductList takes
    // the same two numbers the other way round, and as both are plain numbers the type checker
    // would not notice a swap.
    const page = await new HomeViewApiProvider().getSearchedAllBuyProductList(27, 11, 'Orbit');
    expect(page.data!.map((p) => p.title)).toEqual(['Orbit X12 5G 8/256GB', 'Orbit A5 4/64GB']);
    const sent = await lastRequest('api-mp/buy-offer-products-search-by-title/27/11', (entry) =>
      entry.rawUrl.includes('key=Orbit'),
    );
    expect(queryOf(sent)).toEqual(['key=Orbit']);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('gives an empty page with null page fields for a refused search', async () => {
    const page = await new HomeViewApiProvider().getSearchedAllBuyProductList(27, 999, 'Orbit');
    expect(page.data).toEqual([]);
    // Null page fields mark the fallback page, which is built from an empty data list alone. An
    // answered page without products has total 0 instead.
    expect([page.currentPage, page.total, page.perPage]).toEqual([null, null, null]);
  });

  it('lists an offer with the offer id first and the count second, logging only the ids', async () => {
    // The sink must be in place before the call, because the ids are logged before the request is
    // sent.
    const log = captureLog();
    const response = await new HomeViewApiProvider().getAllBuyProductList(12, 15);
    expect(response.offer!.title).toBe('Certified Pre-owned Week');
    expect(response.products!.data!.map((p) => p.productCondition)).toEqual(['pre-owned', 'certified-pre-owned']);
    expect((await lastRequest('api-mp/buy-offer-products-by-buy-offer-id/12/15')).method).toBe('GET');
    expect(log[0]).toBe('OfferId: 12, Item: 15');
    expect(log[1]).toMatch(/^getAllBuyProductList: \{"offer":/);
    expect(response.error).toBeNull();
  });

  // An offer can exist and have nothing to sell. Then the offer is set, total is 0 and error is
  // null, whereas a failure gives a null offer and a message.
  it('reads an offer without products as an empty page, not as a failure', async () => {
    const response = await new HomeViewApiProvider().getAllBuyProductList(14, 15);
    expect(response.offer!.title).toBe('Eid Flash Sale');
    expect([response.products!.data, response.products!.total, response.error]).toEqual([[], 0, null]);
  });

  // This is the call that also turns unreadable answers into a result. The last two rows would
  // make the other provider calls reject with JsonParseError.
  it.each([
    ['a bad status', '500'],
    ['an answer that is not JSON', 'not-json'],
    ['an answer that is an array', 'array'],
  ])('turns %s into an empty offer page and one exception line', async (_, how) => {
    const log = captureLog();
    const response = await failingProvider(how).getAllBuyProductList(11, 15);
    expect(response.offer).toBeNull();
    expect(response.products!.data).toEqual([]);
    // The pattern asks for at least one character, since the wording of the message differs
    // between the three kinds of failure.
    expect(response.error).toEqual(expect.stringMatching(/./));
    // The call also writes its "OfferId: ..." line, so the log is filtered before counting. One
    // match shows that the failure was logged once.
    expect(log.filter((line) => line.startsWith('Exception occured: '))).toHaveLength(1);
    expect(log.find((line) => line.startsWith('Exception occured: '))).toContain(' stackTrace: ');
  });
});

describe('sell offer products', () => {
  // Arguments 3, 27 and 2 become the path "get-sell-offer/3/27" with "category=2". The left-out
  // search text is sent as "key=" and not dropped.
  it('filters by the category as passed and sends an empty "key" without a search text', async () => {
    const response = await new HomeViewApiProvider().getAllOfferProductListByCategory(3, 27, 2);
    expect(response.success).toBe(true);
    expect(response.data!.offerProduct!.data!.map((m) => m.title)).toEqual(['Lumen Book 14 Core i5']);
    const sent = await lastRequest('get-sell-offer/3/27', (entry) => entry.rawUrl.includes('category=2'));
    expect(queryOf(sent)).toEqual(['category=2', 'key=']);
  });

  it('sends a search text under "key" and no query at all for the plain list', async () => {
    // The category is given as text here and as a number above; the method accepts both.
    const found = await new HomeViewApiProvider().getAllOfferProductListByCategory(3, 27, '1', 'zephyr');
    expect(found.data!.offerProduct!.data!.map((m) => m.slug)).toEqual(['zephyr-12-128gb']);
    // lastValueFrom waits for the stream to complete and toArray gathers what it delivered, so a
    // length of 1 proves one event followed by completion.
    const all = await lastValueFrom(
      new HomeViewRepository(new HomeViewApiProvider()).getAllOfferProductList(5, 10).pipe(toArray()),
    );
    expect(all).toHaveLength(1);
    expect(all[0].data!.offerProduct!.data).toHaveLength(2);
    expect(all[0].categories!.map((c) => c.title)).toEqual(['Smartphone', 'Laptop']);
    const sent = await lastRequest('get-sell-offer/5/10');
    // Without parameters the URL ends at the count, with not even a question mark. An empty
    // "category" or "key" would show up here.
    expect(sent.rawUrl).toBe('/api/v1/get-sell-offer/5/10');
  });

  it('yields a response with every field null for an unknown offer', async () => {
    // 404 is an offer id in this call, not a status code.
    const response = await new HomeViewApiProvider().getAllOfferProductList(404, 27);
    expect([response.data, response.success, response.categories]).toEqual([null, null, null]);
  });
});

describe('offer lists and category tree', () => {
  it('asks for the sell offers at "get-sell-offer/" with its closing slash', async () => {
    const model = await new HomeViewApiProvider().getAllSellOffer();
    expect(model.success).toBe(true);
    // A successful list carries an empty error text, not null, so a check for null alone would
    // take success for failure.
    expect(model.error).toBe('');
    // Offers with featured 0 stay in the list; choosing the featured ones is left to the caller.
    expect(model.data!.map((offer) => [offer.id, offer.featured])).toEqual([
      [3, 1],
      [5, 1],
      [6, 0],
      [8, 0],
      [9, 1],
    ]);
    // The whole URL is compared because the closing slash belongs to the path; "get-sell-offer"
    // without it would fail.
    expect((await lastRequest('get-sell-offer/')).rawUrl).toBe('/api/v1/get-sell-offer/');
  });

  it('reads the buy offers and the category tree', async () => {
    const provider = new HomeViewApiProvider();
    const buyOffers = await provider.getAllBuyOffer();
    expect(buyOffers.data!.map((offer) => offer.title)).toEqual([
      'Monsoon Mega Sale',
      'Certified Pre-owned Week',
      'EMI up to 12 months',
    ]);
    const tree = await provider.getAllProductCategories();
    expect(tree.data!.map((category) => category.slug)).toEqual([
      'smartphone',
      'laptop',
      'tablet',
      'motorcycle',
      'television',
      'refrigerator',
      'gadgets',
      'home-living',
    ]);
    // Index 2 is "tablet". A category without children has child null, not an empty array, so
    // callers must check before looping.
    expect(tree.data![2].child).toBeNull();
    expect((await lastRequest('category-tree/')).rawUrl).toBe('/api/v1/category-tree/');
  });

  // The same failure message ends up in different places: in error for the sell offers, in status
  // for the buy offers, and nowhere for the category tree. success differs as well: null for the
  // two offer lists, false for the tree.
  it('keeps the failure message in the sell and buy offer lists, drops it from the category tree', async () => {
    const provider = failingProvider('500');
    const sellOffers = await provider.getAllSellOffer();
    expect([sellOffers.data, sellOffers.success, sellOffers.error]).toEqual([
      [],
      null,
      'Received invalid status code: 500',
    ]);
    const buyOffers = await provider.getAllBuyOffer();
    expect([buyOffers.data, buyOffers.status, buyOffers.success]).toEqual([
      [],
      'Received invalid status code: 500',
      null,
    ]);
    const tree = await provider.getAllProductCategories();
    expect([tree.data, tree.success]).toEqual([[], false]);
  });

  it('keeps the message of a refused connection in the sell offer list', async () => {
    const provider = new HomeViewApiProvider();
    // Points the client at a local port where no server is expected, so the connection itself
    // fails and no status code exists. The message is therefore a different one from that of a bad
    // status.
    provider.httpClient.defaults.baseURL = 'http://127.0.0.1:9/api/v1/';
    expect((await provider.getAllSellOffer()).error).toBe('Connection to API server failed due to internet connection');
    expect((await provider.refreshUserToken(STUB_ACCESS_TOKEN)).toJson()).toEqual({ success: false, data: '' });
  });

  it('reports a refused access key like any bad status', async () => {
    const provider = new HomeViewApiProvider();
    sendWrongAccessKey(provider);
    expect((await provider.getAllSellOffer()).error).toBe('Received invalid status code: 401');
    expect((await provider.refreshUserToken(STUB_ACCESS_TOKEN)).success).toBe(false);
  });
});

describe('answers that are not a JSON object', () => {
  // Lists calls that turn a failed request into a model but let an unreadable answer reject. The
  // token refresh has its own case above, and getAllBuyProductList is left out because it answers
  // with a fallback page instead.
  const calls: [string, (p: HomeViewApiProvider) => Promise<unknown>][] = [
    ['device token', (p) => p.saveDeviceTokenToServerWhenAppLoads(STUB_ACCESS_TOKEN, pushToken())],
    ['buy offer search', (p) => p.getSearchedAllBuyProductList(27, 11, 'Orbit')],
    ['sell offer products', (p) => p.getAllOfferProductListByCategory(3, 27, 1, '')],
    ['sell offer page', (p) => p.getAllOfferProductList(3, 27)],
    ['buy offers', (p) => p.getAllBuyOffer()],
    ['sell offers', (p) => p.getAllSellOffer()],
    ['category tree', (p) => p.getAllProductCategories()],
  ];

  it.each(calls)('fail the %s call with the parse error', async (_, call) => {
    await expect(call(failingProvider('not-json'))).rejects.toThrow(JsonParseError);
  });

  // firstValueFrom would resolve if a value came before the error, so its rejection shows that the
  // error came first. lastValueFrom rejects on an error in either case.
  it('reach a repository stream as its only event, an error', async () => {
    const repository = new HomeViewRepository(failingProvider('array'));
    await expect(firstValueFrom(repository.getAllProductCategories())).rejects.toThrow(JsonParseError);
    await expect(lastValueFrom(repository.getAllSellOffer())).rejects.toThrow(JsonParseError);
  });
});

describe('HomeViewRepository streams', () => {
  it('deliver the single result and close', async () => {
    const events = await lastValueFrom(
      new HomeViewRepository(new HomeViewApiProvider()).getAllBuyOffer().pipe(toArray()),
    );
    expect(events).toHaveLength(1);
    expect(events[0].success).toBe(true);
  });
});
