/*
 * Gives callers the buy categories, their slider images and instalment details by forwarding to
 * one API client. Results wrapped by oneShot come back as Observables, while the main category
 * list stays a Promise. The class keeps no cache, so calling a method again calls the client
 * again.
 */
import { Observable } from 'rxjs';
import { BuyCategoryApiProvider } from '../../api_service_providers/buy/BuyCategoryApiProvider';
import { BuyBannerSliders } from '../../model/response/buy/BuyBannerSliders';
import { EmiModel } from '../../model/response/buy/EmiModel';
import { ProductCategoryModel } from '../../model/response/buy/ProductCategoryModel';
import { oneShot } from '../oneShot';

/** Pass-through to the buy category client. */
export class BuyProductCategoryRepository {
  constructor(private readonly apiProvider: BuyCategoryApiProvider) {}

  getCategorySliderImageList(): Observable<BuyBannerSliders> {
    return oneShot(this.apiProvider.getCategorySliderImageList());
  }

  getSubCategoryOfferSliders(): Observable<BuyBannerSliders> {
    return oneShot(this.apiProvider.getSubCategoryOfferSliders());
  }

  getBuyProductCategoryList(): Promise<ProductCategoryModel> {
    return this.apiProvider.getBuyProductCategoryList();
  }

  getBuyProductSubCategoryList(categorySlug: string): Observable<ProductCategoryModel> {
    return oneShot(this.apiProvider.getBuyProductSubCategoryList(categorySlug));
  }

  /** Delivers null when the check failed or gave no answer. */
  getBuyProductEMIDetails(productId: number, offerId: number): Observable<EmiModel | null> {
    // The client is called while this argument is evaluated, before anyone subscribes. Subscribers
    // must handle null as a normal value, not only the error path.
    return oneShot(this.apiProvider.getBuyProductEMIDetails(productId, offerId));
  }
}
