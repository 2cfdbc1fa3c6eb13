import { BehaviorSubject } from 'rxjs';
import { BlocScope } from '../../../core/loading/BlocScope';
import { answerFailure, LoadFailure, LoadState } from '../../../core/loading/LoadSlot';
import { debugPrint } from '../../../core/utils/debugPrint';
import { ExchangeOfferProductRepository } from '../../../data/repository/common/ExchangeOfferProductRepository';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';

export const OFFER_FAILED = 'The offer could not be loaded.';

/** A swap offer as a page of its products brings it, for the details screen opened by the offer's id. */
export class OfferLoader {
  private readonly scope = new BlocScope('The offer');
  private readonly slot = this.scope.slot<ExchangeOffer>({ unreadable: OFFER_FAILED });

  constructor(private readonly repository: ExchangeOfferProductRepository) {}

  /** Loading until the first page answers, then the offer it brought, or the failure to retry from. */
  get state(): BehaviorSubject<LoadState<ExchangeOffer>> {
    return this.slot.state;
  }

  /** The offer as its page brought it; null until then. */
  get offer(): ExchangeOffer | null {
    return this.slot.value ?? null;
  }

  /** One page of the offer's products; the offer it carries fills the details. */
  load(offerId: string, perPage: number, page: number, searchText: string | null, type: string): Promise<void> {
    debugPrint([offerId, perPage, page, searchText, type].join(', '));
    return this.scope.follow(
      this.slot,
      this.repository.getExchangeOfferProductList(offerId, perPage, page, searchText ?? '', type),
      (response) =>
        answerFailure(response, response.success === true, response.status || OFFER_FAILED) ??
        // A page without the offer leaves nothing to show for an offer opened by its id.
        response.data?.exchangeOffer ??
        new LoadFailure(OFFER_FAILED),
      'The offer',
    );
  }

  dispose(): void {
    this.scope.dispose();
  }
}
