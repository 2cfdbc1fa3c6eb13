import { BehaviorSubject, finalize, from, Observable, Observer, ReplaySubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { answerFailure, LoadSlot, LoadState } from '../../core/loading/LoadSlot';
import { debugPrint } from '../../core/utils/debugPrint';
import { SliderImage } from '../../data/model/response/buy/BuyBannerSliders';
import { ProductCategoryItem } from '../../data/model/response/buy/ProductCategoryModel';
import { ExchangeOffer } from '../../data/model/response/common/ExchangeOffer';
import { DEFAULT_SLIDERS } from './defaultSlider';

export const SWAP_OFFERS_FAILED = 'The swap offers could not be loaded.';
export const BUY_CATEGORIES_FAILED = 'The categories could not be loaded.';

/**
 * The parent buy categories, the buy-home banners and the swap offers. The Buy tab loads the
 * categories; the Home and Offers tabs use the banners, the swap offers and the no-offers flag.
 */
export class BuyCategoryBloc {
  private readonly subscriptions = new Subscription();
  private readonly sliders = new BehaviorSubject<readonly SliderImage[]>(DEFAULT_SLIDERS);
  private readonly categories = new LoadSlot<ProductCategoryItem[]>();
  private readonly noOffers = new ReplaySubject<boolean>(1);
  private readonly exchangeOffers = new LoadSlot<ExchangeOffer[]>();
  private readonly text = new ReplaySubject<string>(1);

  constructor(private readonly application: KivoApplication) {}

  get sliderImageList(): BehaviorSubject<readonly SliderImage[]> {
    return this.sliders;
  }

  get productCategoryList(): Observable<ProductCategoryItem[]> {
    return this.categories.values;
  }

  /** The parent categories: waiting, shown, or the failure of their load, shown with a Retry in their place. */
  get productCategoryState(): BehaviorSubject<LoadState<ProductCategoryItem[]>> {
    return this.categories.state;
  }

  get productCategorySink(): Pick<Observer<ProductCategoryItem[]>, 'next'> {
    return { next: (categories) => this.categories.show(categories) };
  }

  /** True when the swap-offer list came back empty. */
  get isNoOffers(): Observable<boolean> {
    return this.noOffers;
  }

  get exchangeOfferList(): Observable<ExchangeOffer[]> {
    return this.exchangeOffers.values;
  }

  /** The swap-offer row: waiting, the offers, or the failure of their load. */
  get exchangeOfferState(): BehaviorSubject<LoadState<ExchangeOffer[]>> {
    return this.exchangeOffers.state;
  }

  get exchangeOfferSink(): Pick<Observer<ExchangeOffer[]>, 'next'> {
    return { next: (offers) => this.exchangeOffers.show(offers) };
  }

  /** A text stream kept for its listeners; nothing writes it. */
  get textStream(): Observable<string> {
    return this.text;
  }

  /**
   * The parent categories; resolves once they answered. A failed load shows its failure (a list already shown
   * stays); the server's empty list is an empty card.
   */
  getProductCategoryList(): Promise<void> {
    return new Promise((resolve) => {
      const answers = from(this.application.buyProductCategoryRepository.getBuyProductCategoryList());
      this.subscriptions.add(
        this.categories.follow(
          answers.pipe(finalize(resolve)),
          (response) =>
            answerFailure(response, response.success === true, BUY_CATEGORIES_FAILED) ?? response.data ?? [],
          'Buy categories',
        ),
      );
    });
  }

  /** The buy-home banners replace the default one; a failure keeps it. */
  loadAllSliderImageList(): void {
    this.subscriptions.add(
      this.application.buyProductCategoryRepository.getCategorySliderImageList().subscribe({
        next: (response) => {
          if (response.success === true) this.sliders.next(response.data ?? []);
        },
        error: (error: unknown) => debugPrint(`Buy banners unreadable: ${String(error)}`),
      }),
    );
  }

  /** A failed load leaves the heading and shows the failure with a Retry in the row; offers shown stay. */
  loadExchangeOfferList(): void {
    this.subscriptions.add(
      this.exchangeOffers.follow(
        this.application.exchangeOfferRepository.getExchangeOfferList(),
        (response) => {
          const failure = answerFailure(response, response.success === true, SWAP_OFFERS_FAILED);
          if (failure) return failure;
          const offers = response.exchangeOffers ?? [];
          if (!this.noOffers.closed) this.noOffers.next(offers.length === 0);
          return offers;
        },
        'Swap offers',
      ),
    );
  }

  dispose(): void {
    this.categories.complete();
    this.text.complete();
    this.subscriptions.unsubscribe();
    this.sliders.complete();
    this.noOffers.complete();
    this.exchangeOffers.complete();
  }
}
