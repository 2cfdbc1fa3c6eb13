import { AppNavigator } from '../../core/framework/navigationRef';
import { openCardPayment } from '../../features_common/bloc/cardPaymentPage';
import { cardPaymentDialog, PaymentDialog } from './paymentRules';

/** Opens the gateway's page, without its own back arrow, and says which result dialog its ending leads to. */
export async function payOnCard(url: string, navigator: AppNavigator): Promise<PaymentDialog> {
  return cardPaymentDialog(await openCardPayment(url, false, navigator), url);
}
