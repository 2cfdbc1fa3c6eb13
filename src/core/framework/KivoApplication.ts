import { HomeViewBuyApiProvider } from '../../data/api_service_providers/buy/HomeViewBuyApiProvider';
import { ProductBuyApiProvider } from '../../data/api_service_providers/buy/ProductBuyApiProvider';
import { AuthApiProvider } from '../../data/api_service_providers/common/AuthApiProvider';
import { HomeViewApiProvider } from '../../data/api_service_providers/common/HomeViewApiProvider';
import { SwapOfferApiProvider } from '../../data/api_service_providers/common/SwapOfferApiProvider';
import { ProductSellApiProvider } from '../../data/api_service_providers/sell/ProductSellApiProvider';
import { DatabaseHelper } from '../../data/db/DatabaseHelper';
import { HomeViewBuyRepository } from '../../data/repository/buy/HomeViewBuyRepository';
import { ProductBuyRepository } from '../../data/repository/buy/ProductBuyRepository';
import { AuthRepository } from '../../data/repository/common/AuthRepository';
import { ExchangeOfferProductRepository } from '../../data/repository/common/ExchangeOfferProductRepository';
import { ExchangeOfferRepository } from '../../data/repository/common/ExchangeOfferRepository';
import { HomeViewRepository } from '../../data/repository/common/HomeViewRepository';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { ProductSellRepository } from '../../data/repository/sell/ProductSellRepository';

/**
 * The application object: owns the database helper and one repository per
 * domain, each over a REST client of its own. Fields stay empty until
 * `onCreate` has run; several objects can exist at once and share the helper.
 */
export class KivoApplication {
  authRepository!: AuthRepository;
  homeViewRepository!: HomeViewRepository;
  productSellRepository!: ProductSellRepository;
  productBuyRepository!: ProductBuyRepository;
  homeViewBuyRepository!: HomeViewBuyRepository;
  exchangeOfferRepository!: ExchangeOfferRepository;
  exchangeOfferProductRepository!: ExchangeOfferProductRepository;
  databaseHelper!: DatabaseHelper;
  sqfLiteRepository!: SqfLiteRepository;

  /** Builds every repository; makes no request and opens no file. */
  async onCreate(): Promise<void> {
    await this.initDB();
    this.initDBRepository();
    this.initAuthRepository();
    this.initHomeViewRepository();
    this.initSmartphoneSellRepository();
    this.initProductBuyRepository();
    this.initHomeViewBuyRepository();
    this.initExchangeOfferRepository();
    this.initExchangeOfferOfferRepository();
  }

  /** Closes the one database connection that every application object uses. */
  async onTerminate(): Promise<void> {
    void this.databaseHelper.dbClose();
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

  private initExchangeOfferRepository(): void {
    this.exchangeOfferRepository = new ExchangeOfferRepository(new SwapOfferApiProvider());
  }

  // A second client of its own, apart from the swap offers' one.
  private initExchangeOfferOfferRepository(): void {
    this.exchangeOfferProductRepository = new ExchangeOfferProductRepository(new SwapOfferApiProvider());
  }
}
