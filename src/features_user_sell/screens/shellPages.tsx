import React from 'react';
import { lazyScreen } from '../../core/framework/lazyScreen';
import { PlaceholderScreen } from '../../core/framework/PlaceholderScreen';
import { LoginByPhoneArgs, TabIndex } from '../../core/framework/routes';
import { ScrollController } from '../../core/framework/ScrollController';

/** What the shell hands to the pages of its tabs. */
export interface ShellPageProps {
  /** Shared by the Home, Sell, Buy and More pages; a tap on the visible tab scrolls it up. */
  scrollController: ScrollController;
  /** Switches the shell's tab, under the same rules as a tap on the bar. */
  onTabChange: (index: TabIndex) => void;
}

export interface ShellPages {
  home: React.ComponentType<ShellPageProps>;
  sell: React.ComponentType<ShellPageProps>;
  /** Placed under a cart provider by its owner. */
  buy: React.ComponentType<ShellPageProps>;
  /** The Offers tab of a signed-in user. */
  offers: React.ComponentType<ShellPageProps>;
  /** The Offers tab once a signed-out user has picked it. */
  signIn: React.ComponentType<{ args: LoginByPhoneArgs }>;
  more: React.ComponentType<ShellPageProps>;
}

function pagePlaceholder<P>(screenName: string): React.ComponentType<P> {
  function PagePlaceholder(): React.JSX.Element {
    return <PlaceholderScreen screenName={screenName} showBack={false} />;
  }
  PagePlaceholder.displayName = `Placeholder(${screenName})`;
  return PagePlaceholder;
}

/**
 * The page of each tab; a page not built yet shows the placeholder with its name.
 * To put a page in, replace its line with one that loads the page's module on
 * first use (the web build gives it a chunk of its own), e.g.
 *   more: lazyScreen(() => import('../../features_common/screens/MoreViewScreen'), 'MoreViewScreen'),
 * Never import a page statically here: it would land in the first chunk.
 */
export const shellPages: ShellPages = {
  home: lazyScreen(() => import('../../features_common/home/screens/MainHomeViewScreen'), 'MainHomeViewScreen'),
  sell: lazyScreen(() => import('./SellHomeViewScreen'), 'SellHomeTabPage'),
  buy: lazyScreen(() => import('../../features_user_buy/screens/BuyCategoryScreen'), 'BuyCategoryPage'),
  offers: pagePlaceholder('AllOffersScreen'),
  signIn: lazyScreen(() => import('../../features_common/accounts/screens/LoginByPhoneScreen'), 'LoginByPhoneTabPage'),
  more: lazyScreen(() => import('../../features_common/more/screens/MoreViewScreen'), 'MoreViewScreen'),
};
