import { filter, map, Observable, Observer, ReplaySubject } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { callFailure, LoadSlot, LoadState } from '../../../core/loading/LoadSlot';
import { debugPrint } from '../../../core/utils/debugPrint';
import { SelectedVariantValue } from '../../../data/model/podo/sell/SelectedVariantValue';
import { PhotoAsset } from '../../../data/model/request/sell/PhotoAsset';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { facebookAppEvents, firebaseAnalytics } from '../../../platform/analytics/analytics';
import { AnalyticsService } from '../../../platform/analytics/types';
import { galleryPicker } from '../../../platform/galleryPicker/galleryPicker';
import { GalleryPicker } from '../../../platform/galleryPicker/types';
import { evaluationPrice } from './evaluationPrice';

type Sink<T> = Pick<Observer<T>, 'next'>;

/**
 * The business object of the final-value screens: the offered price, the
 * product and warranty photos the seller picks, the special offers of the
 * model, and the chosen-offer flags and extra the screen shows.
 */
export class ProductFinalEvaluationScreenBloc {
  /** The warranty-paper photos picked last. */
  warrantyImages: PhotoAsset[] = [];
  /** The product photos picked last. */
  productImages: PhotoAsset[] = [];
  private readonly warrantyImagesSubject = new ReplaySubject<PhotoAsset[]>(1);
  private readonly productImagesSubject = new ReplaySubject<PhotoAsset[]>(1);
  private readonly giftCards = new LoadSlot<GiftCardModel[]>();
  // Screens bind these by identity: one observable each for the bloc's life.
  private readonly warrantyImages$ = this.warrantyImagesSubject.asObservable();
  private readonly productImages$ = this.productImagesSubject.asObservable();
  // Null once their load has failed.
  private readonly giftCards$ = this.giftCards.state.pipe(
    filter((state) => state.kind !== 'loading'),
    map((state) => (state.kind === 'shown' ? state.value : null)),
  );
  /** One flag per special offer, in list order: 1 chosen, 0 not. */
  readonly selectedOfferIndexController = new ReplaySubject<number[]>(1);
  /** The extra the screen adds to the shown price; 0 without an offer. */
  readonly offerExtraController = new ReplaySubject<number>(1);
  /** The special offer chosen last; null after a de-selection. */
  readonly chosenOfferIdController = new ReplaySubject<number | null>(1);

  constructor(
    readonly application: KivoApplication,
    private readonly picker: GalleryPicker = galleryPicker(),
    private readonly appEvents: AnalyticsService = facebookAppEvents(),
    private readonly analytics: AnalyticsService = firebaseAnalytics(),
  ) {}

  get getWarrantyImages(): Observable<PhotoAsset[]> {
    return this.warrantyImages$;
  }

  get sinkWarrantyImages(): Sink<PhotoAsset[]> {
    return this.warrantyImagesSubject;
  }

  get getProductImages(): Observable<PhotoAsset[]> {
    return this.productImages$;
  }

  get sinkProductImages(): Sink<PhotoAsset[]> {
    return this.productImagesSubject;
  }

  get getGiftCardList(): Observable<GiftCardModel[] | null> {
    return this.giftCards$;
  }

  /** The special offers' load: waiting, shown, or failed with the message the screen shows beside a Retry. */
  get giftCardState(): Observable<LoadState<GiftCardModel[]>> {
    return this.giftCards.state;
  }

  /** The page event; the manual screen and the swap comparison send it too, with the same screen id. */
  productFinalValuePageAutomatic(productTitle: string | null | undefined): void {
    const parameters = { screen_id: 'product_final_value_screen_automatic', product_title: String(productTitle) };
    this.appEvents.logEvent('view_product_final_value_screen', parameters);
    this.analytics.logEvent('view_product_final_value_screen', parameters);
  }

  /** The sell price less the chosen variants' prices and the deduction, not rounded. */
  static probableFinalProductPrice(
    sellPrice: number | null | undefined,
    values: readonly SelectedVariantValue[],
    deduction: number | null | undefined,
  ): number {
    return evaluationPrice(sellPrice, values, deduction);
  }

  /** The same price floored to whole taka (−0.5 gives −1). */
  static probableProductPrice(
    sellPrice: number | null | undefined,
    values: readonly SelectedVariantValue[],
    deduction: number | null | undefined,
  ): number {
    return Math.floor(evaluationPrice(sellPrice, values, deduction));
  }

  /** The base price of a special-offer row: the sell price less the variants and `amount`, floored. */
  static probableProductPriceOfferItem(
    sellPrice: number | null | undefined,
    values: readonly SelectedVariantValue[],
    amount: number | null | undefined,
  ): number {
    return Math.floor(evaluationPrice(sellPrice, values, amount));
  }

  /** A new pick replaces the product photos; leaving the picker without choosing keeps them. */
  async loadProductImages(maxCount: number): Promise<void> {
    const picked = await this.pick(maxCount);
    if (picked === null) return;
    this.productImages = picked;
    debugPrint(`Image Array Size: ${picked.length}`);
    this.productImagesSubject.next(picked);
  }

  /** A new pick replaces the warranty photos; leaving the picker without choosing keeps them. */
  async loadWarrantImages(maxCount: number): Promise<void> {
    const picked = await this.pick(maxCount);
    if (picked === null) return;
    this.warrantyImages = picked;
    this.warrantyImagesSubject.next(picked);
  }

  removeProductImage(index: number): void {
    this.productImages = this.productImages.filter((_, i) => i !== index);
    this.productImagesSubject.next(this.productImages);
  }

  removeWarrantyImage(index: number): void {
    this.warrantyImages = this.warrantyImages.filter((_, i) => i !== index);
    this.warrantyImagesSubject.next(this.warrantyImages);
  }

  /** Publishes the model's special offers, or the failure of their load; never fails itself. */
  getProductGiftCardList(productId: number | null): Promise<void> {
    return this.giftCards.load(
      () => this.application.userProfileRepository.getProductGiftCardList(productId),
      (answer) => callFailure(answer) ?? answer.data ?? [],
      'The special offers',
    );
  }

  dispose(): void {
    this.warrantyImagesSubject.complete();
    this.productImagesSubject.complete();
    this.giftCards.complete();
    this.selectedOfferIndexController.complete();
    this.offerExtraController.complete();
    this.chosenOfferIdController.complete();
  }

  // A picker failure leaves no photos of that kind: the empty list is published.
  private async pick(maxCount: number): Promise<PhotoAsset[] | null> {
    try {
      return await this.picker.pickImages(maxCount);
    } catch (error) {
      debugPrint(error instanceof Error ? error.message : String(error));
      return [];
    }
  }
}
