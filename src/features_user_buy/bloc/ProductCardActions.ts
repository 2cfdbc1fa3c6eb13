import { AppNavigator, appNavigator } from '../../core/framework/navigationRef';
import { singleFlight } from '../../core/utils/singleFlight';
import { Utils } from '../../core/utils/Utils';
import { DeliveryMethodScreenArguments } from '../../data/model/podo/buy/DeliveryMethodScreenArguments';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { firebaseAnalytics } from '../../platform/analytics/analytics';
import { AnalyticsService } from '../../platform/analytics/types';
import { CartBloc } from './CartBloc';
import { cardActionButton, PRE_BOOK } from './cardActionButton';
import { ProductRequests } from './productRequests';
import { OFFER_REFUSED_MESSAGE, stockLimitMessage } from './stockLimitMessage';

/**
 * What the button of a grid card does: one unit into the cart within stock and order limit, a
 * pre-booking straight into the delivery step, a notify-me request or an ask for the price. One action
 * runs at a time: a tap while one runs joins it, so two quick taps cannot both pass the stock check.
 */
export class ProductCardActions {
  constructor(
    private readonly cart: CartBloc,
    private readonly requests: ProductRequests,
    private readonly navigator: AppNavigator = appNavigator,
    private readonly analytics: AnalyticsService = firebaseAnalytics(),
  ) {}

  readonly press = singleFlight(async (product: ProductListBuyItem): Promise<void> => {
    switch (cardActionButton(product)) {
      case 'notifyMe':
        return this.requests.notifyMe(product.id);
      case 'askForPrice':
        this.analytics.logEvent('Ask_for_price', { Product_name: product.title ?? '' });
        return this.requests.askPrice(product.id);
      case 'prebook':
        return this.prebook(product);
      case 'addToCart':
        return this.addToCart(product);
    }
  });

  private async addToCart(product: ProductListBuyItem): Promise<void> {
    if (!(await this.withinLimits(product))) return;
    if ((await this.cart.addProductToCartFromCategoryProducts(product)) === -1) {
      Utils.showFlushBar(null, OFFER_REFUSED_MESSAGE);
    }
  }

  private async prebook(product: ProductListBuyItem): Promise<void> {
    if (!(await this.withinLimits(product)) || product.productCondition !== PRE_BOOK) return;
    this.cart.prebookModel.items = product.toJsonFromCategoryProducts();
    this.navigator.push('delivery_method_screen', {
      args: new DeliveryMethodScreenArguments(this.cart, product.productCondition, product.prebookPrice),
    });
  }

  private async withinLimits(product: ProductListBuyItem): Promise<boolean> {
    const refusal = stockLimitMessage(await this.cart.productCount(product.slug), product.inStock, product.orderLimit);
    if (refusal !== null) Utils.showFlushBar(null, refusal);
    return refusal === null;
  }
}
