/*
 * Forwards a paged, searchable product query for one swap offer to the API client and wraps the
 * result with oneShot.
 */
import { Observable } from 'rxjs';
import { SwapOfferApiProvider } from '../../api_service_providers/common/SwapOfferApiProvider';
import { OfferProductsResponse } from '../../model/response/common/OfferProductsResponse';
import { oneShot } from '../oneShot';

/** The product pages of one swap offer as one-shot loads. */
export class ExchangeOfferProductRepository {
  constructor(readonly swapOfferApiProvider: SwapOfferApiProvider) {}

  getExchangeOfferProductList(
    offerId: string,
    perPage: number,
    page: number,
    searchText: string,
    type: string,
  ): Observable<OfferProductsResponse> {
    // The page size comes before the page number, so perPage 20 and page 3 are passed as 20, 3;
    // both are numbers and a swap would compile.
    return oneShot(this.swapOfferApiProvider.getExchangeOfferProductList(offerId, perPage, page, searchText, type));
  }
}
