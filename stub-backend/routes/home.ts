/*
 * Serves the home views from fixtures: token refresh, device-token registration, sell and buy
 * offers, and the sell category tree. Each route is wrapped by the journal. Ids and page sizes
 * come from the path as text and are converted before the fixture functions see them; where one of
 * those finds nothing, the handler turns its undefined into a "not found" reply. No state is kept
 * here, so a refresh depends only on the token sent.
 */
import { STUB_REFRESHED_TOKEN, STUB_VALID_TOKENS } from '../fixtures/accessKeys';
import {
  buyOfferHeading,
  buyOfferProductPage,
  giftCardsOf,
  offerPaymentData,
  paymentOfferList,
  sellOfferList,
  sellOfferProducts,
  STUB_BUY_OFFER_BANNERS,
  STUB_SELL_CATEGORY_TREE,
} from '../fixtures/home';
import { STUB_LOOPING_TOKEN, STUB_SECOND_CUSTOMER_TOKEN, STUB_STALE_TOKEN } from '../fixtures/statusCustomers';
import { IMAGE_PREFIX } from '../pictures';
import { journaled } from '../requestJournal';
import { StubReply, StubRequest, StubRouter } from '../router';

// Token refresh, device-token registration, sell and buy offers, and the sell category tree.
export function registerHomeRoutes(router: StubRouter): void {
  // Registered without the auth option, so refresh itself judges the token, including one that is
  // stale or absent.
  router.get('refresh', journaled(refresh));
  router.post('save-device-token', journaled(saveDeviceToken), { auth: true });
  router.get('get-sell-offer', journaled(sellOffers));
  router.get('get-sell-offer/:id', journaled(offerPayment));
  router.get('get-sell-offer/:id/:count', journaled(offerProducts));
  router.get(
    'get-sell-product-offer/:id',
    journaled((req) => ({ body: { data: giftCardsOf(Number(req.params.id)), success: true } })),
  );
  router.get(
    'api-mp/offer-products-banner',
    journaled((req) => ({ body: { data: onOwnOrigin(STUB_BUY_OFFER_BANNERS, req), status: 'ok', success: true } })),
  );
  router.get('api-mp/buy-offer-products-search-by-title/:count/:offerId', journaled(searchBuyOfferProducts));
  router.get('api-mp/buy-offer-products-by-buy-offer-id/:offerId/:count', journaled(buyOfferProducts));
  router.get(
    'category-tree',
    journaled(() => ({ body: { data: STUB_SELL_CATEGORY_TREE, success: true } })),
  );
}

// The banners' complete picture addresses point at the picture host; the stub serves them from its own origin.
const PICTURE_HOST = 'https://img.kivo.com.bd/';

function onOwnOrigin(banners: readonly Record<string, unknown>[], req: StubRequest): Record<string, unknown>[] {
  // Built from the Host header the client used, so the pictures load from the same address it
  // reached the stub at, with a local default if there is none.
  const own = `http://${req.headers.host ?? '127.0.0.1'}${IMAGE_PREFIX}`;
  // Only the host part is replaced: the picture host followed by "a.png" becomes the own prefix
  // followed by "a.png". Other addresses and values that are not text pass unchanged.
  const moved = (value: unknown) =>
    typeof value === 'string' && value.startsWith(PICTURE_HOST) ? own + value.slice(PICTURE_HOST.length) : value;
  // Each banner is copied, so the shared fixtures keep their original addresses and the next
  // request can come in under another host.
  return banners.map((banner) => ({ ...banner, banner: moved(banner.banner), thumbnail: moved(banner.thumbnail) }));
}

// The second customer keeps their own token; the looping sign-in is renewed into itself, padded as the real
// server sometimes sends a token.
function refresh(req: StubRequest): StubReply {
  // Has to come before the check against the valid tokens: a token listed there as well would
  // otherwise be swapped for the common refreshed one. The added space and newline mean the client
  // must trim what it gets.
  if (req.token === STUB_SECOND_CUSTOMER_TOKEN || req.token === STUB_LOOPING_TOKEN)
    return { body: { success: true, data: ` ${req.token}\n` } };
  if (req.token === STUB_STALE_TOKEN || (req.token !== null && STUB_VALID_TOKENS.has(req.token)))
    return { body: { success: true, data: STUB_REFRESHED_TOKEN } };
  return { status: 401, body: { success: false, status: 'Token is Invalid', message: 'Unauthenticated' } };
}

/**
 * Reads a page size from the path. "0", "-3", "2.5" and "abc" give null, which the callers answer
 * with a 404 like an unknown offer.
 */
function count(text: string): number | null {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : null;
}

function saveDeviceToken(req: StubRequest): StubReply {
  const device = req.query.get('device_id');
  // The old token only has to be present and may be empty, while the current token needs a value.
  // The device id must match one of the two names in exact case.
  if (!req.query.get('current_token') || !req.query.has('old_token') || (device !== 'Android' && device !== 'IOS')) {
    return {
      status: 422,
      body: {
        success: false,
        status: 'invalid',
        message: 'The current token, old token and device id fields are required.',
      },
    };
  }
  return { body: { success: true, status: 'ok', message: 'Device token saved' } };
}

// "get-sell-offer/" lists the offers of the home views; "get-sell-offer" (no slash) those the payment step applies.
function sellOffers(req: StubRequest): StubReply {
  // The trailing slash alone picks the list, so the path must reach this handler with its slash
  // intact.
  return req.path.endsWith('/')
    ? { body: { data: sellOfferList(), success: true } }
    : { body: { data: paymentOfferList(), success: true } };
}

function offerPayment(req: StubRequest): StubReply {
  // The payout step asks with "null" (no offer) and -1 (an offer given up) on every visit: answered, without data.
  const data = offerPaymentData(Number(req.params.id));
  // Sent without an error status, so the client sees a normal reply whose success is false.
  if (data === undefined) return { body: { data: null, success: false, message: 'Offer not found' } };
  return { body: { data, success: true } };
}

function offerProducts(req: StubRequest): StubReply {
  const perPage = count(req.params.count);
  // The fixture function is called only with a usable page size. Category and key may be null when
  // the query leaves them out.
  const answer =
    perPage === null
      ? undefined
      : sellOfferProducts(Number(req.params.id), perPage, req.query.get('category'), req.query.get('key'));
  return answer ? { body: answer } : { status: 404, body: { success: false, message: 'Offer not found' } };
}

function searchBuyOfferProducts(req: StubRequest): StubReply {
  const perPage = count(req.params.count);
  const key = req.query.get('key');
  // Only a missing key is refused; an empty one goes on to the search. This check comes before the
  // page size is judged, so a request wrong in both gets the 422.
  if (key === null) return { status: 422, body: { success: false, message: 'The key field is required.' } };
  const page = perPage === null ? undefined : buyOfferProductPage(Number(req.params.offerId), perPage, key, req.path);
  return page ? { body: page } : { status: 404, body: { success: false, message: 'Offer not found' } };
}

function buyOfferProducts(req: StubRequest): StubReply {
  const offerId = Number(req.params.offerId);
  const perPage = count(req.params.count);
  // Uses the same page function as the search, with an empty key.
  const products = perPage === null ? undefined : buyOfferProductPage(offerId, perPage, '', req.path);
  if (!products) return { status: 404, body: { success: false, message: 'Offer not found' } };
  // The heading is fetched only once the page is known to exist, so an unknown offer never gets
  // this far.
  return { body: { offer: buyOfferHeading(offerId), products } };
}
