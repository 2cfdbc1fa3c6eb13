/*
 * Answers the sell and swap routes from fixtures, with behaviour steered by special tokens, slugs,
 * ids and page numbers. Handlers are built from wrappers: the journal is outermost, then the token
 * check, then the forced failures, then the function that reads the fixtures. The two multipart
 * submissions differ, as their token check is a gate handed to the router separately. Accepting,
 * declining, reviewing and paying write nothing back, so repeating such a call gives the same
 * answer.
 */
import { STUB_VALID_TOKENS } from '../fixtures/accessKeys';
import { STUB_SLOW_SEARCH_MS, STUB_SLOW_SEARCH_TEXT } from '../fixtures/sellCatalogue';
import {
  STUB_ACCEPTABLE_REVIEWS,
  STUB_ARRAY_BODY_SLUG,
  STUB_BRANDS,
  STUB_EXPIRED_TOKEN,
  STUB_MAINTENANCE_ID,
  STUB_MAINTENANCE_SLUG,
  STUB_MAINTENANCE_TOKEN,
  STUB_MY_SELL_REQUESTS,
  STUB_NOTIFICATIONS,
  STUB_NOTIFICATIONS_PER_PAGE,
  STUB_SELL_REQUEST_DETAILS,
  STUB_SERIES,
  STUB_SERVER_ERROR_ID,
  STUB_SERVER_ERROR_SLUG,
  STUB_SWAP_REQUESTS,
  STUB_TOP_SOLD,
  stubProductPage,
  stubQuestionnaire,
  stubSearch,
  stubSellableItem,
} from '../fixtures/sell';
import { STUB_LOOPING_TOKEN, STUB_SECOND_CUSTOMER_TOKEN, STUB_STALE_TOKEN } from '../fixtures/statusCustomers';
import { swapSellableItem } from '../fixtures/swap';
import { journaled } from '../requestJournal';
import { STUB_QUESTIONNAIRE_IDS, STUB_SLOW_SECTION_MS } from '../fixtures/questionnaires';
import { StubGate, StubGateRequest, StubHandler, StubReply, StubRequest, StubRouter } from '../router';
import { parseMultipartForm } from './multipartForm';

/**
 * An HTML page where a caller expects JSON. The token, slug, id and notification page cases share
 * this one object, so a change here shows in all of them.
 */
const MAINTENANCE: StubReply = { rawBody: '<html><body>Down for maintenance</body></html>', contentType: 'text/html' };
const UNAUTHENTICATED: StubReply = {
  status: 401,
  body: { success: false, status: 'Token is Invalid', message: 'Unauthenticated' },
};
/**
 * Differs from the reply above in its status text alone, which is how a client can tell an expired
 * token from an unknown one.
 */
const EXPIRED_STATUS: StubReply = {
  status: 401,
  body: { success: false, status: 'Token is Expired', message: 'Unauthenticated' },
};

/** The sell side: catalogue, questionnaires, sell and swap submissions and their follow-up. */
export function registerSellRoutes(router: StubRouter): void {
  // The catalogue's requests are journaled and take the failure header.
  const get = (path: string, handler: StubHandler) => router.get(path, journaled(handler));
  // Just the category slug can force a failure here; the brand slug goes straight to the fixture.
  get(
    'sell/:categorySlug/:brandSlug',
    bySlug('categorySlug', (req) => ({ body: stubProductPage(req.params.categorySlug, req.params.brandSlug) })),
  );
  // The brand id is tested for forced failures, the category id is not. The series are keyed by
  // both, so brand 3 with category 7 looks up "3/7", and a pair without an entry gives an empty
  // list instead of an error.
  get('series-of-brand/:brandId/:categoryId', (req) => {
    const failure = forcedById(req.params.brandId);
    if (failure) return failure;
    return { body: { data: STUB_SERIES[`${req.params.brandId}/${req.params.categoryId}`] ?? [], success: true } };
  });
  get(
    'brands-of-category/:categorySlug',
    bySlug('categorySlug', (req) => ({ body: { data: STUB_BRANDS[req.params.categorySlug] ?? [], success: true } })),
  );
  get(
    'sellable-item/:slug',
    bySlug('slug', (req) => {
      // The sell fixtures win; the swap fixtures are asked when those have no such slug.
      const product = stubSellableItem(req.params.slug) ?? swapSellableItem(req.params.slug);
      // An unknown product is reported in the body, with null data and no error status, so a
      // client has to look at "success".
      return product
        ? { body: { data: product, status: 'success', success: true } }
        : { body: { data: null, status: 'Product not found', success: false } };
    }),
  );
  // The search text goes through the same special slugs as the other catalogue routes. The delay
  // needs the whole text to match, in upper or lower case; a longer text that merely begins with
  // it is answered without the wait.
  get(
    'search-products/:text',
    bySlug('text', async (req) => {
      // A short text is slow on the real search too: a newer, longer one can answer first.
      if (req.params.text.toLowerCase() === STUB_SLOW_SEARCH_TEXT)
        await new Promise((r) => setTimeout(r, STUB_SLOW_SEARCH_MS));
      return { body: { data: stubSearch(req.params.text), success: true } };
    }),
  );
  get(
    'statistics/top-sell-category/:slug/:count',
    bySlug('slug', (req) => {
      // A count of "3" keeps the first three entries, a larger one than the list keeps them all,
      // and text that is no number keeps none, because slice treats NaN as 0.
      const list = (STUB_TOP_SOLD[req.params.slug] ?? []).slice(0, Number(req.params.count));
      return { body: { data: list, status: 'success', success: true } };
    }),
  );
  // This id is named productId, so byId, which reads the "id" parameter, cannot serve it; the
  // handler tests for forced failures itself.
  router.get('sell-app-questions/:productId', journaled(signedIn(questionnaire)));

  // The names are checked in this order and the first one missing is reported. The gate in the
  // last argument decides on the token before the body is read.
  router.post(
    'sell-request',
    journaled(submission(['model_product_id', 'final_price', 'pickup_method', 'service_charge'], 'sell')),
    submitter,
  );
  router.post(
    'swap-request',
    journaled(
      submission(['model_product_id', 'es_product_id', 'final_price', 'swap_offer_id', 'service_charge'], 'swap'),
    ),
    submitter,
  );

  // The order list wrapper stands outside the token check and applies it itself, because some
  // tokens get an empty list before that check is made.
  router.get('my-sell-request', journaled(orderList(() => ({ body: { data: STUB_MY_SELL_REQUESTS, success: true } }))));
  router.get('sell-request-details/:id', journaled(signedIn(byId((id) => sellRequestDetails(id)))));
  router.get('my-swap-request', journaled(orderList(swapList)));
  router.get('swap-request-details/:id', journaled(signedIn(byId((id) => swapRequestDetails(id)))));
  router.get('notification-api', journaled(signedIn(notifications)));
  // The token is judged before the id, so a signed-out caller with a bad id gets 401 and not 404.
  router.get('sell-request-review-accept/:id/:reviewId', journaled(signedIn(byId(acceptReview))));
  router.post('sell-request-decline/:id', journaled(signedIn(byId(declineSellRequest))));
  router.post('review/store/:id', journaled(signedIn(byId(storeReview))));
  router.post('confirm-swap-payment-info/:id', journaled(signedIn(byId(confirmSwapPayment))));
}

/**
 * What a token stands for; "refused" covers both a missing token and an unknown one.
 */
type Caller = 'customer' | 'expired' | 'maintenance' | 'refused';

/**
 * The set of valid tokens is asked first, so a token listed there counts as a customer even if it
 * is also one of the special ones below.
 */
function callerOf(req: StubGateRequest): Caller {
  if (req.token !== null && STUB_VALID_TOKENS.has(req.token)) return 'customer';
  if (req.token === STUB_EXPIRED_TOKEN) return 'expired';
  if (req.token === STUB_MAINTENANCE_TOKEN) return 'maintenance';
  return 'refused';
}

// Authenticated routes: an expired token is refused like any unknown one. Their
// requests carry no body worth the name; the submissions below are refused
// before their body is read.
function signedIn(handler: StubHandler): StubHandler {
  const gate = callerGate(EXPIRED_STATUS);
  // A null from the gate lets the request through; a reply from it ends the request and the
  // handler is never called.
  return (req) => gate(req) ?? handler(req);
}

// The submissions answer an expired token with a successful answer saying so, before the body is read. Those
// refusals are journaled too (without a body), so a test sees each attempt; the stale sign-in is renewed by
// "refresh", the expired one is not.
const TOKEN_EXPIRED_ANSWER: StubReply = {
  body: { success: false, status: 'Token is Expired', message: 'Token is Expired' },
};
/**
 * The stale token is caught here, ahead of the general gate, so its place in the set of valid
 * tokens has no effect on submissions.
 */
const expiredSubmitter = (token: string | null): boolean => token === STUB_EXPIRED_TOKEN || token === STUB_STALE_TOKEN;
const submitterGate = callerGate(TOKEN_EXPIRED_ANSWER);
const journaledExpiry = journaled(() => TOKEN_EXPIRED_ANSWER);
const submitter = {
  // A gate runs before there is a body, so an empty buffer and a null json complete the request
  // for the journal. The gate must answer at once, while a handler may by its type return a
  // promise: the cast holds as long as the journaled handler passes its plain reply straight
  // through.
  gate: (req: StubGateRequest): StubReply | null =>
    expiredSubmitter(req.token)
      ? (journaledExpiry({ ...req, body: Buffer.alloc(0), json: null }) as StubReply)
      : submitterGate(req),
};

/**
 * Builds a gate that returns null for a customer and a finished reply otherwise. Just the answer
 * to an expired token varies: a 401 on the authenticated routes, a body saying so on the
 * submissions.
 */
function callerGate(expired: StubReply): StubGate {
  return (req) => {
    switch (callerOf(req)) {
      case 'customer':
        return null;
      case 'maintenance':
        return MAINTENANCE;
      case 'expired':
        return expired;
      default:
        return UNAUTHENTICATED;
    }
  };
}

// The customer's own lists: the second customer has none, and an expired sign-in gets 200 without "success".
function orderList(handler: StubHandler): StubHandler {
  return (req) => {
    // These two tokens must be tested before signedIn, which could otherwise answer them with a
    // 401 or with the full list.
    if (req.token === STUB_STALE_TOKEN || req.token === STUB_LOOPING_TOKEN) return { body: { data: [] } };
    if (req.token === STUB_SECOND_CUSTOMER_TOKEN) return { body: { data: [], success: true } };
    return signedIn(handler)(req);
  };
}

/**
 * Wraps a handler so that three reserved values of the named parameter give a 500, an HTML page or
 * a bare array. The match is exact, including case, and the handler does not run for them.
 */
function bySlug(param: string, handler: StubHandler): StubHandler {
  return (req) => {
    const slug = req.params[param];
    if (slug === STUB_SERVER_ERROR_SLUG) return { status: 500, body: { success: false, message: 'Server Error' } };
    if (slug === STUB_MAINTENANCE_SLUG) return MAINTENANCE;
    // Valid JSON of the wrong shape: a client that expects an object with "data" gets an empty
    // array.
    if (slug === STUB_ARRAY_BODY_SLUG) return { body: [] };
    return handler(req);
  };
}

/**
 * Returns the failure an id stands for, or null when the request should go on. The text is
 * compared as a number, so leading zeros make no difference.
 */
function forcedById(text: string): StubReply | null {
  if (Number(text) === STUB_SERVER_ERROR_ID) return { status: 500, body: { success: false, message: 'Server Error' } };
  if (Number(text) === STUB_MAINTENANCE_ID) return MAINTENANCE;
  return null;
}

/**
 * Gives the handler its id as an integer. The route must name its parameter "id": "12" arrives as
 * 12, while "abc" and "1.5" get a 404 before forced failures are looked at.
 */
function byId(handler: (id: number, req: StubRequest) => StubReply | Promise<StubReply>): StubHandler {
  return (req) => {
    const id = Number(req.params.id);
    if (!Number.isInteger(id)) return { status: 404, body: { success: false, message: 'Not found' } };
    return forcedById(req.params.id) ?? handler(id, req);
  };
}

// Model 500 answers 500 and model 503 an HTML page; one section of an edge model answers late.
async function questionnaire(req: StubRequest): Promise<StubReply> {
  const failure = forcedById(req.params.productId);
  if (failure) return failure;
  const productId = Number(req.params.productId);
  // A missing section stays null, because Number(null) would turn it into section 0.
  const section = req.query.get('section');
  const sectionId = section === null ? null : Number(section);
  // The delay hangs on the section id alone; the product id is not looked at.
  if (sectionId === STUB_QUESTIONNAIRE_IDS.slowSection) {
    await new Promise((resolve) => setTimeout(resolve, STUB_SLOW_SECTION_MS));
  }
  // When the fixture finds nothing, the reply carries null data and "success" false without an
  // error status.
  const data = stubQuestionnaire(productId, sectionId);
  return data ? { body: { data, success: true } } : { body: { data: null, success: false } };
}

function sellRequestDetails(id: number): StubReply {
  const details = STUB_SELL_REQUEST_DETAILS[id];
  return details
    ? { body: { data: details, success: true } }
    : { status: 404, body: { success: false, message: 'Sell request not found' } };
}

function swapList(req: StubRequest): StubReply {
  // The list is given for type=status alone; another value, or none, is answered as a missing
  // field.
  if (req.query.get('type') !== 'status')
    return { status: 422, body: { success: false, message: 'The type field is required.' } };
  // Object.values makes a new array, so sorting it leaves the fixture as it was. Ids are compared
  // as numbers, highest first: 12 comes before 7, which a comparison as text would reverse.
  return {
    body: { data: Object.values(STUB_SWAP_REQUESTS).sort((a, b) => Number(b.id) - Number(a.id)), success: true },
  };
}

// Like the real backend, an unknown swap request is a successful answer without data.
function swapRequestDetails(id: number): StubReply {
  const request = STUB_SWAP_REQUESTS[id];
  return request
    ? { body: { data: request, success: true } }
    : { body: { success: false, message: 'Swap request not found' } };
}

// The second customer, new to the app, has none yet.
function notifications(req: StubRequest): StubReply {
  // The token check has already run, so this token must also be in the set of valid tokens to get
  // its empty list.
  if (req.token === STUB_SECOND_CUSTOMER_TOKEN) return { body: { data: [], success: true } };
  // Without a page the first one is given. The numbers reserved for failing ids work as page
  // numbers too, so a test can make a later page fail.
  const page = Number(req.query.get('page') ?? '1');
  if (page === STUB_SERVER_ERROR_ID) return { status: 500, body: { success: false, message: 'Server Error' } };
  if (page === STUB_MAINTENANCE_ID) return MAINTENANCE;
  // Pages count from 1, and 0 or a negative page is served as the first. With 10 entries a page,
  // page 3 would start at (3 - 1) * 10 = 20 and end before 30. A page past the end is an empty
  // list, which tells the client to stop.
  const start = (Math.max(page, 1) - 1) * STUB_NOTIFICATIONS_PER_PAGE;
  return { body: { data: STUB_NOTIFICATIONS.slice(start, start + STUB_NOTIFICATIONS_PER_PAGE), success: true } };
}

function acceptReview(id: number, req: StubRequest): StubReply {
  if (!STUB_SELL_REQUEST_DETAILS[id])
    return { status: 404, body: { success: false, message: 'Sell request not found' } };
  const reviewId = Number(req.params.reviewId);
  // A request without an entry has no review to accept. This refusal carries no error status,
  // unlike the 404 for an unknown request above.
  if (!(STUB_ACCEPTABLE_REVIEWS[id] ?? []).includes(reviewId)) {
    return { body: { success: false, status: 'failed', message: 'No price review to accept', redirect_url: null } };
  }
  return {
    body: {
      success: true,
      status: 'success',
      message: `You accepted the price of sell request #${id}`,
      redirect_url: null,
    },
  };
}

function declineSellRequest(id: number, req: StubRequest): StubReply {
  if (!STUB_SELL_REQUEST_DETAILS[id])
    return { status: 404, body: { success: false, message: 'Sell request not found' } };
  // The note is read from the query string although this is a POST. It has to be present but may
  // be empty, hence has() and not get().
  if (!req.query.has('final_note'))
    return { status: 422, body: { success: false, message: 'The final note field must be present.' } };
  return {
    body: { success: true, status: 'success', message: `Sell request #${id} was declined`, redirect_url: null },
  };
}

function storeReview(id: number, req: StubRequest): StubReply {
  if (!STUB_SELL_REQUEST_DETAILS[id])
    return { status: 404, body: { success: false, message: 'Sell request not found' } };
  // A missing rating becomes Number(null), which is 0, and fails the lower bound below; "4.5"
  // fails the integer test, and "5" is the highest that passes.
  const rating = Number(req.query.get('rating'));
  if (!req.query.get('body') || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return { status: 422, body: { success: false, message: 'A review text and a rating from 1 to 5 are required.' } };
  }
  return { body: { success: true, status: 'success', message: 'Thank you for your review', redirect_url: null } };
}

function confirmSwapPayment(id: number, req: StubRequest): StubReply {
  if (!STUB_SWAP_REQUESTS[id]) return { status: 404, body: { success: false, message: 'Swap request not found' } };
  // A request without a JSON body is treated as an empty object, so it ends in the refusal below
  // and not in a type error.
  const body = (req.json ?? {}) as { payment_method?: unknown; payout_number?: unknown };
  // The payment method must be a non-empty string, while the payout number must be a string but
  // may be empty.
  if (typeof body.payment_method !== 'string' || body.payment_method === '' || typeof body.payout_number !== 'string') {
    return { body: { success: false, message: 'Please choose how you pay or get paid' } };
  }
  return { body: { success: true, message: `Payment information of swap request #${id} saved` } };
}

/** The multipart submissions: answered 200 with "Token is Expired" for an expired token, as the real backend does. */
function submission(required: string[], kind: 'sell' | 'swap'): StubHandler {
  return async (req) => {
    // A request without this header becomes an empty text and gets the 415 below.
    const contentType = String(req.headers['content-type'] ?? '');
    if (!contentType.startsWith('multipart/form-data')) {
      return { status: 415, body: { success: false, message: 'The request must be sent as multipart form data.' } };
    }
    // A body that cannot be parsed rejects with BadRequestError. It is not caught here, so it
    // leaves the handler and becomes a 400.
    const parts = await parseMultipartForm(contentType, req.body);
    // Files are left out, so a file sent under a required name does not count as that field. When
    // a text name is repeated, the last value wins.
    const texts = new Map(parts.filter((p) => p.kind === 'text').map((p) => [p.name, p.value]));
    // An empty value counts as missing, but "0" does not, since the values are still strings and a
    // non-empty string is truthy.
    const missing = required.find((name) => !texts.get(name));
    if (missing) {
      // The field name is made readable for the message: "final_price" gives "The final price
      // field is required."
      return {
        status: 422,
        body: { success: false, status: 'failed', message: `The ${missing.replace(/_/g, ' ')} field is required.` },
      };
    }
    // Photos are optional: none gives "with 0 photos", one gives "with 1 photo". Files under other
    // names are accepted but not counted.
    const photos = parts.filter((p) => p.kind === 'file' && p.name === 'required_image[]').length;
    return {
      body: {
        success: true,
        status: 'success',
        message: `Your ${kind} request has been submitted with ${photos} photo${photos === 1 ? '' : 's'}`,
        redirect_url: null,
      },
    };
  };
}
