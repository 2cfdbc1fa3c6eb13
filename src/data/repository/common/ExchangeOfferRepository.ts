/*
 * Fetches the swap offers through the API client and wraps the result with oneShot; each call asks
 * the client again, since nothing is kept.
 */
import { Observable } from 'rxjs';
import { SwapOfferApiProvider } from '../../api_service_providers/common/SwapOfferApiProvider';
import { SwapOffer } from '../../model/response/common/SwapOffer';
import { oneShot } from '../oneShot';

/** The list of swap offers as a one-shot load. */
export class ExchangeOfferRepository {
  constructor(readonly swapOfferApiProvider: SwapOfferApiProvider) {}

  getExchangeOfferList(): Observable<SwapOffer> {
    return oneShot(this.swapOfferApiProvider.getExchangeOfferList());
  }
}
