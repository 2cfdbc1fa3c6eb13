import { BehaviorSubject, Subscription } from 'rxjs';
import { debugPrint } from '../../../core/utils/debugPrint';
import { ExchangeOfferProductRepository } from '../../../data/repository/common/ExchangeOfferProductRepository';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';

export const OFFER_FAILED = 'The offer could not be loaded.';

/** The offer loaded by its id alone: not asked for, loading, loaded, or failed with a message to retry from. */
export type OfferLoad =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly message: string };

/** A swap offer as a page of its products brings it, for the details screen opened by the offer's id. */
export class OfferLoader {
  /** The offer as its page brought it; null until then. */
  readonly offer = new BehaviorSubject<ExchangeOffer | null>(null);
  readonly state = new BehaviorSubject<OfferLoad>({ kind: 'idle' });
  private readonly subscriptions = new Subscription();

  constructor(private readonly repository: ExchangeOfferProductRepository) {}

  /** One page of the offer's products; the offer it carries fills the details. */
  load(offerId: string, perPage: number, page: number, searchText: string | null, type: string): void {
    debugPrint([offerId, perPage, page, searchText, type].join(', '));
    this.publish(this.state, { kind: 'loading' });
    this.subscriptions.add(
      this.repository.getExchangeOfferProductList(offerId, perPage, page, searchText ?? '', type).subscribe({
        next: (response) => {
          if (response.success !== true) {
            this.publish(this.state, { kind: 'failed', message: response.status || OFFER_FAILED });
            return;
          }
          const offer = response.data?.exchangeOffer;
          if (offer) this.publish(this.offer, offer);
          // A page without the offer leaves nothing to show for an offer opened by its id.
          this.publish<OfferLoad>(
            this.state,
            offer || this.offer.getValue() ? { kind: 'loaded' } : { kind: 'failed', message: OFFER_FAILED },
          );
        },
        error: (error: unknown) => {
          debugPrint(`Offer page unreadable: ${String(error)}`);
          this.publish(this.state, { kind: 'failed', message: OFFER_FAILED });
        },
      }),
    );
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.offer.complete();
    this.state.complete();
  }

  private publish<T>(subject: BehaviorSubject<T>, value: T): void {
    if (!subject.closed) subject.next(value);
  }
}
