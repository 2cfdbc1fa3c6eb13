import { firstValueFrom, Observable } from 'rxjs';
import { AppNavigator } from '../../../core/framework/navigationRef';
import { debugPrint } from '../../../core/utils/debugPrint';
import { Delays } from '../../../core/utils/Delays';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductDetailBuy } from '../../../data/model/response/buy/ProductDetailBuy';
import { EsProductsDatum } from '../../../data/model/response/common/EsProductsDatum';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { SingleProductDetailResponse } from '../../../data/model/response/sell/SingleProductDetailResponse';

const OPEN_DETAIL_DELAY_MS = 300;

/** What opening a model in swap mode carries on from the list. */
export interface SwapModelContext {
  readonly offer: ExchangeOffer | null;
  readonly esProducts: EsProductsDatum | null;
  readonly offerId: number | null;
  readonly productDetailBuy: ProductDetailBuy | null;
}

/** A device to give, loaded in full and then opened in swap mode. */
export class SwapModelOpener {
  private readonly delays = new Delays();
  private disposed = false;

  constructor(
    private readonly load: (slug: string) => Observable<SingleProductDetailResponse>,
    private readonly navigator: AppNavigator,
  ) {}

  /**
   * Loads the model and, 300 ms after it arrives, opens it in swap mode; settles once it is open or has given
   * up. A model that does not load opens nothing; nothing opens once the list has gone.
   */
  async open(slug: string, context: SwapModelContext): Promise<void> {
    let response: SingleProductDetailResponse;
    try {
      response = await firstValueFrom(this.load(slug));
    } catch (error) {
      debugPrint(`Swap model unreadable: ${String(error)}`);
      return;
    }
    if (response.success !== true || this.disposed) return;
    await this.delays.wait(OPEN_DETAIL_DELAY_MS);
    if (this.disposed) return;
    this.navigator.push('product_detail_screen', {
      args: new ProductDetailScreenArguments({
        product: response.data,
        exchangeOffer: context.offer,
        esProducts: context.esProducts,
        offerId: context.offerId,
        productDetailBuy: context.productDetailBuy,
        isItFromSwapOrNot: true,
      }),
    });
  }

  dispose(): void {
    this.disposed = true;
    this.delays.dispose();
  }
}
