import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { callApi, objectBody } from '../../../core/network_api/callApi';
import { exceptionLine } from '../../../core/network_api/exceptionLog';
import { pathSegment } from '../../../core/network_api/pathSegment';
import { OfferProductsResponse } from '../../model/response/common/OfferProductsResponse';
import { SwapOffer } from '../../model/response/common/SwapOffer';

/** The query of a product page: the search goes to the side the type names, and an empty search sends no type. */
export function offerProductQuery(page: number, searchText: string, type: string): [string, string][] {
  if (searchText === '')
    return [
      ['type', 'undefined'],
      ['buy_search', ''],
      ['sell_search', ''],
      ['page', String(page)],
    ];
  if (type === 'buy')
    return [
      ['type', 'buy'],
      ['buy_search', searchText],
      ['sell_search', ''],
      ['page', String(page)],
    ];
  return [
    ['type', type],
    ['buy_search', ''],
    ['sell_search', searchText],
    ['page', String(page)],
  ];
}

/** Swap offers and the products of one offer. Both calls are anonymous. */
export class SwapOfferApiProvider extends BaseApiProvider {
  /** A transport failure gives an empty list answer; a body that does not parse fails the call. */
  getExchangeOfferList(): Promise<SwapOffer> {
    return callApi(
      () => this.httpClient.get('api-mp/exchange-offer-list'),
      objectBody(SwapOffer.fromJson),
      () => new SwapOffer(),
    );
  }

  /**
   * One page of one offer's products. The path carries the page size; the page
   * number travels in the query. Every failure is logged; a transport failure
   * gives an empty page with the error's message as its status.
   */
  getExchangeOfferProductList(
    offerId: string,
    perPage: number,
    page: number,
    searchText: string,
    type: string,
  ): Promise<OfferProductsResponse> {
    return callApi(
      () =>
        this.httpClient.get(`api-mp/exchange-offers-web/${pathSegment(offerId)}/${perPage}`, {
          params: new URLSearchParams(offerProductQuery(page, searchText, type)),
        }),
      objectBody(OfferProductsResponse.fromJson),
      { onFailure: (message) => new OfferProductsResponse(null, message, null), log: exceptionLine },
    );
  }
}
