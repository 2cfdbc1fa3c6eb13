import { Observable, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { LoadState } from '../../core/loading/LoadSlot';
import { appNavigator, AppNavigator } from '../../core/framework/navigationRef';
import { BaseApiProvider } from '../../core/network_api/BaseApiProvider';
import { dialogCenter } from '../../core/utils/dialogs/dialogCenter';
import { debugPrint } from '../../core/utils/debugPrint';
import { runDetached } from '../../core/utils/runDetached';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { ProductDetailValueScreenArguments } from '../../data/model/podo/sell/ProductDetailValueScreenArguments';
import { SelectedVariantValue } from '../../data/model/podo/sell/SelectedVariantValue';
import { ExchangeOffer } from '../../data/model/response/common/ExchangeOffer';
import { GiftCardModel } from '../../data/model/response/sell/GiftCardModel';
import { Product } from '../../data/model/response/sell/Product';
import { firebaseAnalytics } from '../../platform/analytics/analytics';
import { AnalyticsService } from '../../platform/analytics/types';
import { swapExtra } from './offerExtras';
import { ProductDetailValueScreenBloc } from './ProductDetailValueScreenBloc';
import { evaluationEvent, exactValueEvent, getExtraEvent, ValueEvent } from './productValueEvents';
import { ProductValueChoice, questionnaireArgumentsFor, QuestionnaireFields } from './ProductValueChoice';
import { readStoredUser } from './sellEventUser';

/** The dialogs the screen stands under: closing the top one. */
export interface ValueDialogs {
  pop(result?: unknown): boolean;
}

export interface ProductValueStateDeps {
  navigator?: AppNavigator;
  analytics?: AnalyticsService;
  dialogs?: ValueDialogs;
}

const storedPhone = async () => (await readStoredUser())?.mobileNumber;

/**
 * The product-value screen without its view: its prices, the sign-in state read as it opens, where each control
 * leads (the sign-in, the questionnaire, an exchange option's offer) with its events, and the guards that open one
 * screen or dialog per tap.
 */
export class ProductValueState {
  readonly valueBloc: ProductDetailValueScreenBloc;
  readonly chosen: readonly SelectedVariantValue[];
  private readonly choice = new ProductValueChoice();
  private readonly navigator: AppNavigator;
  private readonly analytics: AnalyticsService;
  private readonly dialogs: ValueDialogs;
  private readonly subscriptions = new Subscription();
  // From a tap that opens a screen until this screen is in front again.
  private opening = false;

  constructor(
    application: KivoApplication,
    private readonly args: ProductDetailValueScreenArguments,
    readonly product: Product,
    deps: ProductValueStateDeps = {},
  ) {
    this.valueBloc = new ProductDetailValueScreenBloc(application);
    this.navigator = deps.navigator ?? appNavigator;
    this.analytics = deps.analytics ?? firebaseAnalytics();
    this.dialogs = deps.dialogs ?? dialogCenter;
    this.chosen = [...(args.selectedVariantsList?.values() ?? [])];
  }

  private get sellPrice(): number {
    return this.product.sellPrice ?? 0;
  }

  /** "Get Up to", unrounded: the questionnaire starts from it. */
  get upToPrice(): number {
    return this.valueBloc.probableUptoProductPrice(this.sellPrice, this.chosen);
  }

  /** The up-to price in whole taka: the offer rows and the swap work from it. */
  get upTo(): number {
    return this.valueBloc.probableProductPriceOfferItem(this.sellPrice, this.chosen);
  }

  /** The swap offer's extra on the up-to price; 0 without a swap offer. */
  get swapExtra(): number {
    return this.args.exchangeOffer ? swapExtra(this.args.exchangeOffer, this.upTo) : 0;
  }

  get giftCardList(): Observable<GiftCardModel[] | null> {
    return this.valueBloc.giftCardList;
  }

  get giftCardState(): Observable<LoadState<GiftCardModel[]>> {
    return this.valueBloc.giftCardState;
  }

  /** The special offers once more, after their load failed. */
  retryGiftCards = (): Promise<void> => this.valueBloc.getProductGiftCardList(this.product.id);

  /** The page event, the special offers and the sign-in check, once for the product the screen opened with. */
  start(): void {
    this.valueBloc.productDetailValuePageEvent(this.product.title);
    this.subscriptions.add(this.valueBloc.giftCardList.subscribe((list) => this.choice.offersShown(list?.length ?? 0)));
    runDetached(this.valueBloc.getProductGiftCardList(this.product.id), 'Special offers');
    runDetached(
      this.valueBloc.checkUserIsLoggedInOrNot().then((signedIn) => {
        this.choice.signedIn = signedIn;
      }),
      'The sign-in check',
    );
  }

  /** The screen is in front again: its controls may open a screen once more, and no special offer stands chosen. */
  shownAgain(): void {
    this.opening = false;
    this.choice.clearOfferFlags();
  }

  /** A special-offer row: its terms, whose "Select Offer" goes on. */
  openGiftCard(offer: GiftCardModel, index: number, show: (onSelect: () => Promise<void>) => void): void {
    show(() =>
      this.once(async () => {
        if (!this.choice.signedIn) return this.signIn();
        this.questionnaire(this.choice.chooseGiftCard(offer, index, this.sellPrice));
      }),
    );
  }

  /** An exchange option: its offer's details, as a swap. */
  openSwapOption(offer: ExchangeOffer): Promise<void> {
    return this.once(async () => {
      if (await this.valueBloc.checkUserIsLoggedInOrNot()) {
        this.log(getExtraEvent(this.product, await storedPhone(), offer.name));
      }
      this.navigator.push('offer_details_screen', {
        args: new OfferDetailsScreenArguments({
          offer,
          sellProduct: this.args.singleProductDetailResponse?.data ?? null,
          selectedVariants: [...this.chosen],
          offerId: String(offer.id),
          type: 'Swap',
        }),
      });
    });
  }

  /**
   * "Get Exact Value" or, in the swap layout, "Start Swap": the evaluation warning for the product's category,
   * whose "Proceed" goes on.
   */
  startEvaluation(swapLayout: boolean, show: (categorySlug: string, onProceed: () => Promise<void>) => void): void {
    // Both buttons log it: the swap layout differs only in the slug and the evaluation event's text.
    if (this.choice.signedIn)
      runDetached(
        storedPhone().then((phone) => this.log(exactValueEvent(this.product, phone))),
        'Get_exact_value',
      );
    const fetched = this.args.singleProductDetailResponse?.data;
    const slug = swapLayout ? this.product.category?.slug : (fetched?.category?.slug ?? this.args.categorySlug);
    show(slug ?? '', () =>
      this.once(async () => {
        this.dialogs.pop('dialog');
        if (!this.choice.signedIn) return this.signIn();
        this.log(evaluationEvent(this.product, await storedPhone(), swapLayout));
        // A swap starts from no answers too: another device's warranty and amenity answers would be priced.
        BaseApiProvider.resetForNewEvaluation();
        this.questionnaire(this.choice.evaluationFields(this.args));
      }),
    );
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.valueBloc.dispose();
  }

  // The first tap opens; later ones do nothing until the screen is in front again, or the opening failed.
  private async once(open: () => Promise<void>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await open();
    } catch (error) {
      this.opening = false;
      debugPrint(`The product value could not go on: ${String(error)}`);
    }
  }

  private signIn(): void {
    this.navigator.push('login_by_phone_screen', { args: { fromOtherScreen: true } });
  }

  private questionnaire(fields: QuestionnaireFields): void {
    this.navigator.push('product_all_questionaries_screen', {
      args: questionnaireArgumentsFor(this.product, this.args, this.upToPrice, fields),
    });
  }

  private log(event: ValueEvent): void {
    this.analytics.logEvent(event.name, event.parameters);
  }
}
