import { ProductBuyApiProvider } from '../../data/api_service_providers/buy/ProductBuyApiProvider';
import { ProductSellApiProvider } from '../../data/api_service_providers/sell/ProductSellApiProvider';
import { DatabaseHelper } from '../../data/db/DatabaseHelper';
import { RefreshTokenModel } from '../../data/model/response/common/RefreshTokenModel';
import { ProductBuyRepository } from '../../data/repository/buy/ProductBuyRepository';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { ProductSellRepository } from '../../data/repository/sell/ProductSellRepository';
import { DeviceTokenRegistry } from '../../features_user_sell/push_messages/PushTokenRegistration';

/** The token calls of the home-view repository that start-up and the shell make. */
export interface HomeViewTokenCalls extends DeviceTokenRegistry {
  refreshUserToken(token: string): Promise<RefreshTokenModel>;
}

/**
 * The application object: owns the database helper and one repository per
 * domain, each over a REST client of its own. Fields stay empty until
 * `onCreate` has run; several objects can exist at once and share the helper.
 */
export class KivoApplication {
  homeViewRepository!: HomeViewTokenCalls;
  productSellRepository!: ProductSellRepository;
  productBuyRepository!: ProductBuyRepository;
  databaseHelper!: DatabaseHelper;
  sqfLiteRepository!: SqfLiteRepository;

  async onCreate(): Promise<void> {
    await this.initDB();
    this.initDBRepository();
    this.initSmartphoneSellRepository();
    this.initProductBuyRepository();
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

  private initSmartphoneSellRepository(): void {
    this.productSellRepository = new ProductSellRepository(new ProductSellApiProvider());
  }

  private initProductBuyRepository(): void {
    this.productBuyRepository = new ProductBuyRepository(new ProductBuyApiProvider());
  }
}
