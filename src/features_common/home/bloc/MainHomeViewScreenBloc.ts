import { BehaviorSubject, Observable, ReplaySubject, Subscription } from 'rxjs';
import { Strings } from '../../../core/constants/Strings';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { appNavigator, AppNavigator } from '../../../core/framework/navigationRef';
import { TabIndex } from '../../../core/framework/routes';
import { debugPrint } from '../../../core/utils/debugPrint';
import { SharedPref } from '../../../data/db/SharedPref';
import { asJsonObject } from '../../../data/json/readers';
import { OfferDetailsScreenArguments } from '../../../data/model/podo/common/OfferDetailsScreenArguments';
import { AllBrandsListScreenArguments } from '../../../data/model/podo/sell/AllBrandsListScreenArguments';
import { HomeBannerData } from '../../../data/model/response/buy/HomeBannerData';
import { ProductCategoryItem } from '../../../data/model/response/buy/ProductCategoryModel';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { User } from '../../../data/model/response/common/User';
import { Category } from '../../../data/model/response/sell/Category';
import { CategoryWiseBrandListResponse } from '../../../data/model/response/sell/CategoryWiseBrandListResponse';
import { openBuyCategory } from '../../../core/framework/openBuyCategory';
import { firebaseAnalytics, mixpanel } from '../../../platform/analytics/analytics';
import { AnalyticsService, EventParameters } from '../../../platform/analytics/types';

/** The banner area: waiting, the banners (maybe none), or a failure to show with a retry. */
export type HomeBanners =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly banners: readonly HomeBannerData[] }
  | { readonly kind: 'failed'; readonly message: string };

const BANNERS_FAILED = 'The banners could not be loaded.';

/** The rows with a "View All", the event value each sends and the tab each opens. */
export const VIEW_ALL = {
  swap: { category: 'Swap_Offer', tab: 3 },
  sell: { category: 'Sell', tab: 1 },
  buy: { category: 'Buy', tab: 2 },
} as const satisfies Record<string, { category: string; tab: TabIndex }>;
export type ViewAllRow = keyof typeof VIEW_ALL;

/**
 * The category the furniture slot of the sell row stands for: each of title, slug and id is swapped on
 * its own, so a category matching only one of them changes only that one.
 */
export function sellCategoryTarget(category: Category): Pick<Category, 'id' | 'title' | 'slug'> {
  return {
    title: category.title === 'Furniture' ? 'Motorcycle' : category.title,
    slug: category.slug === 'furniture' ? 'motorcycle' : category.slug,
    id: category.id === 5 ? 20 : category.id,
  };
}

/** The Home tab's own data: the user's name and phone for its events, the banners and the brand list. */
export class MainHomeViewScreenBloc {
  private readonly subscriptions = new Subscription();
  private readonly userName = new BehaviorSubject<string>(Strings.guestUser);
  private readonly phone = new BehaviorSubject<string>('');
  private readonly banners = new BehaviorSubject<HomeBanners>({ kind: 'loading' });
  private readonly brands = new ReplaySubject<CategoryWiseBrandListResponse | null>(1);

  constructor(
    private readonly application: KivoApplication,
    private readonly navigator: AppNavigator = appNavigator,
    private readonly prefs: SharedPref = new SharedPref(),
    private readonly analytics: readonly AnalyticsService[] = [firebaseAnalytics(), mixpanel()],
  ) {}

  get userNameText(): BehaviorSubject<string> {
    return this.userName;
  }

  get phoneText(): BehaviorSubject<string> {
    return this.phone;
  }

  get homeBannerList(): BehaviorSubject<HomeBanners> {
    return this.banners;
  }

  /**
   * Any answer of the brand call releases the review row, which waits for it; an unreadable one too
   * (as null), since the reviews themselves are fixed.
   */
  readonly brandList: Observable<CategoryWiseBrandListResponse | null> = this.brands.asObservable();

  async checkUserIsLoggedInOrNot(): Promise<void> {
    if ((await this.prefs.readBool()) !== true) {
      this.next(this.userName, Strings.guestUser);
      return;
    }
    try {
      const user = User.fromJson(asJsonObject(await this.prefs.readObject(), 'logged_user_info'));
      this.next(this.userName, `${user.firstName} ${user.lastName}`);
      this.next(this.phone, user.mobileNumber ?? '');
    } catch (error) {
      debugPrint(`Stored user unreadable: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** A failed or unreadable answer shows a message with a retry instead of a spinner that never ends. */
  loadHomeBannerList(): void {
    if (this.banners.getValue().kind === 'failed') this.next(this.banners, { kind: 'loading' });
    this.subscriptions.add(
      this.application.homeViewBuyRepository.getHomeBanners().subscribe({
        next: (response) =>
          response.data
            ? this.next(this.banners, { kind: 'shown', banners: response.data })
            : this.bannersFailed(response.status || BANNERS_FAILED),
        error: (error: unknown) => {
          debugPrint(`Home banners unreadable: ${String(error)}`);
          this.bannersFailed(BANNERS_FAILED);
        },
      }),
    );
  }

  loadAllBrandsList(): void {
    this.subscriptions.add(
      this.application.homeViewBuyRepository.getAllProductBrands().subscribe({
        next: (response) => this.next(this.brands, response),
        error: (error: unknown) => {
          debugPrint(`Brands unreadable: ${String(error)}`);
          this.next(this.brands, null);
        },
      }),
    );
  }

  /** Sends the row's event; the caller then switches the shell to the row's tab. */
  viewAll(row: ViewAllRow): TabIndex {
    this.logEvent('View_All', { Categories: VIEW_ALL[row].category });
    return VIEW_ALL[row].tab;
  }

  openSellCategory(category: Category): void {
    this.logEvent('Home_Sell_Category_Click', { Category_Name: category.title ?? '' });
    const target = sellCategoryTarget(category);
    this.navigator.push('all_brand_list_screen', {
      args: new AllBrandsListScreenArguments({
        categoryId: target.id,
        title: target.title,
        slug: target.slug,
        banner: category.banner,
      }),
    });
  }

  openBuyCategory(category: ProductCategoryItem): Promise<void> {
    this.logEvent('Home_Buy_Category_Click', { Category_Name: category.title ?? '' });
    return openBuyCategory(category, this.navigator, this.prefs);
  }

  openSwapOffer(offer: ExchangeOffer): void {
    this.navigator.push('offer_details_screen', { args: new OfferDetailsScreenArguments({ offer, type: 'Swap' }) });
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.userName.complete();
    this.phone.complete();
    this.banners.complete();
    this.brands.complete();
  }

  // A service that fails to take an event never stops the tap it belongs to.
  private logEvent(name: string, parameters: EventParameters): void {
    const values = { ...parameters, User_Name: this.userName.getValue(), User_Phone: this.phone.getValue() };
    for (const service of this.analytics) {
      try {
        service.logEvent(name, values);
      } catch (error) {
        debugPrint(`Event ${name} not sent: ${String(error)}`);
      }
    }
  }

  // Banners already shown stay when a refresh fails.
  private bannersFailed(message: string): void {
    if (this.banners.getValue().kind !== 'shown') this.next(this.banners, { kind: 'failed', message });
  }

  private next<T>(subject: BehaviorSubject<T> | ReplaySubject<T>, value: T): void {
    if (!subject.closed) subject.next(value);
  }
}
