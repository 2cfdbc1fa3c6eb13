import { BuyCategoryApiProvider } from '../../data/api_service_providers/buy/BuyCategoryApiProvider';
import { HomeViewBuyApiProvider } from '../../data/api_service_providers/buy/HomeViewBuyApiProvider';
import { ProductBuyApiProvider } from '../../data/api_service_providers/buy/ProductBuyApiProvider';
import { AuthApiProvider } from '../../data/api_service_providers/common/AuthApiProvider';
import { HomeViewApiProvider } from '../../data/api_service_providers/common/HomeViewApiProvider';
import { SelectLocationApiProvider } from '../../data/api_service_providers/common/SelectLocationApiProvider';
import { SwapOfferApiProvider } from '../../data/api_service_providers/common/SwapOfferApiProvider';
import { UserProfileApiProvider } from '../../data/api_service_providers/common/UserProfileApiProvider';
import { ProductSellApiProvider } from '../../data/api_service_providers/sell/ProductSellApiProvider';
import { DatabaseHelper } from '../../data/db/DatabaseHelper';
import { SharedPref } from '../../data/db/SharedPref';
import { BuyProductCategoryRepository } from '../../data/repository/buy/BuyProductCategoryRepository';
import { HomeViewBuyRepository } from '../../data/repository/buy/HomeViewBuyRepository';
import { ProductBuyRepository } from '../../data/repository/buy/ProductBuyRepository';
import { AuthRepository } from '../../data/repository/common/AuthRepository';
import { ExchangeOfferProductRepository } from '../../data/repository/common/ExchangeOfferProductRepository';
import { ExchangeOfferRepository } from '../../data/repository/common/ExchangeOfferRepository';
import { HomeViewRepository } from '../../data/repository/common/HomeViewRepository';
import { SelectLocationRepository } from '../../data/repository/common/SelectLocationRepository';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { UserProfileRepository } from '../../data/repository/common/UserProfileRepository';
import { ProductSellRepository } from '../../data/repository/sell/ProductSellRepository';
import { debugPrint } from '../utils/debugPrint';
import { renewAccessToken } from './renewAccessToken';
import { accountLogout } from './accountLogout';

/** The repositories of an application object, each built at its first use. */
interface Repositories {
  authRepository: AuthRepository;
  selectLocationRepository: SelectLocationRepository;
  homeViewRepository: HomeViewRepository;
  userProfileRepository: UserProfileRepository;
  productSellRepository: ProductSellRepository;
  productBuyRepository: ProductBuyRepository;
  homeViewBuyRepository: HomeViewBuyRepository;
  buyProductCategoryRepository: BuyProductCategoryRepository;
  exchangeOfferRepository: ExchangeOfferRepository;
  exchangeOfferProductRepository: ExchangeOfferProductRepository;
  sqfLiteRepository: SqfLiteRepository;
}

// Each repository over a REST client of its own (the database repository over the shared helper). Building one
// makes no request; web builds load a repository's code only when this runs.
const BUILD: { [K in keyof Repositories]: (application: KivoApplication) => Repositories[K] } = {
  sqfLiteRepository: (application) => new SqfLiteRepository(application.databaseHelper),
  authRepository: () => new AuthRepository(new AuthApiProvider()),
  userProfileRepository: () => new UserProfileRepository(new UserProfileApiProvider()),
  selectLocationRepository: () => new SelectLocationRepository(new SelectLocationApiProvider()),
  homeViewRepository: () => new HomeViewRepository(new HomeViewApiProvider()),
  productSellRepository: () => new ProductSellRepository(new ProductSellApiProvider()),
  productBuyRepository: () => new ProductBuyRepository(new ProductBuyApiProvider()),
  homeViewBuyRepository: () => new HomeViewBuyRepository(new HomeViewBuyApiProvider()),
  buyProductCategoryRepository: () => new BuyProductCategoryRepository(new BuyCategoryApiProvider()),
  exchangeOfferRepository: () => new ExchangeOfferRepository(new SwapOfferApiProvider()),
  // A second client of its own, apart from the swap offers' one.
  exchangeOfferProductRepository: () => new ExchangeOfferProductRepository(new SwapOfferApiProvider()),
};

/**
 * The application object: owns the database helper and one repository per domain, each over a REST client of
 * its own. No repository can be read until `onCreate` has run; afterwards each is built the first time it
 * is read, so start-up builds only what the first screens use. Several objects can exist at once and share the
 * helper.
 */
export class KivoApplication {
  databaseHelper!: DatabaseHelper;
  private created = false;
  private readonly made: Partial<Repositories> = {};
  // What a start does once, whoever asks first: start-up state lives here, on the start's application object.
  private startRefresh: Promise<void> | null = null;

  get authRepository(): AuthRepository {
    return this.repository('authRepository');
  }
  set authRepository(repository: AuthRepository) {
    this.made.authRepository = repository;
  }
  get selectLocationRepository(): SelectLocationRepository {
    return this.repository('selectLocationRepository');
  }
  set selectLocationRepository(repository: SelectLocationRepository) {
    this.made.selectLocationRepository = repository;
  }
  get homeViewRepository(): HomeViewRepository {
    return this.repository('homeViewRepository');
  }
  set homeViewRepository(repository: HomeViewRepository) {
    this.made.homeViewRepository = repository;
  }
  get userProfileRepository(): UserProfileRepository {
    return this.repository('userProfileRepository');
  }
  set userProfileRepository(repository: UserProfileRepository) {
    this.made.userProfileRepository = repository;
  }
  get productSellRepository(): ProductSellRepository {
    return this.repository('productSellRepository');
  }
  set productSellRepository(repository: ProductSellRepository) {
    this.made.productSellRepository = repository;
  }
  get productBuyRepository(): ProductBuyRepository {
    return this.repository('productBuyRepository');
  }
  set productBuyRepository(repository: ProductBuyRepository) {
    this.made.productBuyRepository = repository;
  }
  get homeViewBuyRepository(): HomeViewBuyRepository {
    return this.repository('homeViewBuyRepository');
  }
  set homeViewBuyRepository(repository: HomeViewBuyRepository) {
    this.made.homeViewBuyRepository = repository;
  }
  get buyProductCategoryRepository(): BuyProductCategoryRepository {
    return this.repository('buyProductCategoryRepository');
  }
  set buyProductCategoryRepository(repository: BuyProductCategoryRepository) {
    this.made.buyProductCategoryRepository = repository;
  }
  get exchangeOfferRepository(): ExchangeOfferRepository {
    return this.repository('exchangeOfferRepository');
  }
  set exchangeOfferRepository(repository: ExchangeOfferRepository) {
    this.made.exchangeOfferRepository = repository;
  }
  get exchangeOfferProductRepository(): ExchangeOfferProductRepository {
    return this.repository('exchangeOfferProductRepository');
  }
  set exchangeOfferProductRepository(repository: ExchangeOfferProductRepository) {
    this.made.exchangeOfferProductRepository = repository;
  }
  get sqfLiteRepository(): SqfLiteRepository {
    return this.repository('sqfLiteRepository');
  }
  set sqfLiteRepository(repository: SqfLiteRepository) {
    this.made.sqfLiteRepository = repository;
  }

  /**
   * Takes the shared database helper; the repositories follow at their first use. Makes no request, and opens the
   * database only to finish a logout that a closing tab cut short, which goes before any screen can show the account.
   */
  async onCreate(): Promise<void> {
    await this.initDB();
    this.created = true;
    try {
      await accountLogout.finishUnfinished(this);
    } catch (error) {
      debugPrint(`Unfinished logout not finished: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /**
   * The start's one refresh of a signed-in user's stored token: the splash screen asks, and so does the root once
   * its first screen is there (a start at another address of the web build passes the splash by); the first to ask
   * runs it and later asks wait for the same. Whatever the answer (a failure, or one that cannot be read), it ends,
   * and the old token stays unless a new one came. A signed-out user's start refreshes nothing.
   */
  async refreshSignInAtStart(): Promise<void> {
    if ((await new SharedPref().readBool()) !== true) return;
    this.startRefresh ??= this.refreshStoredToken();
    await this.startRefresh;
  }

  /** Closes the one database connection that every application object uses; done when it is closed. */
  async onTerminate(): Promise<void> {
    await this.databaseHelper.dbClose();
  }

  private async refreshStoredToken(): Promise<void> {
    debugPrint('Token Refresh can on Start');
    try {
      if (await renewAccessToken(this)) debugPrint('Token Refresh can on Start Success');
    } catch (error) {
      // A refresh that fails in any way is a failed refresh like a 500: the user enters the shell all the same.
      debugPrint(`Token Refresh can on Start failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  // The helper opens no file here; the database opens at its first use.
  private async initDB(): Promise<void> {
    this.databaseHelper = DatabaseHelper.getInstance();
  }

  // A read before onCreate has run would hand out nothing: it fails at once, naming what was read (one given
  // through its setter stands).
  private repository<K extends keyof Repositories>(name: K): Repositories[K] {
    if (this.created) return (this.made[name] ??= BUILD[name](this));
    const given = this.made[name];
    if (given === undefined) throw new Error(`KivoApplication.${name} was read before onCreate had run`);
    return given;
  }
}
