// The app's named routes and the params each one takes. Route names are matched
// letter for letter, misspellings included ("notificaion_detail_screen").
import type { RouteProp } from '@react-navigation/native';
import type { CustomOrderPaymentScreenArguments } from '../../data/model/podo/buy/CustomOrderPaymentScreenArguments';
import type { BuyOrderDetailsScreenArguments } from '../../data/model/podo/buy/BuyOrderDetailsScreenArguments';
import type { BuySubCategoryScreenArguments } from '../../data/model/podo/buy/BuySubCategoryScreenArguments';
import type { DeliveryMethodScreenArguments } from '../../data/model/podo/buy/DeliveryMethodScreenArguments';
import type { PaymentScreenArguments } from '../../data/model/podo/buy/PaymentScreenArguments';
import type { PlaceOrderResponse } from '../../data/model/response/buy/PlaceOrderResponse';
import type { ManualUserFinalPriceArguments } from '../../data/model/podo/sell/ManualUserFinalPriceArguments';
import type { UserSellLocationArguments } from '../../data/model/podo/sell/UserSellLocationArguments';
import type { StatusDetailsResponse } from '../../data/model/response/sell/StatusDetailsResponse';
import type { OrderSearchArguments } from '../../data/model/podo/common/OrderSearchArguments';
import type { ProductBuyDetailScreenArguments } from '../../data/model/podo/buy/ProductBuyDetailScreenArguments';
import type { SearchByTitleArguments } from '../../data/model/podo/buy/SearchByTitleArguments';
import type { SubCategoryProductScreenArguments } from '../../data/model/podo/buy/SubCategoryProductScreenArguments';
import type { ExchangeProductListScreenArguments } from '../../data/model/podo/common/ExchangeProductListScreenArguments';
import type { AllOfferProductListScreenArguments } from '../../data/model/podo/common/AllOfferProductListScreenArguments';
import type { CardPaymentWebViewArguments } from '../../data/model/podo/common/CardPaymentWebViewArguments';
import type { EmailScreenArguments } from '../../data/model/podo/common/EmailScreenArguments';
import type { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import type { OtpScreenArguments } from '../../data/model/podo/common/OtpScreenArguments';
import type { AllBrandsListScreenArguments } from '../../data/model/podo/sell/AllBrandsListScreenArguments';
import type { AllSeriesModelListScreenArguments } from '../../data/model/podo/sell/AllSeriesModelListScreenArguments';
import type { DeviceReportArguments } from '../../data/model/podo/sell/DeviceReportArguments';
import type { FinalPriceScreenArguments } from '../../data/model/podo/sell/FinalPriceScreenArguments';
import type { FullProfileScreenArguments } from '../../data/model/podo/sell/FullProfileScreenArguments';
import type { NotificationDetailScreenArguments } from '../../data/model/podo/sell/NotificationDetailScreenArguments';
import type { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import type { ProductDetailValueScreenArguments } from '../../data/model/podo/sell/ProductDetailValueScreenArguments';
import type { ProductFinalValueScreenArguments } from '../../data/model/podo/sell/ProductFinalValueScreenArguments';
import type { ProductQuestionnairesScreenArguments } from '../../data/model/podo/sell/ProductQuestionnairesScreenArguments';
import type { SellLocationScreenArguments } from '../../data/model/podo/sell/SellLocationScreenArguments';
import type { SellPaymentScreenArguments } from '../../data/model/podo/sell/SellPaymentScreenArguments';

/** Every named route, in the order the root registers them. */
export const ROUTE_NAMES = [
  'splash_screen',
  'tutorial_screen',
  'login_by_phone_screen',
  'login_by_email_screen',
  'otp_verify_screen',
  'sell_home_screen',
  'set_name_email_screen',
  'reset_pass_screen',
  'location_select_screen',
  'home_main_screen',
  'all_brand_list_screen',
  'all_series_model_screen',
  'product_detail_screen',
  'product_detail_value_screen',
  'product_final_value_warning',
  'product_all_questionaries_screen',
  'full_profile_screen',
  'product_final_value_screen_automatic',
  'product_final_value_screen_manual',
  'selling_location_screen',
  'sell_payment_select_screen',
  'final_price_screen',
  'all_offer_product_list_screen',
  'buy_offer_product_list_screen',
  'exclusive_store_list_screen',
  'all_offers_screen',
  'notificaion_detail_screen',
  'buy_main_screen',
  'product_search_screen_buy',
  'product_buy_detail_screen',
  'buy_category_screen',
  'buy_sub_category_screen',
  'cart_page',
  'sub_category_product_screen',
  'delivery_method_screen',
  'payment_method_screen',
  'personalized_order_screen',
  'buy_order_status_details',
  'buy_order_history_details',
  'custom_order_payment_method_screen',
  'offer_details_screen',
  'offer_products_screen',
  'exchange_product_detail_screen',
  'buy_exchange_product_detail_screen',
  'buy_offer_products_screen',
  'buy_to_swap_compare_product_screen',
  'compare_product_screen',
  'swap_location_screen',
  'swap_compare_product_screen',
  'notification_screen',
  'compare_all_products_screen',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The route of the initial screen. */
export const INITIAL_ROUTE: RouteName = 'splash_screen';

/** Routes that only live on the root stack: a push of one of them covers the tab bar. */
export const ROOT_ONLY_ROUTES: readonly RouteName[] = ['splash_screen', 'tutorial_screen', 'home_main_screen'];

/** Routes registered in every tab's stack as well, so a pushed screen keeps the tab bar. */
export const PUSHABLE_ROUTES: readonly PushableRouteName[] = ROUTE_NAMES.filter(
  (name): name is PushableRouteName => !ROOT_ONLY_ROUTES.includes(name),
);

export type PushableRouteName = Exclude<RouteName, 'splash_screen' | 'tutorial_screen' | 'home_main_screen'>;

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && (ROUTE_NAMES as readonly string[]).includes(value);
}

/** The shell's five tabs, in bar order; a tab index is a position in this list. */
export const SHELL_TABS = ['home', 'sell', 'buy', 'offers', 'more'] as const;
export type ShellTab = (typeof SHELL_TABS)[number];
export type TabIndex = 0 | 1 | 2 | 3 | 4;

export const TabIndexes = { home: 0, sell: 1, buy: 2, offers: 3, more: 4 } as const satisfies Record<
  ShellTab,
  TabIndex
>;

// A screen opened by name alone gets no arguments and starts in its default
// configuration. The records a sending screen fills travel in `params.args`,
// by reference, never copied.

/** The phone sign-in screen: opened from another screen; show a "Skip" that closes it. */
export interface LoginByPhoneArgs {
  fromOtherScreen?: boolean;
  showSkip?: boolean;
}

/** Params of a route whose screen takes one argument record. */
export type WithArgs<A> = { args?: A } | undefined;

/** The main shell opens at a tab; absent means Home. */
export type ShellParams = { tabIndex?: TabIndex } | undefined;

/** The argument record of each route that takes one; a route not listed here takes `unknown`. */
interface RouteArgs {
  login_by_phone_screen: LoginByPhoneArgs;
  otp_verify_screen: OtpScreenArguments;
  sell_home_screen: OfferDetailsScreenArguments;
  notificaion_detail_screen: NotificationDetailScreenArguments;
  buy_order_status_details: BuyOrderDetailsScreenArguments;
  buy_order_history_details: BuyOrderDetailsScreenArguments;
  custom_order_payment_method_screen: CustomOrderPaymentScreenArguments;
  /** The swap request's id rides in `swapRequestId`. */
  swap_compare_product_screen: ProductDetailScreenArguments;
  all_brand_list_screen: AllBrandsListScreenArguments;
  all_series_model_screen: AllSeriesModelListScreenArguments;
  product_detail_screen: ProductDetailScreenArguments;
  product_detail_value_screen: ProductDetailValueScreenArguments;
  product_all_questionaries_screen: ProductQuestionnairesScreenArguments;
  product_final_value_warning: ProductFinalValueScreenArguments;
  product_final_value_screen_automatic: ProductFinalValueScreenArguments;
  product_final_value_screen_manual: ProductFinalValueScreenArguments;
  swap_location_screen: SellLocationScreenArguments;
  buy_to_swap_compare_product_screen: ProductDetailScreenArguments;
  full_profile_screen: FullProfileScreenArguments;
  selling_location_screen: SellLocationScreenArguments;
  sell_payment_select_screen: SellPaymentScreenArguments;
  final_price_screen: FinalPriceScreenArguments;
  all_offer_product_list_screen: AllOfferProductListScreenArguments;
  buy_offer_product_list_screen: AllOfferProductListScreenArguments;
  offer_details_screen: OfferDetailsScreenArguments;
  /** "banner" when a buy banner opened the offers, which gives the screen a back arrow. */
  all_offers_screen: string;
  buy_offer_products_screen: ExchangeProductListScreenArguments;
  offer_products_screen: ExchangeProductListScreenArguments;
  buy_exchange_product_detail_screen: ProductDetailScreenArguments;
  product_buy_detail_screen: ProductBuyDetailScreenArguments;
  buy_sub_category_screen: BuySubCategoryScreenArguments;
  sub_category_product_screen: SubCategoryProductScreenArguments;
  product_search_screen_buy: SearchByTitleArguments;
  delivery_method_screen: DeliveryMethodScreenArguments;
  payment_method_screen: PaymentScreenArguments;
  /** The refused order whose line messages the cart shows; absent for every other opener. */
  cart_page: PlaceOrderResponse;
}

type ArgsOf<R extends RouteName> = R extends keyof RouteArgs ? RouteArgs[R] : unknown;

/** The routes that take an argument record. */
export type RouteWithArgs = keyof RouteArgs;

/** Params of every named route (the root stack's param list). */
export type RootStackParamList = {
  [R in RouteName]: R extends 'home_main_screen'
    ? ShellParams
    : R extends 'splash_screen' | 'tutorial_screen'
      ? undefined
      : WithArgs<ArgsOf<R>>;
};

/**
 * Screens that are only ever pushed as objects, never opened by a name of the
 * table; they are registered on every stack all the same.
 */
export const OBJECT_SCREENS = [
  'ProductSearchScreen',
  'EmailConfirmationScreen',
  'EmailVerificationScreen',
  'EmailVerifiedSuccessScreen',
  'CardPaymentWebView',
  'StatusPageViewScreen',
  'HistoryPageViewScreen',
  'SwapStatusAcceptScreen',
  'SwapDeclineConfirmation',
  'SwapDeclineReasonScreen',
  'SwapInvoiceToEmail',
  'OrderSearchScreen',
  'UserPaymentSelectScreen',
  'UserSellLocation',
  'ManualUserFinalPriceScreen',
  'DeviceReport',
] as const;
export type ObjectScreenName = (typeof OBJECT_SCREENS)[number];

/**
 * Screens pushed on a route that slides them in from the bottom edge, not by the platform's own push, each with
 * the pushes that do: the device report rises over the final price and the manual final value, and comes by the
 * platform's push from the automatic final value.
 */
export const SCREENS_FROM_BOTTOM: { readonly [S in ObjectScreenName]?: (params: ObjectScreenParamList[S]) => boolean } =
  {
    DeviceReport: (params) => params?.args?.source !== 'Automatic',
  };

/** The argument record of each object screen that takes one; one not listed here takes `unknown`. */
interface ObjectScreenArgs {
  EmailConfirmationScreen: ProductDetailScreenArguments;
  EmailVerificationScreen: EmailScreenArguments;
  EmailVerifiedSuccessScreen: EmailScreenArguments;
  CardPaymentWebView: CardPaymentWebViewArguments;
  SwapStatusAcceptScreen: ProductDetailScreenArguments;
  SwapDeclineConfirmation: ProductDetailScreenArguments;
  SwapDeclineReasonScreen: ProductDetailScreenArguments;
  SwapInvoiceToEmail: ProductDetailScreenArguments;
  OrderSearchScreen: OrderSearchArguments;
  UserPaymentSelectScreen: StatusDetailsResponse;
  UserSellLocation: UserSellLocationArguments;
  ManualUserFinalPriceScreen: ManualUserFinalPriceArguments;
  DeviceReport: DeviceReportArguments;
}

/** The object screens that take an argument record. */
export type ObjectScreenWithArgs = keyof ObjectScreenArgs;

/** Argument record of each object screen that takes one. */
type ObjectScreenParamList = {
  [S in ObjectScreenName]: WithArgs<S extends keyof ObjectScreenArgs ? ObjectScreenArgs[S] : unknown>;
};

/** Every screen a stack can show: the named routes and the object screens. */
export type AppStackParamList = RootStackParamList & ObjectScreenParamList;
export type StackScreenName = keyof AppStackParamList;

/** Name of a tab stack's first screen, the tab's own page. */
export const TAB_ROOT = 'tab_root' as const;

/** Params of a tab's stack: its own page, then every pushable route and object screen. */
export type TabStackParamList = { [TAB_ROOT]: undefined } & Pick<RootStackParamList, PushableRouteName> &
  ObjectScreenParamList;

/** Params of the shell's tab navigator. */
export type ShellTabParamList = { [T in ShellTab]: undefined };

/**
 * Where a navigation goes when no component does it (push messages, blocs):
 * a screen pushed onto the current tab's stack with the tab bar kept, or a
 * fresh shell pushed over everything at a tab.
 */
export type NavigationTarget =
  | { [R in PushableRouteName]: { kind: 'screen'; route: R; params: RootStackParamList[R] } }[PushableRouteName]
  | { kind: 'shell'; tabIndex: TabIndex };

/** Props of a screen opened by a route; its arguments arrive as `route.params?.args`. */
export interface RouteScreenProps<R extends StackScreenName> {
  route: RouteProp<AppStackParamList, R>;
}
