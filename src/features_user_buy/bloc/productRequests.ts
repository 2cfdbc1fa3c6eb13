import { Utils } from '../../core/utils/Utils';
import { SharedPref } from '../../data/db/SharedPref';
import { AskForPriceRespopnse } from '../../data/model/response/buy/AskForPriceRespopnse';
import { ProductBuyRepository } from '../../data/repository/buy/ProductBuyRepository';

/** Shown when a notify-me or ask-for-price request failed and its answer carries no message. */
export const REQUEST_FAILED_MESSAGE = 'Could not send your request. Please try again.';

/**
 * The notify-me and ask-for-price requests of a product, with whatever token is stored: the backend
 * decides what a signed-out user gets.
 */
export class ProductRequests {
  constructor(
    private readonly repository: () => ProductBuyRepository,
    private readonly prefs: SharedPref = new SharedPref(),
  ) {}

  /** Registers a notify-me request; the message to show. */
  async isNotified(productId: number | null): Promise<string> {
    const token = await this.prefs.accessToken();
    const answer = await this.repository().getNotify(token, productId ?? 0);
    return answer.message || REQUEST_FAILED_MESSAGE;
  }

  async askForPrice(productId: number | null): Promise<AskForPriceRespopnse> {
    const token = await this.prefs.accessToken();
    return this.repository().askForPrice(token, productId ?? 0);
  }

  /** The notify-me message in the red bar, whatever the outcome. */
  async notifyMe(productId: number | null): Promise<void> {
    Utils.showFlushBar(null, await this.isNotified(productId));
  }

  /** The ask-for-price message in the blue bar on success, in the red one otherwise. */
  async askPrice(productId: number | null): Promise<void> {
    const answer = await this.askForPrice(productId);
    const message = answer.message || REQUEST_FAILED_MESSAGE;
    if (answer.success === true) Utils.showKivoFlushBar(null, message);
    else Utils.showFlushBar(null, message);
  }
}
