import { BehaviorSubject, Observable } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { LoadState } from '../../../core/loading/LoadSlot';
import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { Pager } from '../../../core/paging/Pager';
import { debugPrintInDev } from '../../../core/utils/debugPrint';
import { ExchangeProductListScreenArguments } from '../../../data/model/podo/common/ExchangeProductListScreenArguments';
import { OfferDetailsScreenArguments } from '../../../data/model/podo/common/OfferDetailsScreenArguments';
import { SharedPref } from '../../../data/db/SharedPref';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { EsProductsDatum } from '../../../data/model/response/common/EsProductsDatum';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { ModelProductsDatum } from '../../../data/model/response/common/ModelProductsDatum';
import { firebaseAnalytics, mixpanel } from '../../../platform/analytics/analytics';
import { AnalyticsService } from '../../../platform/analytics/types';
import { OfferLoader } from './OfferLoader';
import { OfferProductLists } from './OfferProductLists';
import { OFFER_DETAILS_PAGE_SIZE, OfferSide } from './offerProductPages';
import { SwapModelContext, SwapModelOpener } from './SwapModelOpener';
import { SwapOfferEvents } from './SwapOfferEvents';

/**
 * One swap offer's screens: the offer itself for the details screen opened by an id (`OfferLoader`), the paged,
 * searchable lists of both sides (`OfferProductLists`), and where a tap in them leads, with its events.
 */
export class OfferProductsScreenBloc {
  private readonly loader: OfferLoader;
  private readonly lists: OfferProductLists;
  private readonly opener: SwapModelOpener;
  private readonly events: SwapOfferEvents;

  constructor(
    application: KivoApplication,
    /** The offer id in decimal: the offer's own id, or the one a push message named. */
    readonly offerIdText: string | null,
    private readonly navigator: AppNavigator = appNavigator,
    analytics: AnalyticsService = firebaseAnalytics(),
    productAnalytics: AnalyticsService = mixpanel(),
    prefs: SharedPref = new SharedPref(),
  ) {
    const offers = application.exchangeOfferProductRepository;
    this.loader = new OfferLoader(offers);
    this.lists = new OfferProductLists(offers, offerIdText);
    this.opener = new SwapModelOpener(
      (slug) => application.productSellRepository.getSingleProductDetails(slug),
      navigator,
    );
    this.events = new SwapOfferEvents(analytics, productAnalytics, prefs);
  }

  /** The offer of a details screen opened by its id: loading until its first page answers, then shown or failed. */
  get offerLoadState(): BehaviorSubject<LoadState<ExchangeOffer>> {
    return this.loader.state;
  }

  /** The market-place products the offer lets the user get. */
  get marketPlaceProductList(): Pager<EsProductsDatum> {
    return this.lists.marketPlaceProductList;
  }

  /** The device models the offer takes from the user. */
  get modelProductList(): Pager<ModelProductsDatum> {
    return this.lists.modelProductList;
  }

  /** Asks the list's screen to scroll back to the top, as a new search starts. */
  get scrollToTop(): Observable<void> {
    return this.lists.scrollToTop;
  }

  /** The offer of a details screen opened by its id alone: its first page of 27, unfiltered. */
  loadOffer(): Promise<void> {
    if (this.offerIdText === null) return Promise.resolve();
    return this.loader.load(this.offerIdText, OFFER_DETAILS_PAGE_SIZE, 1, '', '');
  }

  changeSearchText(side: OfferSide, text: string): void {
    this.lists.changeSearchText(side, text);
  }

  /**
   * "Avail This Offer": a swap offer's list of products to get, or for an offer reached from a product, the list of
   * devices to give. The offer is the one the screen was given, else the one loaded by its id; without one, or
   * for another type, nothing opens.
   */
  availThisOffer(args: OfferDetailsScreenArguments): void {
    const carried = { selectedVariants: args.selectedVariants };
    if (args.type === 'Swap') {
      const offer = args.offer ?? this.loader.offer;
      if (!offer) return;
      this.events.offerAvailed(offer.name);
      debugPrintInDev(`Avail offer ${args.offerId}: ${args.selectedVariants?.map(String).join(', ') ?? 'no variants'}`);
      this.navigator.push('buy_offer_products_screen', {
        args: new ExchangeProductListScreenArguments({
          ...carried,
          offer,
          offerId: args.offerId,
          sellProduct: args.sellProduct,
        }),
      });
    } else if (args.type === 'Buy' || args.type === 'Sell') {
      this.navigator.push('offer_products_screen', {
        args: new ExchangeProductListScreenArguments({
          ...carried,
          offer: args.offer,
          ...(args.type === 'Buy' ? { productDetailBuy: args.productDetailBuy } : { sellProduct: args.sellProduct }),
        }),
      });
    }
  }

  /** A product to get, tapped in the buy-side list: its detail, with what the swap has chosen so far. */
  chooseMarketPlaceProduct(args: ExchangeProductListScreenArguments, product: EsProductsDatum): Promise<void> {
    this.navigator.push('buy_exchange_product_detail_screen', {
      args: new ProductDetailScreenArguments({
        product: args.sellProduct,
        exchangeOffer: args.offer,
        esProducts: product,
        offerId: wholeNumber(args.offerId),
        selectedVariantsList: args.selectedVariantsList,
      }),
    });
    const own = args.sellProduct;
    if (!own) return Promise.resolve();
    return this.events.chosen('Swap_Chose_an_Item_to_buy_page', {
      swapBuyItemId: own.id ?? '',
      swapBuyItemTitle: own.title ?? '',
    });
  }

  /** A device to give, tapped in the sell-side list: loaded in full, then opened in swap mode; settles once open. */
  async chooseModel(args: ExchangeProductListScreenArguments, model: ModelProductsDatum): Promise<void> {
    const opened = this.loadSingleProductDetails(model.slug ?? '', {
      offer: args.offer,
      esProducts: args.esProducts,
      offerId: wholeNumber(args.offerId),
      productDetailBuy: args.productDetailBuy,
    });
    await this.events.chosen('Swap_Chose_an_Item_to_Sell_page', {
      swapSellItemId: model.id ?? '',
      swapSellItemTitle: model.title ?? '',
    });
    await opened;
  }

  /**
   * Loads the tapped model in full and, 300 ms after it arrives, opens it in swap mode. A model that does not
   * load opens nothing; nothing opens once the list has gone.
   */
  loadSingleProductDetails(slug: string, context: SwapModelContext): Promise<void> {
    return this.opener.open(slug, context);
  }

  dispose(): void {
    this.opener.dispose();
    this.lists.dispose();
    this.loader.dispose();
  }
}

/** The whole number an id text holds; null for none or for text that is not one. */
function wholeNumber(text: string | null): number | null {
  if (text === null || !/^\s*-?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}
