import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { handleError } from '../../../core/network_api/handleError';
import { HttpError } from '../../../core/network_api/HttpError';
import { pathSegment } from '../../../core/network_api/pathSegment';
import { asJsonObject } from '../../json/readers';
import { OfferProductsResponse } from '../../model/response/common/OfferProductsResponse';
import { SwapOffer } from '../../model/response/common/SwapOffer';
import { logException } from '../../../core/network_api/exceptionLog';
import { send } from '../../../core/network_api/sendRequest';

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
  async getExchangeOfferList(): Promise<SwapOffer> {
    const sent = await send(() => this.httpClient.get('api-mp/exchange-offer-list'));
    if (sent.failure) return new SwapOffer();
    return SwapOffer.fromJson(asJsonObject(sent.body));
  }

  /**
   * One page of one offer's products. The path carries the page size; the page
   * number travels in the query. Every failure is logged; a transport failure
   * gives an empty page with the error's message as its status.
   */
  async getExchangeOfferProductList(
    offerId: string,
    perPage: number,
    page: number,
    searchText: string,
    type: string,
  ): Promise<OfferProductsResponse> {
    try {
      const params = new URLSearchParams(offerProductQuery(page, searchText, type));
      const response = await this.httpClient.get(`api-mp/exchange-offers-web/${pathSegment(offerId)}/${perPage}`, {
        params,
      });
      return OfferProductsResponse.fromJson(asJsonObject(response.data));
    } catch (error) {
      logException(error);
      if (error instanceof HttpError) return new OfferProductsResponse(null, handleError(error), null);
      throw error;
    }
  }
}
