import { Observable, ReplaySubject, Subscription } from 'rxjs';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { handleError } from '../../core/network_api/handleError';
import { debugPrint } from '../../core/utils/debugPrint';
import { AllBrandsListScreenArguments } from '../../data/model/podo/sell/AllBrandsListScreenArguments';
import { AllSeriesModelListScreenArguments } from '../../data/model/podo/sell/AllSeriesModelListScreenArguments';
import { Brand } from '../../data/model/response/sell/Brand';
import { CategoryWiseBrandListResponse } from '../../data/model/response/sell/CategoryWiseBrandListResponse';
import { facebookAppEvents, firebaseAnalytics } from '../../platform/analytics/analytics';
import { AnalyticsService } from '../../platform/analytics/types';
import { sellEventUser } from './sellEventUser';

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
  private readonly brands = new ReplaySubject<CategoryWiseBrandListResponse>(1);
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

  /** The latest brand answer; a failed load arrives as an empty list. */
  get brandList(): Observable<CategoryWiseBrandListResponse> {
    return this.brands;
  }

  loadAllCategoryWiseBrands(categorySlug: string): void {
    this.subscriptions.add(
      this.application.productSellRepository.getAllCategoryWiseBrands(categorySlug).subscribe({
        next: (response) => this.brands.next(response),
        error: (error: unknown) => {
          debugPrint(`Brands could not be loaded: ${handleError(error)}`);
          this.brands.next(new CategoryWiseBrandListResponse([], null));
        },
      }),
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
