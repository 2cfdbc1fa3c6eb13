/*
 * Drives the sell and swap client against a stub backend and checks both the parsed answers and
 * the requests as written on the wire. `clientWithLog` records requests through a response
 * interceptor, and `debugLines` captures the debug print, a process-wide hook that is silenced
 * before each test and reset afterwards. Special slugs, ids and tokens from the stub's fixtures
 * select a server error, a maintenance page or a refusal. The cases pin how each call fails: with
 * its own empty record, with null plus a debug line, or by rejecting.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { AxiosResponse } from 'axios';
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import {
  STUB_ARRAY_BODY_SLUG,
  STUB_EXPIRED_TOKEN,
  STUB_MAINTENANCE_ID,
  STUB_MAINTENANCE_SLUG,
  STUB_MAINTENANCE_TOKEN,
  STUB_SELL_CATEGORIES,
  STUB_SERVER_ERROR_ID,
  STUB_SERVER_ERROR_SLUG,
} from '../../../../stub-backend/fixtures/sell';
import { parseMultipartForm, ReceivedPart } from '../../../../stub-backend/routes/multipartForm';
import { PathSegmentError } from '../../../core/network_api/pathSegment';
import { resetDebugPrint, setDebugPrint } from '../../../core/utils/debugPrint';
import { setImageCompressor } from '../../../platform/imageCompression/imageCompressor';
import { PassThroughImageCompressor } from '../../../platform/imageCompression/PassThroughImageCompressor';
import { CompressOptions } from '../../../platform/imageCompression/types';
import { JsonParseError } from '../../json/JsonParseError';
import { photo, sellRequest, swapRequest } from '../../model/request/sell/requestFixtures';
import { GenericResponse } from '../../model/response/common/GenericResponse';
import { ProductSellApiProvider } from './ProductSellApiProvider';

const TOKEN = STUB_ACCESS_TOKEN;
/**
 * A token the stub does not accept. It differs from the expired one, which the submission calls
 * see answered with a readable body.
 */
const REFUSED = 'stub-unknown-token';

interface SentRequest {
  method: string;
  /** Path and query exactly as written on the wire. */
  wirePath: string;
  headers: Record<string, unknown>;
  /**
   * The body as axios holds it after its transforms: a JSON string for an object, a `Blob` for a
   * form, undefined for a GET.
   */
  data: unknown;
}

// Keeps what the client really sent: Node's own request object holds the path as written.
function clientWithLog(): { client: ProductSellApiProvider; sent: SentRequest[] } {
  const client = new ProductSellApiProvider();
  const sent: SentRequest[] = [];
  // Only the success handler is registered, so a request answered with an error status does not
  // enter `sent`. Entries are added as answers arrive, which may differ from the order of sending
  // when calls run in parallel.
  client.httpClient.interceptors.response.use((response: AxiosResponse) => {
    const request = response.request as { path: string; method: string; getHeaders(): Record<string, unknown> };
    sent.push({
      method: request.method,
      wirePath: request.path,
      headers: request.getHeaders(),
      data: response.config.data,
    });
    // The interceptor has to pass the response on, otherwise the client would receive undefined in
    // its place.
    return response;
  });
  return { client, sent };
}

/**
 * Replaces the silent print and returns a live array. Call it before the client call whose output
 * matters; lines printed earlier are not captured.
 */
function debugLines(): string[] {
  const lines: string[] = [];
  setDebugPrint((message) => lines.push(message));
  return lines;
}

// The debug print stays quiet unless a test reads it.
beforeEach(() => setDebugPrint(() => undefined));
// The print hook outlives a single test, so it is put back to its default each time.
afterEach(() => resetDebugPrint());

const API = '/api/v1/';

describe('catalogue calls', () => {
  // Each row pairs a call with its literal path. Some paths end in a slash and others do not, and
  // the exact comparison keeps that difference. The `15` in the top sellers path is added by the
  // client, as the caller passes only the category.
  it.each([
    [
      'models of a brand',
      (c: ProductSellApiProvider) => c.getBrandWiseProductList('smartphone', 'padma-mobile'),
      'sell/smartphone/padma-mobile',
    ],
    ['series of a brand', (c: ProductSellApiProvider) => c.getBrandWiseSeriesList(7, 1), 'series-of-brand/7/1/'],
    [
      'brands of a category',
      (c: ProductSellApiProvider) => c.getAllCategoryWiseBrands('laptop'),
      'brands-of-category/laptop',
    ],
    [
      'one model',
      (c: ProductSellApiProvider) => c.getSingleProductDetails('padma-p12-pro'),
      'sellable-item/padma-p12-pro/',
    ],
    [
      'top sold',
      (c: ProductSellApiProvider) => c.getTopSoldProducts('wearables'),
      'statistics/top-sell-category/wearables/15',
    ],
  ])('asks for the %s on its exact path without a bearer header', async (_, call, wirePath) => {
    const { client, sent } = clientWithLog();
    await call(client);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', wirePath: API + wirePath });
    expect(sent[0].headers.authorization).toBeUndefined();
  });

  it('parses what the server answers', async () => {
    const client = new ProductSellApiProvider();
    // All five run at once on one client; `Promise.all` returns results in the order of the calls,
    // whichever answer comes first.
    const [models, series, brands, model, top] = await Promise.all([
      client.getBrandWiseProductList('smartphone', 'padma-mobile'),
      client.getBrandWiseSeriesList(7, 1),
      client.getAllCategoryWiseBrands('smartphone'),
      client.getSingleProductDetails('padma-p12-pro'),
      client.getTopSoldProducts('smartphone'),
    ]);
    expect(models.data?.map((p) => p.slug)).toEqual(['padma-p12-pro', 'padma-note-10']);
    expect(models.currentPage).toBe(1);
    expect(series.data?.map((s) => s.title)).toEqual(['Padma P Series', 'Padma Note Series']);
    // An empty logo stays an empty string and is not turned into null.
    expect(brands.data?.[1].logo).toBe('');
    expect(model.data?.variants?.[0].variantValue?.[0].key).toBe('128 GB');
    expect(top).toMatchObject({ status: 'success', success: true });
  });

  it('asks for the top sellers of the six sell categories at once, one request each', async () => {
    const { client, sent } = clientWithLog();
    const rails = await Promise.all(STUB_SELL_CATEGORIES.map((slug) => client.getTopSoldProducts(slug)));
    // Results follow the order of the categories, so each count belongs to the slug at the same
    // position.
    expect(rails.map((rail) => rail.data?.length)).toEqual([2, 1, 1, 2, 1, 1]);
    // Both sides are sorted because the log follows the arrival of the answers, which is not fixed
    // for parallel requests.
    expect(sent.map((request) => request.wirePath).sort()).toEqual(
      STUB_SELL_CATEGORIES.map((slug) => `${API}statistics/top-sell-category/${slug}/15`).sort(),
    );
  });

  // A blank becomes `%20` and a slash `%2F`. Left raw, the slash in `128/8` would split the text
  // into two segments and address a different route.
  it.each([
    ['Note 10', 'search-products/Note%2010/', ['padma-note-10']],
    ['128/8', 'search-products/128%2F8/', ['padma-note-10']],
    ['padma', 'search-products/padma/', ['padma-p12-pro', 'padma-note-10']],
  ])('keeps the search text %p one path segment', async (text, wirePath, slugs) => {
    const { client, sent } = clientWithLog();
    const result = await client.getSearchedProductList(text);
    expect(sent[0].wirePath).toBe(API + wirePath);
    expect(result.data?.map((hit) => hit.slug)).toEqual(slugs);
    // A successful search carries an empty error text; after a bad status the same field holds the
    // user message.
    expect(result.error).toBe('');
  });

  // Encoding leaves dots unchanged, and URL resolution treats `.` and `..` as steps in the path,
  // so `search-products/../` would leave the search route. Such text is rejected before a request
  // exists.
  it.each(['.', '..'])('sends no request for the search text %p, which cannot be one path segment', async (text) => {
    const { client, sent } = clientWithLog();
    await expect(client.getSearchedProductList(text)).rejects.toBeInstanceOf(PathSegmentError);
    expect(sent).toEqual([]);
  });

  it("answers a status 500 with each call's own empty record", async () => {
    const client = new ProductSellApiProvider();
    const lines = debugLines();
    const slug = STUB_SERVER_ERROR_SLUG;
    // The empty records differ by call: here `success` is false, for brands it is null, and the
    // search also carries the error message.
    expect(await client.getBrandWiseSeriesList(STUB_SERVER_ERROR_ID, 1)).toMatchObject({ data: [], success: false });
    expect(await client.getAllCategoryWiseBrands(slug)).toMatchObject({ data: [], success: null });
    expect(await client.getSearchedProductList(slug)).toMatchObject({
      data: [],
      success: null,
      error: 'Received invalid status code: 500',
    });
    // The paged record keeps its list as `[]` while its paging fields are null, so code that goes
    // on to the next page has to accept null.
    expect((await client.getBrandWiseProductList(slug, 'padma-mobile')).toJson()).toEqual({
      current_page: null,
      data: [],
      first_page_url: null,
      from: null,
      last_page: null,
      last_page_url: null,
      next_page_url: null,
      path: null,
      per_page: null,
      prev_page_url: null,
      to: null,
      total: null,
    });
    expect((await client.getSingleProductDetails(slug)).toJson()).toEqual({ status: null, success: null });
    // Has to stay between the five calls above, which log nothing for a bad status, and the top
    // sellers call, which writes one line.
    expect(lines).toEqual([]);
    expect(await client.getTopSoldProducts(slug)).toMatchObject({ data: [], status: null, success: null });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Exception occured: HttpError: .* stackTrace: HttpError/);
  });

  // Both bodies come with a success status, so the transport fallback does not apply and the
  // failure arises while parsing.
  it.each([
    ['an HTML page', STUB_MAINTENANCE_SLUG],
    ['a JSON array', STUB_ARRAY_BODY_SLUG],
  ])('passes an answer that is %s on to the caller', async (_, slug) => {
    const client = new ProductSellApiProvider();
    await expect(client.getAllCategoryWiseBrands(slug)).rejects.toThrow(JsonParseError);
    await expect(client.getSearchedProductList(slug)).rejects.toThrow(JsonParseError);
    await expect(client.getSingleProductDetails(slug)).rejects.toThrow(JsonParseError);
    // Capturing starts only here, so the first line belongs to the top sellers call: it logs the
    // parse error and still rejects.
    const lines = debugLines();
    await expect(client.getTopSoldProducts(slug)).rejects.toThrow(JsonParseError);
    expect(lines[0]).toMatch(/^Exception occured: JsonParseError/);
  });
});

describe('the questionnaire call', () => {
  // Without a section the path ends at the slash; with section 3 the query follows that slash. The
  // different titles show that the server answered for the section asked.
  it.each([
    [undefined, 'sell-app-questions/12/', 'Body condition'],
    [3, 'sell-app-questions/12/?section=3', 'Screen condition'],
  ])('with section %p asks %p with the bearer header', async (section, wirePath, title) => {
    const { client, sent } = clientWithLog();
    const answer = await client.getProductSellQuestions(TOKEN, 12, section);
    expect(sent[0].wirePath).toBe(API + wirePath);
    expect(sent[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(answer.data?.purchaseQuery?.[0].titleEn).toBe(title);
  });

  it('writes a section id of 0 into the path too', async () => {
    const { client, sent } = clientWithLog();
    // Zero counts as a section id. A plain truthiness check in the client would drop it and
    // request the questions without a section.
    await client.getProductSellQuestions(TOKEN, 12, 0);
    expect(sent[0].wirePath).toBe(`${API}sell-app-questions/12/?section=0`);
  });

  it('answers a refused or expired token with an empty record', async () => {
    const client = new ProductSellApiProvider();
    // A null token is tried as well: the call resolves to the same empty record and does not
    // throw.
    for (const token of [REFUSED, STUB_EXPIRED_TOKEN, null]) {
      expect((await client.getProductSellQuestions(token, 12)).toJson()).toEqual({ success: null });
    }
  });
});

describe('sell request status calls', () => {
  it("reads the list and the details of the customer's sell requests", async () => {
    const { client, sent } = clientWithLog();
    const list = await client.getMySellRequestStatus(TOKEN);
    const details = await client.getMySellRequestStatusDetailsById(TOKEN, 57);
    expect(list.data?.map((item) => item.id).slice(0, 2)).toEqual([57, 54]);
    expect(details.data).toMatchObject({ id: 57, finalNote: 'No note given!', finalPrice: 12500, couponDiscount: 500 });
    expect(details.data?.qaVendor?.id).toBe(31);
    // The calls are awaited one after the other, so here the log order is fixed and needs no
    // sorting.
    expect(sent.map((request) => request.wirePath)).toEqual([`${API}my-sell-request`, `${API}sell-request-details/57`]);
    expect(sent.every((request) => request.headers.authorization === `Bearer ${TOKEN}`)).toBe(true);
  });

  it('answers a refused token with an empty list and an empty details record, both unsuccessful', async () => {
    const client = new ProductSellApiProvider();
    expect((await client.getMySellRequestStatus(REFUSED)).toJson()).toEqual({ data: [], success: false });
    const details = await client.getMySellRequestStatusDetailsById(REFUSED, 57);
    expect(details.success).toBe(false);
    // The details fallback still holds a `data` record whose fields are null, so a caller must
    // look at `success` or the fields, not at the presence of `data`.
    expect(details.data?.toJson()).toMatchObject({ id: null, final_note: null, sell_status: null });
    expect((await client.getMySellRequestStatusDetailsById(TOKEN, STUB_SERVER_ERROR_ID)).success).toBe(false);
  });

  it('passes an unreadable answer on to the caller', async () => {
    const client = new ProductSellApiProvider();
    // The list call has no id or slug to steer the stub with, so a special token selects the
    // maintenance page.
    await expect(client.getMySellRequestStatus(STUB_MAINTENANCE_TOKEN)).rejects.toThrow(JsonParseError);
    await expect(client.getMySellRequestStatusDetailsById(TOKEN, STUB_MAINTENANCE_ID)).rejects.toThrow(JsonParseError);
  });
});

describe('swap request and notification calls', () => {
  it('asks for the swap list with the query "type" = "status"', async () => {
    const { client, sent } = clientWithLog();
    const list = await client.getMySwapRequestStatusNew(TOKEN);
    expect(sent[0].wirePath).toBe(`${API}my-swap-request?type=status`);
    // The order of the server's answer is kept; the ids are not sorted by the client.
    expect(list?.data?.map((request) => request.id)).toEqual([3120, 87, 85, 83, 81, 77, 74, 12]);
    // Index 6 is request 74, whose missing product is read as null without failing the rest of the
    // list.
    expect(list?.data?.[6].esProduct).toBeNull();
  });

  // This call catches both transport and parse failures and returns null. The prefix
  // `SwapListError` is shared, and the error name after it tells the two apart.
  it.each([
    ['a refused token', REFUSED, /^SwapListError: HttpError/],
    ['an unreadable answer', STUB_MAINTENANCE_TOKEN, /^SwapListError: JsonParseError/],
  ])('gives null for the swap list after %s, with its debug line', async (_, token, line) => {
    const lines = debugLines();
    expect(await new ProductSellApiProvider().getMySwapRequestStatusNew(token)).toBeNull();
    expect(lines).toEqual([expect.stringMatching(line)]);
  });

  it('reads one swap request from the answer\'s "data"', async () => {
    const { client, sent } = clientWithLog();
    // The id is given as a string here and as a number in the failure cases below; the client
    // accepts either.
    const request = await client.getSwapRequest(TOKEN, '77');
    expect(sent[0].wirePath).toBe(`${API}swap-request-details/77`);
    expect(request).toMatchObject({ id: 77, finalPrice: 20000, swapStatus: 'WAITING_FOR_CUSTOMER_ACCEPTANCE' });
    expect(request?.esProduct?.defaultDiscount?.toJson()).toMatchObject({
      valid_from: '2024-03-07',
      discount_price: 23500,
    });
  });

  // A readable answer without `data` is handled like a failure: it also gives null and writes a
  // line.
  it.each([
    ['an answer without "data"', TOKEN, 78],
    ['a status 500', TOKEN, STUB_SERVER_ERROR_ID],
    ['a refused token', REFUSED, 77],
  ])('gives null for one swap request after %s, with its debug line', async (_, token, id) => {
    const lines = debugLines();
    expect(await new ProductSellApiProvider().getSwapRequest(token, id)).toBeNull();
    // The `s` flag lets the dot match line breaks, so an error text of several lines still fits.
    // The prefix is spelled differently from the one the top sellers call writes, so a search
    // through logs needs both.
    expect(lines).toEqual([expect.stringMatching(/^Exception occurred: .* stackTrace: /s)]);
  });

  it('asks for a notification page with the page written into the path', async () => {
    const { client, sent } = clientWithLog();
    const page = await client.getAllScreenNotifications(TOKEN, 2);
    expect(sent[0].wirePath).toBe(`${API}notification-api?page=2`);
    // Ten ids from 890 down to 881 make a full page, as does page 1 below.
    expect(page?.data?.map((item) => item.id)).toEqual([890, 889, 888, 887, 886, 885, 884, 883, 882, 881]);
    expect((await client.getAllScreenNotifications(TOKEN, 1))?.data).toHaveLength(10);
  });

  // The page number is the only value in the path, so the stub's special ids are passed as pages
  // to trigger each failure.
  it.each([
    ['a status 500', TOKEN, STUB_SERVER_ERROR_ID],
    ['an unreadable answer', TOKEN, STUB_MAINTENANCE_ID],
    ['a refused token', REFUSED, 1],
  ])('gives null for a notification page after %s', async (_, token, page) => {
    const lines = debugLines();
    expect(await new ProductSellApiProvider().getAllScreenNotifications(token, page)).toBeNull();
    expect(lines).toHaveLength(1);
  });
});

describe('answers to a reviewed sell request', () => {
  it('accepts with a GET whose path holds the sell request id before the review id', async () => {
    const { client, sent } = clientWithLog();
    // The arguments are token, review id, sell request id, while the path has the last two
    // reversed: 31 and 57 become `/57/31`. Swapping either side would address the wrong request.
    const answer = await client.acceptSellRequest(TOKEN, 31, 57);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      wirePath: `${API}sell-request-review-accept/57/31`,
      data: undefined,
    });
    expect(answer).toMatchObject({ success: true, message: 'You accepted the price of sell request #57' });
  });

  it('writes a missing review id as "null", which the server refuses', async () => {
    const { client, sent } = clientWithLog();
    const answer = await client.acceptSellRequest(TOKEN, null, 57);
    expect(sent[0].wirePath).toBe(`${API}sell-request-review-accept/57/null`);
    // False comes from the server's own answer; the client's fallback would leave `success` null.
    expect(answer.success).toBe(false);
  });

  it('declines with the note as a query parameter, an empty note included', async () => {
    const { client, sent } = clientWithLog();
    expect((await client.declineSellRequest(TOKEN, 'Price too low for Mirpur', 57)).success).toBe(true);
    expect((await client.declineSellRequest(TOKEN, '', 57)).success).toBe(true);
    // The note goes into the query, where blanks are written as `+`. An empty note keeps its key,
    // so the server still receives `final_note`.
    expect(sent.map((request) => [request.method, request.wirePath])).toEqual([
      ['POST', `${API}sell-request-decline/57?final_note=Price+too+low+for+Mirpur`],
      ['POST', `${API}sell-request-decline/57?final_note=`],
    ]);
  });

  it('posts a review with "body" then "rating" in the query', async () => {
    const { client, sent } = clientWithLog();
    const answer = await client.submitUserReview(TOKEN, 4, 'Quick pickup from Dhanmondi', 57);
    // The rating comes before the text in the arguments but after it in the query.
    expect(sent[0].wirePath).toBe(`${API}review/store/57?body=Quick+pickup+from+Dhanmondi&rating=4`);
    expect(answer.message).toBe('Thank you for your review');
  });

  it('answers a refused token or a status 500 with an empty record', async () => {
    const client = new ProductSellApiProvider();
    // Comparing with a fresh `GenericResponse` shows that none of the three calls fills in a
    // message or status on refusal.
    const empty = new GenericResponse().toJson();
    expect((await client.acceptSellRequest(REFUSED, 31, 57)).toJson()).toEqual(empty);
    expect((await client.declineSellRequest(TOKEN, 'x', STUB_SERVER_ERROR_ID)).toJson()).toEqual(empty);
    expect((await client.submitUserReview(REFUSED, 5, 'Good', 57)).toJson()).toEqual(empty);
    await expect(client.acceptSellRequest(TOKEN, 31, STUB_MAINTENANCE_ID)).rejects.toThrow(JsonParseError);
  });
});

describe('the swap payment confirmation', () => {
  it('posts a JSON object of the payment method then the payout number, as given', async () => {
    const { client, sent } = clientWithLog();
    const lines = debugLines();
    const answer = await client.confirmSwap(TOKEN, '77', 'BANK', '');
    expect(sent[0]).toMatchObject({ method: 'POST', wirePath: `${API}confirm-swap-payment-info/77` });
    // Compared as text, which also fixes the order of the keys. The empty payout number is sent as
    // it stands, not left out.
    expect(sent[0].data).toBe('{"payment_method":"BANK","payout_number":""}');
    expect(answer?.toJson()).toEqual({ success: true, message: 'Payment information of swap request #77 saved' });
    // The answer is printed in a map-like form without quotes, so this line is not JSON and cannot
    // be parsed back.
    expect(lines).toEqual(['{success: true, message: Payment information of swap request #77 saved}']);
  });

  it('gives null after a refused token, with the error as its debug line', async () => {
    const lines = debugLines();
    expect(await new ProductSellApiProvider().confirmSwap(REFUSED, 77, 'MFS', '01711223344')).toBeNull();
    // Here the debug line is the error alone, without the prefixes the other calls put before it.
    expect(lines).toEqual([expect.stringMatching(/^HttpError: /)]);
  });

  it('writes an unreadable answer before it fails to parse, then gives null', async () => {
    const lines = debugLines();
    expect(await new ProductSellApiProvider().confirmSwap(TOKEN, STUB_MAINTENANCE_ID, 'MFS', '01711223344')).toBeNull();
    // The body is printed before parsing, which is why an unreadable answer leaves two lines.
    // Parsing first would lose the text that explains the failure.
    expect(lines).toEqual([
      '<html><body>Down for maintenance</body></html>',
      expect.stringMatching(/^JsonParseError: /),
    ]);
  });
});

describe('sell and swap submission', () => {
  // Created while the tests are being collected, so the photo files below exist before the first
  // test runs.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-photos-'));
  const file = (name: string, bytes: number[]) => {
    const full = path.join(dir, name);
    fs.writeFileSync(full, Buffer.from(bytes));
    return full;
  };
  // The byte counts matter: 6 here, then 5 and 5 for the other two, and they return as the content
  // lengths of the uploaded parts.
  const frontFile = file('DSC_0001.jpg', [0xff, 0xd8, 1, 2, 0xff, 0xd9]);
  const backFile = file('DSC_0002.jpg', [0xff, 0xd8, 3, 0xff, 0xd9]);
  const billFile = file('bill-scan.jpg', [0xff, 0xd8, 9, 0xff, 0xd9]);

  async function formSent(request: SentRequest): Promise<ReceivedPart[]> {
    // Parsed with the content type that was really sent, so a boundary that does not match the
    // body would surface here.
    const body = Buffer.from(await (request.data as Blob).arrayBuffer());
    return parseMultipartForm(String(request.headers['content-type']), body);
  }

  // The compressor is set for the whole module, so a fake left in place would change the uploads
  // of later tests.
  afterEach(() => setImageCompressor(new PassThroughImageCompressor()));

  it('sends a sell request as a form with its photos after the texts, device photos first', async () => {
    const { client, sent } = clientWithLog();
    const record = sellRequest({
      requiredImage: [photo(frontFile, 'IMG_20240305_140709.jpg'), photo(backFile, 'IMG_20240305_140720.jpg')],
      billAttach: [photo(billFile, null)],
    });
    const answer = await client.sellRequest(TOKEN, record);
    expect(answer).toMatchObject({ success: true, message: 'Your sell request has been submitted with 2 photos' });
    expect(sent[0].wirePath).toBe(`${API}sell-request`);
    expect(sent[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(String(sent[0].headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The announced length has to equal the size of the finished form, texts and boundaries
    // included.
    expect(Number(sent[0].headers['content-length'])).toBe((sent[0].data as Blob).size);
    const parts = await formSent(sent[0]);
    const files = parts.filter((part) => part.kind === 'file');
    expect(files.map((part) => `${part.name} ${part.filename} ${part.mimeType} ${part.content.length}`)).toEqual([
      'required_image[] IMG_20240305_140709.jpg application/octet-stream 6',
      'required_image[] IMG_20240305_140720.jpg application/octet-stream 5',
      'bill_attach[] bill-scan.jpg application/octet-stream 5',
    ]);
    // With three files in total, a first file at position length minus 3 means that no text part
    // follows or separates them.
    expect(parts.findIndex((part) => part.kind === 'file')).toBe(parts.length - 3);
    const bangla = parts.find((part) => part.name === 'question_section[purchase_query][0][title_bn]');
    // Text outside ASCII is marked `binary` in its part, while plain ASCII such as the price is
    // marked `7bit`.
    expect(bangla).toMatchObject({ kind: 'text', value: 'বডির অবস্থা', encoding: 'binary' });
    expect(parts.find((part) => part.name === 'final_price')).toMatchObject({ value: '12500', encoding: '7bit' });
    // Sending does not empty the caller's record, so the same record can be submitted again.
    expect(record.requiredImage).toHaveLength(2);
  });

  it('sends a swap request with the warranty photos before the device photos', async () => {
    const { client, sent } = clientWithLog();
    const lines = debugLines();
    const record = swapRequest({
      requiredImage: [photo(frontFile, 'front.jpg')],
      billAttach: [photo(billFile, 'bill.jpg')],
    });
    const answer = await client.swapRequest(TOKEN, record);
    expect(answer).toMatchObject({ success: true, message: 'Your swap request has been submitted with 1 photo' });
    expect(sent[0].wirePath).toBe(`${API}swap-request`);
    const parts = await formSent(sent[0]);
    // The reverse of the sell form, which puts the device photos first; the two orders are
    // separate rules.
    expect(parts.filter((part) => part.kind === 'file').map((part) => part.name)).toEqual([
      'bill_attach[]',
      'required_image[]',
    ]);
    // A zero amount is written into the form as `0` and not skipped as empty.
    expect(parts.find((part) => part.name === 'gift_cash')).toMatchObject({ value: '0' });
    expect(lines).toEqual(['swapRequest API Call', 'BatchFiles: 1', 'ProductImageList: 1']);
  });

  it('passes on the server\'s "Token is Expired" inside a successful answer', async () => {
    const client = new ProductSellApiProvider();
    for (const answer of [
      await client.sellRequest(STUB_EXPIRED_TOKEN, sellRequest()),
      await client.swapRequest(STUB_EXPIRED_TOKEN, swapRequest()),
    ]) {
      // The refusal sits in a readable body, so its status text reaches the caller and `success`
      // is false. A refused token in the next test gives null in every field instead.
      expect(answer).toMatchObject({ success: false, status: 'Token is Expired' });
    }
  });

  it('answers a refused token with a record without any value', async () => {
    const client = new ProductSellApiProvider();
    const empty = { success: null, status: null, message: null, redirect_url: null };
    expect((await client.sellRequest(REFUSED, sellRequest())).toJson()).toEqual(empty);
    expect((await client.swapRequest(REFUSED, swapRequest())).toJson()).toEqual(empty);
    await expect(client.sellRequest(STUB_MAINTENANCE_TOKEN, sellRequest())).rejects.toThrow(JsonParseError);
  });

  it('fails before sending anything when a photo cannot be read', async () => {
    const { client, sent } = clientWithLog();
    const unreadable = {
      ...photo(frontFile, 'x.jpg'),
      // Placed after the spread so that it overrides the fixture's own `fullSizeFile`.
      fullSizeFile: () => Promise.reject(new Error('The photo is no longer on the device')),
    };
    await expect(client.sellRequest(TOKEN, sellRequest({ requiredImage: [unreadable] }))).rejects.toThrow(
      'no longer on the device',
    );
    await expect(
      client.swapRequest(TOKEN, swapRequest({ billAttach: [photo(path.join(dir, 'gone.jpg'), 'gone.jpg')] })),
    ).rejects.toThrow();
    expect(sent).toEqual([]);
  });

  it('compresses each photo to 70% of its size (a pixel at least), one after the other, and names it by its title', async () => {
    const asked: [string, CompressOptions][] = [];
    setImageCompressor({
      async compressAndGetFile(source, options) {
        asked.push([source, options]);
        // The number is taken after the push, so the first photo gives `compressed-1.jpg`. These
        // files do not exist; building the parts only records their paths.
        return path.join(dir, `compressed-${asked.length}.jpg`);
      },
    });
    const parts = await new ProductSellApiProvider().getMultiPartImages([
      photo('/dcim/a.jpg', 'IMG_1.jpg', 4000, 3000),
      photo('/dcim/b.jpg', null, 1001, 1001),
      photo('/dcim/c.jpg', 'IMG_3.jpg', 720, 1440),
      photo('/dcim/d.png', 'dot.png', 1, 1),
    ]);
    // Sides are multiplied by 0.7 and cut to whole pixels: 4000 gives 2800 and 1001 gives 700. In
    // floating point 720 times 0.7 falls just below 504, hence 503, and 1440 likewise gives 1007.
    // A side of 1 would become 0 and is raised to 1.
    expect(asked).toEqual([
      ['/dcim/a.jpg', { quality: 100, percentage: 70, targetWidth: 2800, targetHeight: 2100 }],
      ['/dcim/b.jpg', { quality: 100, percentage: 70, targetWidth: 700, targetHeight: 700 }],
      ['/dcim/c.jpg', { quality: 100, percentage: 70, targetWidth: 503, targetHeight: 1007 }],
      ['/dcim/d.png', { quality: 100, percentage: 70, targetWidth: 1, targetHeight: 1 }],
    ]);
    // Without a title the part is named after the compressed file, not the source `b.jpg`. The
    // content type is the same generic one for each photo, the `.png` title included.
    expect(parts.map((part) => [part.path, part.filename, part.contentType])).toEqual([
      [path.join(dir, 'compressed-1.jpg'), 'IMG_1.jpg', 'application/octet-stream'],
      [path.join(dir, 'compressed-2.jpg'), 'compressed-2.jpg', 'application/octet-stream'],
      [path.join(dir, 'compressed-3.jpg'), 'IMG_3.jpg', 'application/octet-stream'],
      [path.join(dir, 'compressed-4.jpg'), 'dot.png', 'application/octet-stream'],
    ]);
  });
});
