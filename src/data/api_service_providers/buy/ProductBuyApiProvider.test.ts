/*
 * Exercises the buy catalogue and order calls against the stub backend, partly on the provider and
 * partly through the repository that wraps some calls in streams. A test makes a call, checks the
 * parsed answer and often reads the stub's journal to see the path, query and headers that were
 * sent. Log output is captured in an array that is renewed for each test, so the presence, order
 * and absence of log lines can be asserted. Two helpers build clients that fail on purpose, one by
 * a header the stub obeys and one by an unreachable base URL.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { STUB_ASK_FOR_PRICE_MESSAGE, STUB_NOTIFY_STATUS } from '../../../../stub-backend/fixtures/buy';
import { lastRequest, queryOf, sentBearer } from '../../../../stub-backend/journalClient';
import { resetDebugPrint, setDebugPrint } from '../../../core/utils/debugPrint';
import { JsonParseError } from '../../json/JsonParseError';
import { OrderDetailsBuyModel } from '../../model/response/buy/OrderDetailsBuyModel';
import { ProductListBuy } from '../../model/response/buy/ProductListBuy';
import { ProductBuyRepository } from '../../repository/buy/ProductBuyRepository';
import { ProductBuyApiProvider } from './ProductBuyApiProvider';

const OFFLINE = 'Connection to API server failed due to internet connection';

/**
 * The capture callback reads this variable when it is called, so replacing the array in beforeEach
 * is enough to start each test with an empty log.
 */
let logged: string[];
beforeEach(() => {
  logged = [];
  setDebugPrint((message) => logged.push(message));
});
// Puts the normal printer back, so no later code writes into this file's array.
afterEach(resetDebugPrint);

/** A client whose requests the stub answers with the given failure ("not-json", "array", a status code). */
function failingClient(fail: string): ProductBuyApiProvider {
  // The header is set on this client's own defaults, so clients built elsewhere in the file keep
  // getting normal answers.
  const client = new ProductBuyApiProvider();
  client.httpClient.defaults.headers.common['X-Stub-Fail'] = fail;
  return client;
}

/**
 * The base URL is replaced after construction with a local port that should refuse the connection,
 * which produces the no-network message rather than a status code.
 */
function offlineClient(): ProductBuyApiProvider {
  const client = new ProductBuyApiProvider();
  client.httpClient.defaults.baseURL = 'http://127.0.0.1:9/api/v1/';
  return client;
}

/**
 * The calls take different arguments, so each row wraps its own in a function that needs just the
 * client.
 */
type ListCall = (client: ProductBuyApiProvider) => Promise<ProductListBuy>;

/**
 * Each row holds a test name, the call, the expected path and the expected query as "key=value"
 * strings. The table drives two tests: one checks the request and the page, the other repeats the
 * calls offline and ignores the last two columns. A new list method gets both checks by adding a
 * row.
 */
const listCalls: [string, ListCall, string, string[]][] = [
  [
    'category page',
    (c) => c.getCategoryWiseBuyProductList('smartphone', 2),
    'api-mp/api-products-of-category/10/smartphone',
    ['page=2'],
  ],
  [
    'condition filter, none',
    (c) => c.getFilteredCategoryWiseBuySmartphoneProductList('smartphone', '', 1),
    'api-mp/api-products-of-category-filter/10/smartphone',
    ['page=1'],
  ],
  [
    'condition filter',
    (c) => c.getFilteredCategoryWiseBuySmartphoneProductList('smartphone', 'pre-owned', 1),
    'api-mp/api-products-of-category-filter/10/smartphone',
    ['page=1', 'product-condition=pre-owned'],
  ],
  [
    'title filter, no condition',
    (c) => c.getCategoryWiseBuyProductListFromSearch('laptop', 1, 'Lumen', ''),
    'api-mp/api-products-of-category-filter/10/laptop',
    ['page=1', 'product_title=Lumen'],
  ],
  [
    'title filter with condition',
    (c) => c.getCategoryWiseBuyProductListFromSearch('laptop', 1, 'Lumen', 'new'),
    'api-mp/api-products-of-category-filter/10/laptop',
    ['page=1', 'product-condition=new', 'product_title=Lumen'],
  ],
  [
    'featured phones',
    (c) => c.getBuyFeaturedSmartphone(1),
    'api-mp/products-featured-in-category/phones-accessories/3',
    ['page=1'],
  ],
  ['featured laptops', (c) => c.getBuyFeaturedLaptop(1), 'api-mp/products-featured-in-category/laptop/3', ['page=1']],
  ['featured bikes', (c) => c.getBuyFeaturedbike(1), 'api-mp/products-featured-in-category/motorbikes/3', ['page=1']],
  [
    'new phones',
    (c) => c.getNewArrivalBuyFeaturedSmartphone(1),
    'api-mp/new-arrival-in-category/smartphone/3',
    ['page=1'],
  ],
  ['new laptops', (c) => c.getNewArrivalBuyFeaturedLaptop(1), 'api-mp/new-arrival-in-category/laptop/3', ['page=1']],
  ['new bikes', (c) => c.getNewArrivalBuyFeaturedBike(1), 'api-mp/new-arrival-in-category/motorcycle/3', ['page=1']],
  ['new arrivals', (c) => c.getNewArrivalBuyFeaturedAllProduct(1), 'api-mp/new-arrival-in-products/3', ['page=1']],
  [
    'free-text search',
    (c) => c.getSearchedProductList('orbit', 110),
    'api-mp/products-search/110',
    ['key=orbit', 'page=1'],
  ],
  [
    'title search',
    (c) => c.getSearchedProductByTitleList('laptop', 'axon', 110),
    'api-mp/products-search-by-title/laptop/110',
    ['key=axon', 'page=1'],
  ],
];

describe('ProductBuyApiProvider lists and searches', () => {
  it.each(listCalls)('%s: sends its path and query and reads the page', async (_name, call, path, query) => {
    const page = await call(new ProductBuyApiProvider());
    // Some rows share a path, such as the two condition filters, so this lookup relies on the
    // tests running one after another: the latest entry is the request just sent.
    const request = await lastRequest(path);
    // The comparison is exact, so an extra parameter such as an empty product-condition would fail
    // the row.
    expect(queryOf(request)).toEqual(query);
    // Catalogue reads go out without a user token.
    expect(request.headers.authorization).toBeUndefined();
    // An empty string means success here; a failed call puts its message in the same field.
    expect(page.error).toBe('');
    expect(Array.isArray(page.data)).toBe(true);
    expect(page.perPage).toBeGreaterThan(0);
  });

  it('reads the products of a page with their pictures and standing discounts', async () => {
    const page = await new ProductBuyApiProvider().getCategoryWiseBuyProductList('smartphone', 1);
    const first = page.data![0];
    expect(first.title).toBe('Orbit X12 5G 8/256GB');
    expect(first.featuredImage?.file).toBe('orbit-x12-blue.webp');
    // The discounted price is read from the nested default discount, not from the product itself.
    expect(first.defaultDiscount?.discountPrice).toBe(39999);
    expect(page.total).toBe(29);
    expect(page.nextPageUrl).not.toBeNull();
  });

  it('takes a bare [] from the condition filter as a page without products', async () => {
    const page = await new ProductBuyApiProvider().getFilteredCategoryWiseBuySmartphoneProductList(
      'motorcycle',
      'pre-book',
      1,
    );
    // The bare [] must parse to exactly what an empty object gives, so each page field takes its
    // default.
    expect(page).toEqual(ProductListBuy.fromJson({}));
    // The list is null and not [], which is also what a failed call gives; the empty error on the
    // next line is what separates the two cases.
    expect(page.data).toBeNull();
    expect(page.error).toBe('');
  });

  it('fails on a bare [] from the title filter, which is not a page', async () => {
    const repository = new ProductBuyRepository(new ProductBuyApiProvider());
    // This call uses the same endpoint as the condition filter but the ordinary object parser, so
    // the same [] becomes an error of the stream.
    const stream = repository.getCategoryWiseBuyProductListfromSearch('laptop', 1, 'no such title', '');
    await expect(lastValueFrom(stream)).rejects.toBeInstanceOf(JsonParseError);
  });

  it('encodes a slug with a slash or blank as one path segment', async () => {
    // Unencoded, the slash and the dots would change which route is requested. Encoded,
    // "phones/../admin cases" becomes phones%2F..%2Fadmin%20cases and stays a single segment.
    await new ProductBuyApiProvider().getCategoryWiseBuyProductList('phones/../admin cases', 1);
    await expect(lastRequest('api-mp/api-products-of-category/10/phones%2F..%2Fadmin%20cases')).resolves.toBeTruthy();
  });

  // The promise must resolve even here: the failure travels in the error field, with the page
  // fields left null.
  it.each(listCalls)('%s: without a network gives the message and no page', async (_name, call) => {
    const page = await call(offlineClient());
    expect(page.error).toBe(OFFLINE);
    expect(page.data).toBeNull();
    expect(page.currentPage).toBeNull();
  });

  it.each([
    ['a bad status', '503', 'Received invalid status code: 503'],
    ['a missing route', '404', 'Received invalid status code: 404'],
  ])('turns %s into the mapped message', async (_name, fail, message) => {
    // The header makes the stub answer with the given code, so one method stands in for the others
    // that share the same helper.
    const page = await failingClient(fail).getBuyFeaturedLaptop(1);
    expect(page.error).toBe(message);
    expect(page.data).toBeNull();
  });

  it('is refused without the right access key', async () => {
    const client = new ProductBuyApiProvider();
    // The value is overridden on this client alone. The refusal arrives like any other bad status,
    // as a list result with a message.
    client.httpClient.defaults.headers['X-Authorization'] = 'wrong-key';
    expect((await client.getNewArrivalBuyFeaturedAllProduct(1)).error).toBe('Received invalid status code: 401');
  });

  // The two cases break at different points: "not-json" is no JSON at all, while "array" is valid
  // JSON that is not an object. Both must end as a JsonParseError.
  it.each(['not-json', 'array'])('fails the stream on an unreadable answer (%s)', async (fail) => {
    const repository = new ProductBuyRepository(failingClient(fail));
    await expect(lastValueFrom(repository.getBuyFeaturedSmartphone(1))).rejects.toBeInstanceOf(JsonParseError);
    // This repository method returns a promise and not a stream, so the rejection is checked on it
    // directly.
    await expect(repository.getSearchedProducts('orbit', 110)).rejects.toBeInstanceOf(JsonParseError);
  });
});

describe('ProductBuyApiProvider product by slug', () => {
  // Shared by the tests below, since the detail and the list-item reading request the same
  // product.
  const slug = 'orbit-x12-5g-8-256gb';

  it('reads the detail with offers, swap offers and specifications', async () => {
    const answer = await firstValueFrom(
      new ProductBuyRepository(new ProductBuyApiProvider()).getProductDetailBuy(slug),
    );
    // The trailing slash belongs to the expected path.
    expect((await lastRequest(`api-mp/product-single-details/${slug}/`)).method).toBe('GET');
    expect(answer.success).toBe(true);
    expect(answer.error).toBe('');
    const product = answer.data!;
    expect(product.costPrice).toBe(38699); // 42999 × 0.9 cut toward zero
    expect(product.buyOffers?.map((offer) => offer.name)).toEqual([
      'EMI up to 12 months',
      'bKash cash-back',
      'Nagad ৳500 off',
    ]);
    expect(product.buyOffers?.[0].maxAmount).toBe(2500);
    expect(product.swapOffers?.[0].maxDiscount).toBe(3000);
    expect(product.metas?.key).toEqual(['Display', 'Battery', 'Warranty']);
    // The third value sits at the position of "Warranty" in the key list; its label must be an
    // empty list rather than null.
    expect(product.metas?.values?.[2].label).toEqual([]);
  });

  // Both repository methods request one path but parse the answer into different models, so a
  // change in that document can affect either.
  it('reads the same path as a list item for the offer product list', async () => {
    const answer = await firstValueFrom(
      new ProductBuyRepository(new ProductBuyApiProvider()).getBuySingleProductDetails(slug),
    );
    expect(answer.data?.slug).toBe(slug);
    expect(answer.data?.prebookPrice).toBe(5000);
    expect(answer.success).toBe(true);
  });

  it('logs and reports a product that is not found', async () => {
    // The slug contains a slash and a blank, so one call covers both the encoding and the 404
    // answer.
    const answer = await new ProductBuyApiProvider().getProductDetailBuy('no/such product');
    await expect(lastRequest('api-mp/product-single-details/no%2Fsuch%20product/')).resolves.toBeTruthy();
    expect(answer.error).toBe('Received invalid status code: 404');
    // Success is null and not false, because no body was read; a caller that tests for false would
    // miss this failure.
    expect(answer.success).toBeNull();
    expect(answer.data).toBeNull();
    // The stack trace differs between runs, so just the fixed parts of the line are matched.
    expect(logged.some((line) => line.startsWith('Exception occurred: ') && line.includes(' stackTrace: '))).toBe(true);
  });

  it('gives an empty single-product answer on a failure, without the message', async () => {
    const answer = await offlineClient().getBuySingleProductDetails(slug);
    // The message is dropped on this path, so a caller sees that the product is absent but not
    // why.
    expect([answer.data, answer.status, answer.success]).toEqual([null, null, null]);
  });

  // Logging does not swallow the error: the promise still rejects, and the failure is written
  // once, not once per layer.
  it('logs, then fails, on an unreadable detail', async () => {
    await expect(failingClient('not-json').getProductDetailBuy(slug)).rejects.toBeInstanceOf(JsonParseError);
    expect(logged.filter((line) => line.startsWith('Exception occurred: '))).toHaveLength(1);
  });
});

describe('ProductBuyApiProvider notify-me and ask-for-price', () => {
  it('registers both with the bearer token', async () => {
    const client = new ProductBuyApiProvider();
    const notify = await client.getNotifyMe(STUB_ACCESS_TOKEN, 104);
    // Comparing with sentBearer checks the header as it was received by the stub, not just the
    // token given to the client.
    expect((await lastRequest('api-mp/notify-me/104')).headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
    expect(notify.status).toBe(STUB_NOTIFY_STATUS);
    expect(notify.success).toBe(true);
    const ask = await new ProductBuyRepository(client).askForPrice(STUB_ACCESS_TOKEN, 105);
    expect(ask.message).toBe(STUB_ASK_FOR_PRICE_MESSAGE);
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'stub-expired-token'],
    // Refused only because the blank is sent as given: a trimmed token would pass.
    ['a token with a leading blank', ` ${STUB_ACCESS_TOKEN}`],
  ])('gives empty answers with %s', async (_name, token) => {
    // One client serves both calls, which shows that a refused call does not keep the next from
    // being made.
    const client = new ProductBuyApiProvider();
    const notify = await client.getNotifyMe(token, 104);
    const ask = await client.askForPrice(token, 104);
    // Both answer types have these three fields, and a refusal leaves them null, so the cause
    // cannot be read from the answer.
    for (const answer of [notify, ask])
      expect([answer.status, answer.message, answer.success]).toEqual([null, null, null]);
  });
});

describe('ProductBuyApiProvider buy orders', () => {
  it('fetches the current orders, logging the separator and the answer', async () => {
    const model = await firstValueFrom(
      new ProductBuyRepository(new ProductBuyApiProvider()).getMyAllBuyOrders(STUB_ACCESS_TOKEN),
    );
    // Current and finished orders share this path and differ only in the query, so the predicate
    // looks for a pair whose value is "status".
    const request = await lastRequest('api-mp/myorder/', (entry) => entry.query.some(([, v]) => v === 'status'));
    expect(queryOf(request)).toEqual(['type=status']);
    expect(request.headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
    expect(model.error).toBe('');
    expect(model.data?.map((order) => order.id)).toEqual([5012, 5018, 5021]);
    expect(model.data?.[1].statusText).toBe('Waiting for your approval');
    // The separator is printed before the request is sent, which is why it comes first whatever
    // the outcome.
    expect(logged[0]).toBe('='.repeat(26));
    // Text from inside the answer shows that the second line is the printed body.
    expect(logged[1]).toContain('Dhanmondi');
  });

  it('fetches the finished orders without logging', async () => {
    const model = await firstValueFrom(
      new ProductBuyRepository(new ProductBuyApiProvider()).getMyAllBuyOrderHistory(STUB_ACCESS_TOKEN),
    );
    // The same path is looked up with "history", so an earlier request for the current orders
    // cannot match.
    expect(
      queryOf(await lastRequest('api-mp/myorder/', (entry) => entry.query.some(([, v]) => v === 'history'))),
    ).toEqual(['type=history']);
    expect(model.data?.map((order) => order.status)).toEqual(['DELIVERED', 'DELIVERED']);
    // Neither the separator nor the body may be printed for the history, unlike for the current
    // orders.
    expect(logged).toEqual([]);
  });

  it('turns a refused token into an empty list with the message, after the log lines', async () => {
    const model = await new ProductBuyApiProvider().getMyAllBuyOrders('stub-expired-token');
    // A failed order list holds an empty array, whereas a failed product list holds null.
    expect(model.data).toEqual([]);
    expect(model.error).toBe('Received invalid status code: 401');
    expect(logged[0]).toBe('='.repeat(26));
    // The s flag lets the dot match line breaks, which a stack trace contains.
    expect(logged[1]).toMatch(/^Exception occurred: .* stackTrace: /s);
    const history = await offlineClient().getMyAllBuyOrderHistory(STUB_ACCESS_TOKEN);
    expect([history.data, history.error]).toEqual([[], OFFLINE]);
  });

  it('fails the stream on an unreadable order list', async () => {
    // Unlike a refused token, an unreadable body does not become an empty list; it is logged and
    // then ends the stream with an error.
    const repository = new ProductBuyRepository(failingClient('not-json'));
    await expect(lastValueFrom(repository.getMyAllBuyOrders(STUB_ACCESS_TOKEN))).rejects.toBeInstanceOf(JsonParseError);
    expect(logged.some((line) => line.startsWith('Exception occurred: '))).toBe(true);
  });
});

describe('ProductBuyApiProvider one order', () => {
  it('reads one order by its id with the bearer token', async () => {
    const model = await new ProductBuyRepository(new ProductBuyApiProvider()).getByOrderDetailsById(
      STUB_ACCESS_TOKEN,
      5012,
    );
    expect((await lastRequest('api-mp/myorder/5012')).headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
    // The result may be null on failure, so this check comes before the non-null assertions that
    // follow.
    expect(model).toBeInstanceOf(OrderDetailsBuyModel);
    const order = model!.data!;
    expect(model!.success).toBe(true);
    expect([order.status, order.statusText?.customer, order.subTotal, order.totalAmount]).toEqual([
      'PROCESSING',
      'Processing',
      39999,
      39999,
    ]);
    expect([
      order.locations?.name,
      order.customer?.mobileNumber,
      order.coupon?.couponCode,
      order.couponDiscount,
    ]).toEqual(['Dhaka', '01711223344', 'DHAKAFREE', 60]);
    // Items are reduced to id and subtotal, so the check also fixes that the order has just one
    // item.
    expect(order.items?.map((item) => [item.itemId, item.subtotal])).toEqual([[101, 39999]]);
    expect(order.payments?.[0].methods).toBe('SSL');
    // The charge is kept as a string, so it must be converted before it is used in a sum.
    expect(order.locations?.theDeliveryMethods?.methods?.courier?.charge).toBe('0');
    // A successful detail call writes nothing, so a line in the log means a failure.
    expect(logged).toEqual([]);
  });

  it('reads an order awaiting approval without payments or coupon', async () => {
    // Absent parts come out in two ways here: payments as an empty list, coupon and its discount
    // as null.
    const order = (await new ProductBuyApiProvider().getByOrderDetailsById(STUB_ACCESS_TOKEN, 5018))!.data!;
    expect([order.status, order.payments, order.coupon, order.couponDiscount]).toEqual([
      'WAITING_FOR_CUSTOMER_APPROVE',
      [],
      null,
      null,
    ]);
  });

  // The second column is a function, so each client is built when its own row runs and not when
  // the table is read.
  it.each([
    ['an unknown order', () => new ProductBuyApiProvider(), STUB_ACCESS_TOKEN],
    ['a refused token', () => new ProductBuyApiProvider(), 'stub-expired-token'],
    ['no network', offlineClient, STUB_ACCESS_TOKEN],
    ['an answer that is not JSON', () => failingClient('not-json'), STUB_ACCESS_TOKEN],
    ['an answer that is not an object', () => failingClient('array'), STUB_ACCESS_TOKEN],
    ['a server error', () => failingClient('500'), STUB_ACCESS_TOKEN],
  ])('logs and gives nothing on %s', async (name, client, token) => {
    // Only the first row needs an id the stub does not know. The others use 5012, which does
    // exist, so the client or the token is what makes them fail.
    const orderId = name === 'an unknown order' ? 404404 : 5012;
    await expect(client().getByOrderDetailsById(token, orderId)).resolves.toBeNull();
    // The whole array is compared, so exactly one line is allowed for each failure.
    expect(logged).toEqual([expect.stringMatching(/^Exception occurred: .* stackTrace: /s)]);
  });

  it('gives nothing when the record refuses the answer', async () => {
    // The provider looks up fromJson when its method runs, so a replacement installed before the
    // call is the one it uses. This reaches the case where the body arrives as an object but the
    // model rejects a field.
    const refuse = jest.spyOn(OrderDetailsBuyModel, 'fromJson').mockImplementation(() => {
      throw new JsonParseError('success', 'boolean', 1);
    });
    try {
      await expect(new ProductBuyApiProvider().getByOrderDetailsById(STUB_ACCESS_TOKEN, 4877)).resolves.toBeNull();
      expect(logged).toEqual([expect.stringContaining('Exception occurred: JsonParseError')]);
    } finally {
      // Restoring in finally keeps the throwing parser out of later tests even when an expectation
      // above fails.
      refuse.mockRestore();
    }
  });
});
