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

/**
 * The application object: owns the database helper and one repository per
 * domain, each over a REST client of its own. Fields stay empty until
 * `onCreate` has run; several objects can exist at once and share the helper.
 */
export class KivoApplication {
  authRepository!: AuthRepository;
  selectLocationRepository!: SelectLocationRepository;
  homeViewRepository!: HomeViewRepository;
  userProfileRepository!: UserProfileRepository;
  productSellRepository!: ProductSellRepository;
  productBuyRepository!: ProductBuyRepository;
  homeViewBuyRepository!: HomeViewBuyRepository;
  buyProductCategoryRepository!: BuyProductCategoryRepository;
  exchangeOfferRepository!: ExchangeOfferRepository;
  exchangeOfferProductRepository!: ExchangeOfferProductRepository;
  databaseHelper!: DatabaseHelper;
  sqfLiteRepository!: SqfLiteRepository;

  /** Builds every repository; makes no request and opens no file. */
  async onCreate(): Promise<void> {
    await this.initDB();
    this.initDBRepository();
    this.initAuthRepository();
    this.initUserProfileRepository();
    this.initSelectLocationRepository();
    this.initHomeViewRepository();
    this.initSmartphoneSellRepository();
    this.initProductBuyRepository();
    this.initHomeViewBuyRepository();
    this.initBuyProductCategoryRepository();
    this.initExchangeOfferRepository();
    this.initExchangeOfferOfferRepository();
  }

  /** Closes the one database connection that every application object uses; done when it is closed. */
  async onTerminate(): Promise<void> {
    await this.databaseHelper.dbClose();
  }

  // The helper opens no file here; the database opens at its first use.
  private async initDB(): Promise<void> {
    this.databaseHelper = DatabaseHelper.getInstance();
  }

  private initDBRepository(): void {
    this.sqfLiteRepository = new SqfLiteRepository(this.databaseHelper);
  }

  private initAuthRepository(): void {
    this.authRepository = new AuthRepository(new AuthApiProvider());
  }

  private initUserProfileRepository(): void {
    this.userProfileRepository = new UserProfileRepository(new UserProfileApiProvider());
  }

  private initSelectLocationRepository(): void {
    this.selectLocationRepository = new SelectLocationRepository(new SelectLocationApiProvider());
  }

  private initHomeViewRepository(): void {
    this.homeViewRepository = new HomeViewRepository(new HomeViewApiProvider());
  }

  private initSmartphoneSellRepository(): void {
    this.productSellRepository = new ProductSellRepository(new ProductSellApiProvider());
  }

  private initProductBuyRepository(): void {
    this.productBuyRepository = new ProductBuyRepository(new ProductBuyApiProvider());
  }

  private initHomeViewBuyRepository(): void {
    this.homeViewBuyRepository = new HomeViewBuyRepository(new HomeViewBuyApiProvider());
  }

  private initBuyProductCategoryRepository(): void {
    this.buyProductCategoryRepository = new BuyProductCategoryRepository(new BuyCategoryApiProvider());
  }

  private initExchangeOfferRepository(): void {
    this.exchangeOfferRepository = new ExchangeOfferRepository(new SwapOfferApiProvider());
  }

  // A second client of its own, apart from the swap offers' one.
  private initExchangeOfferOfferRepository(): void {
    this.exchangeOfferProductRepository = new ExchangeOfferProductRepository(new SwapOfferApiProvider());
  }
}
