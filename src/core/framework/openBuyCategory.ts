import { AppNavigator } from './navigationRef';
import { SharedPref } from '../../data/db/SharedPref';
import { BuySubCategoryScreenArguments } from '../../data/model/podo/buy/BuySubCategoryScreenArguments';
import { ProductCategoryItem } from '../../data/model/response/buy/ProductCategoryModel';

export const PERSONALIZED_ORDER_SLUG = 'personalized-order';

/**
 * A tap on a buy category: its landing page, or for the personalised order its form once signed
 * in, the phone sign-in before (an absent sign-in flag counts as signed out).
 */
export async function openBuyCategory(
  category: ProductCategoryItem,
  navigator: AppNavigator,
  prefs: SharedPref = new SharedPref(),
): Promise<void> {
  if (category.slug !== PERSONALIZED_ORDER_SLUG) {
    navigator.push('buy_sub_category_screen', {
      args: new BuySubCategoryScreenArguments(category.slug, category.title),
    });
    return;
  }
  if ((await prefs.readBool()) === true) navigator.push('personalized_order_screen');
  else navigator.push('login_by_phone_screen', { args: { fromOtherScreen: true } });
}
