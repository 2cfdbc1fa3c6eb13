import { ShellPages } from '../core/framework/screenTable';
import { lazyScreen } from './lazyScreen';

/**
 * The page of each tab, each loading its page's module on first use (the web
 * build gives it a chunk of its own), e.g.
 *   more: lazyScreen(() => import('../features_common/more/screens/MoreViewScreen'), 'MoreViewScreen'),
 * Never import a page statically here: it would land in the first chunk.
 */
export const shellPages = {
  home: lazyScreen(() => import('../features_common/home/screens/MainHomeViewScreen'), 'MainHomeViewScreen'),
  sell: lazyScreen(() => import('../features_user_sell/screens/SellHomeViewScreen'), 'SellHomeTabPage'),
  buy: lazyScreen(() => import('../features_user_buy/screens/BuyCategoryScreen'), 'BuyCategoryPage'),
  offers: lazyScreen(() => import('../features_common/offers/screens/AllOffersScreen'), 'AllOffersTabPage'),
  signIn: lazyScreen(() => import('../features_common/accounts/screens/LoginByPhoneScreen'), 'LoginByPhoneTabPage'),
  more: lazyScreen(() => import('../features_common/more/screens/MoreViewScreen'), 'MoreViewScreen'),
} satisfies ShellPages;
