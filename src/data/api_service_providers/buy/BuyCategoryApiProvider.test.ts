/*
 * Runs the buy category provider, mostly through its repository, against a stub backend. Failures
 * are set per client: a header makes the stub misbehave, and an address without a server plays the
 * missing network. `lastRequest` reads back what the stub received, so paths and headers are
 * checked as sent. The cases keep three outcomes of failure apart: an empty list with success
 * false, a null model, and an error that reaches the caller.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { lastRequest } from '../../../../stub-backend/journalClient';
import { resetDebugPrint, setDebugPrint } from '../../../core/utils/debugPrint';
import { JsonParseError } from '../../json/JsonParseError';
import { BuyProductCategoryRepository } from '../../repository/buy/BuyProductCategoryRepository';
import { BuyCategoryApiProvider } from './BuyCategoryApiProvider';

const OFFLINE = 'Connection to API server failed due to internet connection';

let logged: string[];
// The debug printer is shared by the whole module, so each test installs its own capture and the
// hook below restores the default.
beforeEach(() => {
  logged = [];
  setDebugPrint((message) => logged.push(message));
});
afterEach(resetDebugPrint);

/**
 * Each call makes a new provider unless the test passes one prepared to fail.
 */
const repository = (client = new BuyCategoryApiProvider()) => new BuyProductCategoryRepository(client);

function failingClient(fail: string): BuyCategoryApiProvider {
  const client = new BuyCategoryApiProvider();
  // Set as a default header, so every request this client sends asks the stub for the same
  // failure.
  client.httpClient.defaults.headers.common['X-Stub-Fail'] = fail;
  return client;
}

function offlineClient(): BuyCategoryApiProvider {
  const client = new BuyCategoryApiProvider();
  // The port is on this machine and expected to have no listener, so the connection fails without
  // any outside network.
  client.httpClient.defaults.baseURL = 'http://127.0.0.1:9/api/v1/';
  return client;
}

describe('BuyCategoryApiProvider sliders', () => {
  it('reads the buy home slider, with "" for a missing image or address', async () => {
    const sliders = await firstValueFrom(repository().getCategorySliderImageList());
    // The journal is read only after the stream has emitted, when the request is sure to have
    // arrived; it must carry no authorization header.
    expect((await lastRequest('api-mp/slider/mobile-buy-home-page')).headers.authorization).toBeUndefined();
    expect(sliders.success).toBe(true);
    expect(sliders.data?.map((image) => image.type)).toEqual(['offer', 'category', 'sub_category', 'product']);
    const subCategory = sliders.data![2];
    expect([subCategory.image, subCategory.url, subCategory.typeTitle]).toEqual(['', '', 'smartphone']);
    expect(sliders.data![0].url).toBe('');
  });

  it('reads the offer slider, whose target ids may be absent', async () => {
    const sliders = await firstValueFrom(repository().getSubCategoryOfferSliders());
    // Absent values differ by field: the address becomes "", while the target's id and title stay
    // null.
    expect(sliders.data?.[0].toJson()).toEqual({
      title: 'All offers',
      image: 'uploads/sliders/all-offers.jpg',
      url: '',
      type: 'all_offer',
      type_id: null,
      type_title: null,
    });
  });

  // The table holds functions rather than clients, so each client is built inside its own test.
  it.each([
    ['no network', offlineClient],
    ['a bad status', () => failingClient('502')],
  ])('gives an empty list and success false on %s', async (_name, client) => {
    const sliders = await firstValueFrom(repository(client()).getCategorySliderImageList());
    expect([sliders.data, sliders.status, sliders.success]).toEqual([[], null, false]);
  });

  // Unlike a lost connection or a bad status, an answer that can't be parsed isn't turned into an
  // empty list; the error passes through the stream.
  it('fails the stream on an unreadable answer', async () => {
    await expect(
      lastValueFrom(repository(failingClient('not-json')).getSubCategoryOfferSliders()),
    ).rejects.toBeInstanceOf(JsonParseError);
  });
});

describe('BuyCategoryApiProvider categories', () => {
  it('reads the parent categories', async () => {
    const model = await repository().getBuyProductCategoryList();
    expect(model.success).toBe(true);
    expect(model.error).toBe('');
    expect(model.data?.map((c) => c.slug)).toEqual([
      'smartphone',
      'laptop',
      'motorcycle',
      'personalized-order',
      'tablet',
      'accessories',
    ]);
    expect(Object.keys(model.data![0].toJson())).toEqual([
      'title',
      'slug',
      'icon',
      'image',
      'icon_hover_image',
      'banner',
      'description',
    ]);
  });

  it('reads the child categories of a slug sent as one path segment', async () => {
    const children = await firstValueFrom(repository().getBuyProductSubCategoryList('smartphone'));
    expect(children.data?.map((c) => c.title)).toEqual(['New Phones', 'Pre-owned Phones', 'Orbit', 'Zephyr', 'Halo']);
    // The slug holds a blank, an ampersand and a slash. Sent raw, the slash would split it into
    // two path segments; the request below shows them as %20, %26 and %2F.
    const odd = await firstValueFrom(repository().getBuyProductSubCategoryList('phones & tabs/new'));
    expect(odd.data).toEqual([]);
    await expect(lastRequest('api-mp/child-categories/phones%20%26%20tabs%2Fnew')).resolves.toBeTruthy();
  });

  it.each([
    ['no network', offlineClient, OFFLINE],
    ['a bad status', () => failingClient('500'), 'Received invalid status code: 500'],
  ])('gives an empty list, success false and the message on %s', async (_name, client, message) => {
    // The parent list is asked of the provider directly and the child list through the repository;
    // both must carry the same message.
    const model = await client().getBuyProductCategoryList();
    expect([model.data, model.success, model.error]).toEqual([[], false, message]);
    const children = await firstValueFrom(repository(client()).getBuyProductSubCategoryList('laptop'));
    expect(children.error).toBe(message);
  });

  it.each(['not-json', 'array'])('fails on an unreadable answer (%s)', async (fail) => {
    await expect(failingClient(fail).getBuyProductCategoryList()).rejects.toBeInstanceOf(JsonParseError);
  });
});

describe('BuyCategoryApiProvider instalment check', () => {
  // Only a positive offer id joins the path: 7 gives "101/7", while 0 and -3 leave the product id
  // alone at the end.
  it.each([
    [0, 'api-mp/is-emi-available/101'],
    [-3, 'api-mp/is-emi-available/101'],
    [7, 'api-mp/is-emi-available/101/7'],
  ])('with offer id %p asks %s and logs the path', async (offerId, path) => {
    const model = await firstValueFrom(repository().getBuyProductEMIDetails(101, offerId));
    expect((await lastRequest(path)).method).toBe('GET');
    // Comparing the whole array also proves that one call logs exactly one line.
    expect(logged).toEqual([`emi path : ${path}`]);
    expect(model?.data.toJson()).toEqual({ is_available: true, price_starts_from: 3334 });
  });

  it('reads a product without instalments', async () => {
    const model = await firstValueFrom(repository().getBuyProductEMIDetails(301, 0));
    expect(model?.data.isAvailable).toBe(false);
  });

  // Here every failure, even an unreadable answer, ends as a null model and not as an error.
  // Product 999 stands for an answer that arrives but has no "data".
  it.each([
    ['an answer without "data"', () => new BuyCategoryApiProvider(), 999],
    ['no network', offlineClient, 101],
    ['a bad status', () => failingClient('500'), 101],
    ['an unreadable answer', () => failingClient('not-json'), 101],
  ])('gives no model on %s', async (_name, client, productId) => {
    await expect(firstValueFrom(repository(client()).getBuyProductEMIDetails(productId, 0))).resolves.toBeNull();
  });

  it('fails before sending when no offer id is given', async () => {
    // The cast gets a missing id past the type checker, as an untyped caller could.
    const missing = undefined as unknown as number;
    await expect(lastValueFrom(repository().getBuyProductEMIDetails(202, missing))).rejects.toBeInstanceOf(TypeError);
    // The empty log shows that the failure came before the path was logged.
    expect(logged).toEqual([]);
  });
});
