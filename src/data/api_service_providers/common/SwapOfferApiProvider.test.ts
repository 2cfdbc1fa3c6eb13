/*
 * Runs the swap offer client, directly and through its repositories, against a stub backend, then
 * checks two ends of each exchange: the typed answer and the request the stub recorded in its
 * journal. Each test builds its own tagged client, and the tag is what picks its request out of
 * the journal. Failures are provoked by a stub header, a changed base URL or an offer id with a
 * prepared answer. Together the cases separate transport failures, which yield an empty record,
 * from unreadable bodies, which reject.
 */
import { lastValueFrom } from 'rxjs';
import { lastRequest, queryOf } from '../../../../stub-backend/journalClient';
import { JsonParseError } from '../../json/JsonParseError';
import { ExchangeOfferProductRepository } from '../../repository/common/ExchangeOfferProductRepository';
import { ExchangeOfferRepository } from '../../repository/common/ExchangeOfferRepository';
import { SwapOfferApiProvider } from './SwapOfferApiProvider';

/**
 * Combined with the process id, this gives tags such as `swap-4242-1` and `swap-4242-2`, distinct
 * within a process and between parallel ones.
 */
let tagCount = 0;

// A client whose requests carry a tag of their own, so the journal finds them among other test files' requests.
function client(headers: Record<string, string> = {}): { provider: SwapOfferApiProvider; tag: string } {
  const provider = new SwapOfferApiProvider();
  const tag = `swap-${process.pid}-${++tagCount}`;
  // Set as client defaults, so requests made later through this provider carry them without the
  // provider's methods knowing about tags.
  Object.assign(provider.httpClient.defaults.headers.common, { 'X-Journal-Tag': tag, ...headers });
  return { provider, tag };
}

/**
 * Looks the header up in lower case because Node lower-cases incoming header names, although the
 * client sets `X-Journal-Tag`.
 */
const tagged = (tag: string) => (entry: { headers: Record<string, unknown> }) => entry.headers['x-journal-tag'] === tag;

describe('SwapOfferApiProvider.getExchangeOfferList', () => {
  it('reads every swap offer, anonymously', async () => {
    const { provider, tag } = client();
    const answer = await lastValueFrom(new ExchangeOfferRepository(provider).getExchangeOfferList());
    expect(answer.success).toBe(true);
    expect(answer.exchangeOffers?.map((offer) => offer.name)).toEqual([
      'Eid Swap Fest',
      'Laptop Upgrade Week',
      'Pohela Boishakh Swap',
      'Mega Swap Mela',
    ]);
    const sent = await lastRequest('api-mp/exchange-offer-list', tagged(tag));
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.query).toEqual([]);
  });

  it('gives an empty answer, with no list, when the server refuses', async () => {
    const { provider } = client({ 'X-Stub-Fail': '500' });
    const answer = await provider.getExchangeOfferList();
    // The fallback is a bare `new SwapOffer()`, so the list is null here, not an empty array, and
    // callers must allow for that.
    expect([answer.status, answer.exchangeOffers, answer.success]).toEqual([null, null, null]);
  });

  it('fails when the body is not a JSON object, and the stream delivers the error', async () => {
    const { provider } = client({ 'X-Stub-Fail': 'not-json' });
    await expect(lastValueFrom(new ExchangeOfferRepository(provider).getExchangeOfferList())).rejects.toBeInstanceOf(
      JsonParseError,
    );
  });
});

describe('SwapOfferApiProvider.getExchangeOfferProductList', () => {
  // Each row holds a title, the search text, the type and the expected pairs. Arrays are compared
  // in order, so the sequence type, buy, sell, page is part of the contract, as is the literal
  // word `undefined` for an empty search.
  it.each<[string, string, string, string[]]>([
    [
      'an empty search sends no type, whatever the caller passed',
      '',
      'buy',
      ['type=undefined', 'buy_search=', 'sell_search=', 'page=1'],
    ],
    ['an empty search with the sell type', '', 'sell', ['type=undefined', 'buy_search=', 'sell_search=', 'page=1']],
    [
      'a buy search fills only the buy side',
      'Padma',
      'buy',
      ['type=buy', 'buy_search=Padma', 'sell_search=', 'page=1'],
    ],
    [
      'a sell search fills only the sell side',
      'Padma',
      'sell',
      ['type=sell', 'buy_search=', 'sell_search=Padma', 'page=1'],
    ],
    [
      'a search with an empty type goes to the sell side',
      'Padma',
      '',
      ['type=', 'buy_search=', 'sell_search=Padma', 'page=1'],
    ],
    ['a search of one blank is not empty', ' ', 'buy', ['type=buy', 'buy_search= ', 'sell_search=', 'page=1']],
  ])('%s', async (_name, search, type, expectedQuery) => {
    const { provider, tag } = client();
    await provider.getExchangeOfferProductList('4', 18, 1, search, type);
    expect(queryOf(await lastRequest('api-mp/exchange-offers-web/4/18', tagged(tag)))).toEqual(expectedQuery);
  });

  it('puts the page size in the path and the page number in the query', async () => {
    const { provider, tag } = client();
    const answer = await lastValueFrom(
      new ExchangeOfferProductRepository(provider).getExchangeOfferProductList('4', 2, 2, '', ''),
    );
    const sent = await lastRequest('api-mp/exchange-offers-web/4/2', tagged(tag));
    // The page pair comes last in every branch of `offerProductQuery`, so the last entry is the
    // one to read.
    expect(queryOf(sent).at(-1)).toBe('page=2');
    expect(sent.headers.authorization).toBeUndefined();
    expect(answer.data?.modelProducts?.currentPage).toBe(2);
    expect(answer.data?.modelProducts?.data.map((model) => model.title)).toEqual(['Padma Note 8', 'Meghna M5']);
    expect(answer.data?.esProducts?.data.map((product) => product.price)).toEqual([24990]);
    expect(answer.data?.exchangeOffer?.id).toBe(4);
  });

  it('reads a side without products as absent', async () => {
    const { provider } = client();
    const answer = await provider.getExchangeOfferProductList('7', 18, 1, '', '');
    expect(answer.data?.esProducts).toBeNull();
    expect(answer.data?.modelProducts?.total).toBe(2);
  });

  it('sends an outside offer id as one path segment', async () => {
    const { provider, tag } = client();
    // Without encoding, URL resolution would collapse `4/../7` into `7` and fetch another offer.
    // With each slash written as `%2F` the whole text stays one segment, and the server answers
    // 404.
    const answer = await provider.getExchangeOfferProductList('4/../7', 18, 1, '', '');
    expect((await lastRequest('api-mp/exchange-offers-web/4%2F..%2F7/18', tagged(tag))).path).toBe(
      'api-mp/exchange-offers-web/4%2F..%2F7/18',
    );
    expect([answer.data, answer.status]).toEqual([null, 'Received invalid status code: 404']);
  });

  it('gives an empty page with the connection message when the server cannot be reached', async () => {
    const { provider } = client();
    // Points this one client at a local port where no server is expected, so the request fails
    // without any HTTP status.
    provider.httpClient.defaults.baseURL = 'http://127.0.0.1:9/api/v1/';
    const answer = await provider.getExchangeOfferProductList('4', 27, 1, '', '');
    expect([answer.data, answer.status, answer.success]).toEqual([
      null,
      'Connection to API server failed due to internet connection',
      null,
    ]);
  });

  it('fails when a product lacks a required date, and the stream delivers the error', async () => {
    const { provider } = client();
    // One product that cannot be parsed fails the whole page; it is not dropped from the list.
    await expect(
      lastValueFrom(new ExchangeOfferProductRepository(provider).getExchangeOfferProductList('99', 18, 1, '', '')),
    ).rejects.toBeInstanceOf(JsonParseError);
  });
});
