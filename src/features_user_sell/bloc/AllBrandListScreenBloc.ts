import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { answerFailure, LoadSlot, LoadState } from '../../core/loading/LoadSlot';
import { AllBrandsListScreenArguments } from '../../data/model/podo/sell/AllBrandsListScreenArguments';
import { AllSeriesModelListScreenArguments } from '../../data/model/podo/sell/AllSeriesModelListScreenArguments';
import { Brand } from '../../data/model/response/sell/Brand';
import { CategoryWiseBrandListResponse } from '../../data/model/response/sell/CategoryWiseBrandListResponse';
import { facebookAppEvents, firebaseAnalytics } from '../../platform/analytics/analytics';
import { AnalyticsService } from '../../platform/analytics/types';
import { sellEventUser } from './sellEventUser';

export const BRANDS_FAILED = 'The brands could not be loaded.';

/** Categories that cannot be sold yet: their page says "Coming Soon" (exact titles). */
export function isComingSoonCategory(title: string | null | undefined): boolean {
  return title === 'Television' || title === 'Refrigerator';
}

/** A brand tile shows its title under the logo only in a furniture category. */
export function brandTileShowsTitle(categoryTitle: string | null | undefined): boolean {
  return (categoryTitle ?? '').includes('Furniture');
}

export interface AllBrandListScreenBlocOptions {
  navigator?: AppNavigator;
  appEvents?: AnalyticsService;
  analytics?: AnalyticsService;
}

/** The brands of one sell category, its page-view event and the brand tap. */
export class AllBrandListScreenBloc {
  private readonly subscriptions = new Subscription();
  private readonly brands = new LoadSlot<CategoryWiseBrandListResponse>();
  private readonly navigator: AppNavigator;
  private readonly appEvents: AnalyticsService;
  private readonly analytics: AnalyticsService;

  constructor(
    readonly application: KivoApplication,
    options: AllBrandListScreenBlocOptions = {},
  ) {
    this.navigator = options.navigator ?? appNavigator;
    this.appEvents = options.appEvents ?? facebookAppEvents();
    this.analytics = options.analytics ?? firebaseAnalytics();
  }

  /** The latest good brand answer. */
  get brandList(): Observable<CategoryWiseBrandListResponse> {
    return this.brands.values;
  }

  /** The brands: waiting, shown, or the failure of their load, shown with a Retry instead of an empty page. */
  get brandListState(): BehaviorSubject<LoadState<CategoryWiseBrandListResponse>> {
    return this.brands.state;
  }

  loadAllCategoryWiseBrands(categorySlug: string): void {
    this.subscriptions.add(
      this.brands.follow(
        this.application.productSellRepository.getAllCategoryWiseBrands(categorySlug),
        (response) => answerFailure(response, response.success === true, BRANDS_FAILED) ?? response,
        'Brands',
      ),
    );
  }

  categoryClickPageEvent(categorySlug: string | null): void {
    const name = `view_${categorySlug}_category`;
    const parameters = { screen_id: 'all_brand_list_screen' };
    this.appEvents.logEvent(name, parameters);
    this.analytics.logEvent(name, parameters);
  }

  /** The brand's event, then its series and model list with the offer context passed on unchanged. */
  async openBrand(brand: Brand, args: AllBrandsListScreenArguments): Promise<void> {
    this.analytics.logEvent('Sell_Brand_Click', {
      Brand: JSON.stringify(brand.toJson()),
      Product_Type: String(args.title),
      ...(await sellEventUser()),
    });
    this.navigator.push('all_series_model_screen', {
      args: new AllSeriesModelListScreenArguments({
        categoryId: args.categoryId,
        brandId: brand.id,
        categorySlug: args.slug,
        brandSlug: brand.slug,
        offerDetailsScreenArguments: args.offerDetailsScreenArguments,
      }),
    });
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.brands.complete();
  }
}
