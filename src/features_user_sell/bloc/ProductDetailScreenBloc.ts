/*
 * Runs the page on which a user picks a model's variants and goes on to its value. The constructor
 * fixes the variants and the pricing mode from the product passed in, and start then loads the
 * fresh copy and checks the sign-in in the background. A tap on the button hands the current
 * choice, the pricing mode and the sign-in flag to continueOutcome, whose answer decides between a
 * message, the login, the questionnaire and the value screen. The fresh copy is only passed on to
 * the value screen; it does not change the variants or the pricing mode.
 */
import { BehaviorSubject, filter, Observable, Subscription, take } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { LoadState } from '../../core/loading/LoadSlot';
import { debugPrint } from '../../core/utils/debugPrint';
import { runDetached } from '../../core/utils/runDetached';
import { Utils } from '../../core/utils/Utils';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductDetailValueScreenArguments } from '../../data/model/podo/sell/ProductDetailValueScreenArguments';
import { ProductQuestionnairesScreenArguments } from '../../data/model/podo/sell/ProductQuestionnairesScreenArguments';
import { SelectedVariantValue } from '../../data/model/podo/sell/SelectedVariantValue';
import { SelectedVariants } from '../../data/model/podo/sell/SelectedVariants';
import { Metas, Product } from '../../data/model/response/sell/Product';
import { SingleProductDetailResponse } from '../../data/model/response/sell/SingleProductDetailResponse';
import { Variants } from '../../data/model/response/sell/Variants';
import { firebaseAnalytics, mixpanel } from '../../platform/analytics/analytics';
import { AnalyticsService } from '../../platform/analytics/types';
import { ProductDetailValueScreenBloc } from './ProductDetailValueScreenBloc';
import { chosenListText, continueOutcome, isManuallyPriced, markChosenValues } from './productDetailRules';
import { readStoredUser, sellEventUser } from './sellEventUser';
import { SellHomeViewScreenBloc } from './SellHomeViewScreenBloc';
import { VariantChoice, VariantChoiceView } from './VariantChoice';

/**
 * Parts left out fall back to the app's navigator and to Firebase plus Mixpanel.
 */
export interface ProductDetailScreenDeps {
  navigator?: AppNavigator;
  /** The services of the "Get Value" events. */
  analytics?: readonly AnalyticsService[];
}

/** The chosen values as the later screens take them: by variant name, in the order chosen. */
function byName(chosen: readonly SelectedVariantValue[]): SelectedVariants {
  // A missing name becomes the empty key. If two values share a name, the later one wins but keeps
  // the place of the first, as a Map does.
  return new Map(chosen.map((value) => [value.name ?? '', value]));
}

/**
 * The sell product detail: the fresh copy of its model, the variant choice, and where "Get Value" / "CONTINUE"
 * leads, with its events.
 */
export class ProductDetailScreenBloc {
  /**
   * Created and disposed here. It supplies the token refresh, the page event, the sign-in check
   * and the questionnaire's price.
   */
  readonly valueBloc: ProductDetailValueScreenBloc;
  /**
   * An instance of this screen's own, used for loading the product detail and holding that load's
   * state.
   */
  private readonly homeBloc: SellHomeViewScreenBloc;
  private readonly choice: VariantChoice;
  private readonly navigator: AppNavigator;
  private readonly analytics: readonly AnalyticsService[];
  private readonly subscriptions = new Subscription();
  // Read once as the screen opens; the way on does not read it again.
  private signedIn = false;
  /** Absent lists (a manually priced model may have none) read as none. */
  readonly variants: Variants[];
  readonly metas: Metas[];
  readonly manualPricing: boolean;

  constructor(
    application: KivoApplication,
    private readonly args: ProductDetailScreenArguments,
    private readonly product: Product,
    deps: ProductDetailScreenDeps = {},
  ) {
    this.valueBloc = new ProductDetailValueScreenBloc(application);
    this.homeBloc = new SellHomeViewScreenBloc(application);
    this.navigator = deps.navigator ?? appNavigator;
    this.analytics = deps.analytics ?? [firebaseAnalytics(), mixpanel()];
    this.variants = product.variants ?? [];
    this.metas = product.metas ?? [];
    this.manualPricing = isManuallyPriced(product.showPrice);
    // Null means that no earlier choice was passed, while an empty map becomes an empty list;
    // VariantChoice receives the two as different values.
    const preselected = args.selectedVariantsList ? [...args.selectedVariantsList.values()] : null;
    this.choice = new VariantChoice(
      this.variants.map((variant) => variant.variantName ?? ''),
      preselected,
    );
  }

  /**
   * Uses the same flag that continueTapped hands to continueOutcome, so label and outcome rest on
   * one pricing mode.
   */
  get continueLabel(): string {
    return this.manualPricing ? 'CONTINUE' : 'Get Value';
  }

  /** The fresh copy of the model: waiting, come, or the failure of its load. */
  get productDetailState(): BehaviorSubject<LoadState<SingleProductDetailResponse>> {
    return this.homeBloc.productDetailState;
  }

  get variantChoice(): Observable<VariantChoiceView> {
    return this.choice.changes;
  }

  get currentChoice(): VariantChoiceView {
    return this.choice.current;
  }

  /**
   * Arrow fields keep their `this` when handed over as callbacks. They read the choice when
   * called, so being set up before the constructor body assigns it does no harm.
   */
  readonly select = (variantName: string, newEntries: Map<string, SelectedVariantValue>): void =>
    this.choice.select(variantName, newEntries);
  readonly clear = (variantName: string): void => this.choice.clear(variantName);

  /**
   * Subscribing after the load has begun loses nothing: the state is a BehaviorSubject and hands
   * its current state to a new subscriber, so even a load that ended at once still sends the page
   * event.
   */
  start(): void {
    if (!this.args.selectedVariantsList) debugPrint('Not Found');
    this.valueBloc.startTokenRefresh();
    this.loadProductDetail();
    // The page is viewed once the fresh copy has come, or failed; a retry sends nothing more.
    this.subscriptions.add(
      this.homeBloc.productDetailState
        .pipe(
          filter((state) => state.kind !== 'loading'),
          take(1),
        )
        .subscribe(() => this.valueBloc.productDetailPageEvent(this.product.title)),
    );
    // Nothing waits for this check. Until it answers, or if it fails, signedIn keeps its initial
    // false and a tap is judged with that.
    runDetached(
      this.valueBloc.checkUserIsLoggedInOrNot().then((signedIn) => {
        this.signedIn = signedIn;
      }),
      'The sign-in check',
    );
  }

  /**
   * Returns nothing; the result or the failure arrives through productDetailState.
   */
  loadProductDetail = (): void => {
    this.homeBloc.loadProductDetail(this.product.slug ?? '');
  };

  /** "Get Value" / "CONTINUE": a missing choice is named, else the way on opens, as the detail's table says. */
  continueTapped = async (): Promise<void> => {
    // Read once per tap, so the marking, the event and the next screen all work with the same
    // chosen values although an await lies between them.
    const { chosen, rows, namesToChoose } = this.choice.current;
    // The count passed is that of the rows, not of the chosen values, so keep the two apart when
    // changing VariantChoice.
    const outcome = continueOutcome({
      hasVariants: this.variants.length > 0,
      manualPricing: this.manualPricing,
      signedIn: this.signedIn,
      chosenCount: rows.length,
      namesToChoose,
    });
    // A message or a sign-in ends the tap here: nothing is marked and no "Get Value" event is
    // sent.
    if (outcome.kind === 'message') {
      Utils.showFlushBar(null, outcome.text);
    } else if (outcome.kind === 'signIn') {
      this.navigator.push('login_by_phone_screen', { args: { fromOtherScreen: true } });
    } else if (outcome.kind === 'questionnaire') {
      // Marking comes before opening because the questionnaire receives this same variants list.
      if (outcome.markVariants) markChosenValues(this.variants, chosen);
      this.openQuestionnaire(chosen, outcome.markVariants);
    } else if (outcome.markVariants) {
      markChosenValues(this.variants, chosen);
      // Awaited so that the click is logged before the screen changes. It catches its own errors,
      // so openValue runs either way.
      await this.getValueClick(chosen);
      this.openValue(chosen, true);
      // Detached and last, so reading the stored user does not hold up the navigation.
      runDetached(this.recordGetValue(), 'Get_Value event');
    } else {
      this.openValue(chosen, false);
    }
  };

  /**
   * Both inner blocs belong to this one and end with it; the navigator and the analytics services
   * are only borrowed and stay untouched.
   */
  dispose(): void {
    this.subscriptions.unsubscribe();
    this.choice.dispose();
    this.valueBloc.dispose();
    this.homeBloc.dispose();
  }

  /**
   * The variants list goes along only when it was marked; otherwise the screen gets null and has
   * just the chosen values by name.
   */
  private openValue(chosen: readonly SelectedVariantValue[], marked: boolean): void {
    // A snapshot at the time of the tap. While the load is waiting or has failed, an empty
    // response is passed instead, so the next screen gets an object in every case.
    const detail = this.homeBloc.productDetailState.getValue();
    this.navigator.push('product_detail_value_screen', {
      args: new ProductDetailValueScreenArguments({
        product: this.product,
        esProducts: this.args.esProducts,
        exchangeOffer: this.args.exchangeOffer,
        offerId: this.args.offerId,
        productDetailBuy: this.args.productDetailBuy,
        selectedVariantsList: byName(chosen),
        variantsList: marked ? this.variants : null,
        singleProductDetailResponse: detail.kind === 'shown' ? detail.value : new SingleProductDetailResponse(),
        isItFromSwapOrNot: this.args.isItFromSwapOrNot ?? false,
        categorySlug: this.product.category?.slug ?? null,
      }),
    });
  }

  /**
   * Takes the same chosen values as openValue, but adds the pricing mode and a price worked out
   * from the product's sell price and the choice, and leaves out the fresh copy.
   */
  private openQuestionnaire(chosen: readonly SelectedVariantValue[], marked: boolean): void {
    this.navigator.push('product_all_questionaries_screen', {
      args: new ProductQuestionnairesScreenArguments({
        product: this.product,
        esProducts: this.args.esProducts,
        productUptoPrice: this.valueBloc.probableUptoProductPrice(this.product.sellPrice, chosen),
        productDetailBuy: this.args.productDetailBuy,
        offerId: this.args.offerId,
        exchangeOffer: this.args.exchangeOffer,
        selectedVariantsList: byName(chosen),
        isProductManualCalculated: this.manualPricing,
        variantsList: marked ? this.variants : null,
      }),
    });
  }

  /** "Get_Value_Click": the product, the chosen list and the user; a failure to send never stops the way on. */
  private async getValueClick(chosen: readonly SelectedVariantValue[]): Promise<void> {
    // Covers building the parameters as well as sending them, so a failed read of the user is also
    // only printed.
    try {
      const parameters = {
        Product: JSON.stringify(this.product.toJson()),
        Variants: chosenListText(chosen),
        ...(await sellEventUser()),
      };
      for (const service of this.analytics) service.logEvent('Get_Value_Click', parameters);
    } catch (error) {
      debugPrint(`Get_Value_Click could not be sent: ${String(error)}`);
    }
  }

  /** "Get_Value", sent only when the stored user can be read. */
  private async recordGetValue(): Promise<void> {
    // Without a stored user the event is dropped quietly, because its phone field comes from that
    // user.
    const user = await readStoredUser();
    if (!user) return;
    // Lists all variants of the product, not just the chosen ones: two that print as A and B give
    // "[A, B]", and none gives "[]".
    const parameters = {
      Product_name: String(this.product.title),
      Product_variant: `[${this.variants.map((variant) => variant.toString()).join(', ')}]`,
      phone: String(user.mobileNumber),
    };
    for (const service of this.analytics) service.logEvent('Get_Value', parameters);
  }
}
