/*
 * Serves the list of swap offers and, page by page, the products of one offer. The product route
 * checks its two numbers first and leaves the search and paging to the fixture.
 */
import { STUB_SWAP_OFFERS, swapOfferProductPage } from '../fixtures/swap';
import { journaled } from '../requestJournal';
import { StubReply, StubRequest, StubRouter } from '../router';

// Swap offers and the product pages of each offer; both anonymous.
export function registerSwapRoutes(router: StubRouter): void {
  router.get(
    'api-mp/exchange-offer-list',
    journaled(() => ({ body: { status: 'success', exchange_offers: STUB_SWAP_OFFERS, success: true } })),
  );
  router.get('api-mp/exchange-offers-web/:offerId/:perPage', journaled(offerProducts));
}

/**
 * Accepts whole numbers above zero: "3" gives 3, while "0", "-1", "1.5", "abc" and a missing value
 * give null.
 */
function positive(text: string | null): number | null {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value > 0 ? value : null;
}

function offerProducts(req: StubRequest): StubReply {
  const perPage = positive(req.params.perPage);
  const page = positive(req.query.get('page'));
  // The page has no default, so a request without one is refused as well.
  if (perPage === null || page === null)
    return { status: 422, body: { success: false, message: 'The page and per-page count must be positive numbers.' } };
  const answer = swapOfferProductPage(
    req.params.offerId,
    perPage,
    page,
    req.query.get('buy_search') ?? '',
    req.query.get('sell_search') ?? '',
    `https://api.kivo.test/api/v1/api-mp/exchange-offers-web/${req.params.offerId}/${perPage}`,
  );
  // The fixture's empty answer stands for an unknown offer.
  return answer ? { body: answer } : { status: 404, body: { success: false, message: 'Offer not found' } };
}
