import { filter, map, Observable, Observer, ReplaySubject, Subscription } from 'rxjs';
import { formatMoney } from '../../core/format/formatMoney';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { renewAccessToken } from '../../core/framework/renewAccessToken';
import { callFailure, LoadSlot, LoadState } from '../../core/loading/LoadSlot';
import { handleError } from '../../core/network_api/handleError';
import { debugPrint } from '../../core/utils/debugPrint';
import { runDetached } from '../../core/utils/runDetached';
import { SharedPref } from '../../data/db/SharedPref';
import { SelectedVariantValue } from '../../data/model/podo/sell/SelectedVariantValue';
import { GiftCardModel } from '../../data/model/response/sell/GiftCardModel';
import { facebookAppEvents, firebaseAnalytics } from '../../platform/analytics/analytics';
import { AnalyticsService } from '../../platform/analytics/types';
import { clearChoice, recordChoice } from './VariantChoice';

/** The input kinds of a variant group. */
export enum ProductVariantType {
  Text = 'Text',
  Select = 'Select',
  Dropdown = 'Dropdown',
  ColorPicker = 'ColorPicker',
  ImageType = 'ImageType',
}

const VARIANT_TYPES: Readonly<Record<string, ProductVariantType>> = {
  text: ProductVariantType.Text,
  select: ProductVariantType.Select,
  dropdown: ProductVariantType.Dropdown,
  colorpicker: ProductVariantType.ColorPicker,
  selectImage: ProductVariantType.ImageType,
};

/** A chosen value's price as a number; a missing or unreadable one takes nothing off. */
function priceOf(choice: SelectedVariantValue): number {
  return typeof choice.price === 'number' && Number.isFinite(choice.price) ? choice.price : 0;
}

export interface ProductDetailValueScreenBlocServices {
  appEvents?: AnalyticsService;
  analytics?: AnalyticsService;
  sharedPref?: SharedPref;
}

/**
 * The variant bookkeeping and up-to price of a sell model, its special offers,
 * a buy product's instalment price, the signed-in check, the page events and
 * the token refresh. One per screen.
 */
export class ProductDetailValueScreenBloc {
  private readonly giftCards = new LoadSlot<GiftCardModel[]>();
  // Empty once their load has failed: what waits for the offers goes on.
  private readonly giftCardValues = this.giftCards.state.pipe(
    filter((state) => state.kind !== 'loading'),
    map((state) => (state.kind === 'shown' ? state.value : [])),
  );
  private readonly emiPrice = new ReplaySubject<number>(1);
  private readonly subscriptions = new Subscription();
  private readonly appEvents: AnalyticsService;
  private readonly analytics: AnalyticsService;
  private readonly sharedPref: SharedPref;

  constructor(
    readonly application: KivoApplication,
    services: ProductDetailValueScreenBlocServices = {},
  ) {
    this.appEvents = services.appEvents ?? facebookAppEvents();
    this.analytics = services.analytics ?? firebaseAnalytics();
    this.sharedPref = services.sharedPref ?? new SharedPref();
  }

  get sinkGiftCard(): Pick<Observer<GiftCardModel[] | null>, 'next'> {
    return { next: (cards) => this.giftCards.show(cards ?? []) };
  }

  /** The special offers of the product loaded last; empty (or none) shows nothing. */
  get giftCardList(): Observable<GiftCardModel[] | null> {
    return this.giftCardValues;
  }

  /** The special offers' load: waiting, shown, or failed with the message shown beside a Retry. */
  get giftCardState(): Observable<LoadState<GiftCardModel[]>> {
    return this.giftCards.state;
  }

  get emiStartingPrice(): Observable<number> {
    return this.emiPrice;
  }

  async checkUserIsLoggedInOrNot(): Promise<boolean> {
    return (await this.sharedPref.readBool()) === true;
  }

  /** The input kind of a variant group's type text, compared exactly; none for any other text. */
  checkVariantType(inputType: string | null | undefined): ProductVariantType | null {
    return inputType != null && Object.prototype.hasOwnProperty.call(VARIANT_TYPES, inputType)
      ? VARIANT_TYPES[inputType]
      : null;
  }

  /** Records a choice: the chosen list is rebuilt in the order names were first chosen. */
  performWhenVariantSelected(
    nameToValue: Map<string, SelectedVariantValue>,
    chosen: SelectedVariantValue[],
    namesToChoose: string[],
    variantName: string,
    newEntries: Map<string, SelectedVariantValue>,
  ): void {
    recordChoice(nameToValue, chosen, namesToChoose, variantName, newEntries);
  }

  /** Clears a choice; the name goes to the end of those still to choose. */
  performWhenVariantDeSelected(
    nameToValue: Map<string, SelectedVariantValue>,
    chosen: SelectedVariantValue[],
    namesToChoose: string[],
    variantName: string,
  ): void {
    clearChoice(nameToValue, chosen, namesToChoose, variantName);
  }

  /** The sell price less every chosen value's price, unrounded; it may be negative. */
  probableUptoProductPrice(sellPrice: number | null | undefined, chosen: readonly SelectedVariantValue[]): number {
    const start = typeof sellPrice === 'number' && Number.isFinite(sellPrice) ? sellPrice : 0;
    return chosen.reduce((price, choice) => price - priceOf(choice), start);
  }

  /** The up-to price rounded down. */
  probableProductPriceOfferItem(sellPrice: number | null | undefined, chosen: readonly SelectedVariantValue[]): number {
    return Math.floor(this.probableUptoProductPrice(sellPrice, chosen));
  }

  /** The up-to price as money text without a sign: whole taka, halves away from zero, "," groups. */
  probableProductPrice(sellPrice: number | null | undefined, chosen: readonly SelectedVariantValue[]): string {
    return formatMoney(this.probableUptoProductPrice(sellPrice, chosen), { sign: false });
  }

  productDetailPageEvent(productTitle: string | null | undefined): void {
    this.pageEvent('view_product_detail_screen', 'product_detail_screen', productTitle);
  }

  productDetailValuePageEvent(productTitle: string | null | undefined): void {
    this.pageEvent('view_product_initial_value_screen', 'product_detail_value_screen', productTitle);
  }

  private pageEvent(name: string, screenId: string, productTitle: string | null | undefined): void {
    const parameters = { screen_id: screenId, product_title: String(productTitle ?? null) };
    this.appEvents.logEvent(name, parameters);
    this.analytics.logEvent(name, parameters);
  }

  /** Publishes the product's special offers, or the failure of their load; never fails itself. */
  getProductGiftCardList(productId: number | null | undefined): Promise<void> {
    return this.giftCards.load(
      () => this.application.userProfileRepository.getProductGiftCardList(productId ?? null),
      (answer) => callFailure(answer) ?? answer.data ?? [],
      'Special offers',
    );
  }

  loadEmiDetailsForSpecificBuyProduct(productId: number, offerId: number): void {
    this.subscriptions.add(
      this.application.buyProductCategoryRepository.getBuyProductEMIDetails(productId, offerId).subscribe({
        next: (model) => {
          const data = model?.data;
          if (data?.isAvailable === true && typeof data.priceStartsFrom === 'number') {
            this.emiPrice.next(data.priceStartsFrom);
          }
        },
        error: (error: unknown) => debugPrint(`Instalments could not be loaded: ${handleError(error)}`),
      }),
    );
  }

  /**
   * Renews the stored token. Without one nothing is sent; an unsuccessful answer
   * changes nothing; a good one replaces the token in one write, so no moment
   * passes without a stored token. Never rejects: nobody waits for it.
   */
  async refreshUserToken(): Promise<void> {
    await renewAccessToken(this.application);
  }

  /** Starts the refresh without waiting for it. */
  startTokenRefresh(): void {
    runDetached(this.refreshUserToken(), 'Token refresh');
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.giftCards.complete();
    this.emiPrice.complete();
  }
}
