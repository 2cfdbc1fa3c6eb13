import { ObjectScreens, PushableScreens } from '../core/framework/screenTable';
import { lazyScreen } from './lazyScreen';

/**
 * The screen of every route that can be pushed inside a tab (and on the root).
 * Each entry loads the screen's module on first use (the web build gives it a
 * chunk of its own):
 *   cart_page: lazyScreen(() => import('../features_user_buy/screens/CartPage'), 'CartPage'),
 * The module exports the screen by that name, taking `RouteScreenProps<'cart_page'>`;
 * a provider the screen needs goes around it inside that module. Never import a
 * screen statically here: it would land in the first chunk.
 */
export const pushableScreens: PushableScreens = {
  login_by_phone_screen: lazyScreen(
    () => import('../features_common/accounts/screens/LoginByPhoneScreen'),
    'LoginByPhoneScreen',
  ),
  login_by_email_screen: lazyScreen(
    () => import('../features_common/accounts/screens/LoginByEmailScreen'),
    'LoginByEmailScreen',
  ),
  otp_verify_screen: lazyScreen(() => import('../features_common/accounts/screens/OtpVerifyScreen'), 'OtpVerifyScreen'),
  sell_home_screen: lazyScreen(() => import('../features_user_sell/screens/SellHomeViewScreen'), 'SellHomeViewScreen'),
  set_name_email_screen: lazyScreen(
    () => import('../features_common/accounts/screens/SetNameEmailScreen'),
    'SetNameEmailScreen',
  ),
  reset_pass_screen: lazyScreen(() => import('../features_common/accounts/screens/ResetPassScreen'), 'ResetPassScreen'),
  location_select_screen: lazyScreen(
    () => import('../features_common/locations/screens/LocationSelectScreen'),
    'LocationSelectScreen',
  ),
  all_brand_list_screen: lazyScreen(
    () => import('../features_user_sell/screens/AllBrandListScreen'),
    'AllBrandListScreen',
  ),
  all_series_model_screen: lazyScreen(
    () => import('../features_user_sell/screens/AllSeriesModelListScreen'),
    'AllSeriesModelListScreen',
  ),
  product_detail_screen: lazyScreen(
    () => import('../features_user_sell/screens/ProductDetailScreen'),
    'ProductDetailScreen',
  ),
  product_detail_value_screen: lazyScreen(
    () => import('../features_user_sell/screens/ProductDetailValueScreen'),
    'ProductDetailValueScreen',
  ),
  product_final_value_warning: lazyScreen(
    () => import('../features_user_sell/sell_product_evaluation_confirm/screens/ProductFinalValueWarningScreen'),
    'ProductFinalValueWarningScreen',
  ),
  product_all_questionaries_screen: lazyScreen(
    () => import('../features_user_sell/sell_product_questionnaires/screens/AllQuestionnairesScreen'),
    'AllQuestionnairesScreen',
  ),
  full_profile_screen: lazyScreen(
    () => import('../features_common/accounts/screens/FullProfileScreen'),
    'FullProfileScreen',
  ),
  product_final_value_screen_automatic: lazyScreen(
    () => import('../features_user_sell/sell_product_evaluation_confirm/screens/ProductFinalValueScreenAutomatic'),
    'ProductFinalValueScreenAutomatic',
  ),
  product_final_value_screen_manual: lazyScreen(
    () => import('../features_user_sell/sell_product_evaluation_confirm/screens/ProductFinalValueScreenManual'),
    'ProductFinalValueScreenManual',
  ),
  selling_location_screen: lazyScreen(
    () => import('../features_user_sell/sell_location_payment/screens/SellingLocationScreen'),
    'SellingLocationScreen',
  ),
  sell_payment_select_screen: lazyScreen(
    () => import('../features_user_sell/sell_location_payment/screens/SellPaymentSelectScreen'),
    'SellPaymentSelectScreen',
  ),
  final_price_screen: lazyScreen(
    () => import('../features_user_sell/sell_location_payment/screens/FinalPriceScreen'),
    'FinalPriceScreen',
  ),
  all_offer_product_list_screen: lazyScreen(
    () => import('../features_user_sell/screens/AllOfferProductListScreen'),
    'AllOfferProductListScreen',
  ),
  buy_offer_product_list_screen: lazyScreen(
    () => import('../features_user_buy/screens/BuyOfferProductListScreen'),
    'BuyOfferProductListScreen',
  ),
  exclusive_store_list_screen: lazyScreen(
    () => import('../features_common/stores/screens/ExclusiveStoreScreen'),
    'ExclusiveStoreScreen',
  ),
  all_offers_screen: lazyScreen(() => import('../features_common/offers/screens/AllOffersScreen'), 'AllOffersScreen'),
  notificaion_detail_screen: lazyScreen(
    () => import('../features_common/user_notification_view/screens/NotificationDetailsScreen'),
    'NotificationDetailsScreen',
  ),
  buy_main_screen: lazyScreen(
    () => import('../features_user_buy/screens/MainLandingBuyScreen'),
    'MainLandingBuyScreen',
  ),
  product_search_screen_buy: lazyScreen(
    () => import('../features_user_buy/screens/BuyProductSearchScreen'),
    'BuyProductSearchScreen',
  ),
  product_buy_detail_screen: lazyScreen(
    () => import('../features_user_buy/screens/ProductBuyDetailScreen'),
    'ProductBuyDetailRoute',
  ),
  buy_category_screen: lazyScreen(() => import('../features_user_buy/screens/BuyCategoryScreen'), 'BuyCategoryRoute'),
  buy_sub_category_screen: lazyScreen(
    () => import('../features_user_buy/screens/BuySubCategoryRoute'),
    'BuySubCategoryRoute',
  ),
  cart_page: lazyScreen(() => import('../features_user_buy/screens/CartPage'), 'CartPageRoute'),
  sub_category_product_screen: lazyScreen(
    () => import('../features_user_buy/screens/SubCategoryProductScreen'),
    'SubCategoryProductRoute',
  ),
  delivery_method_screen: lazyScreen(
    () => import('../features_user_buy/screens/DeliveryMethodScreen'),
    'DeliveryMethodScreen',
  ),
  payment_method_screen: lazyScreen(
    () => import('../features_user_buy/screens/PaymentMethodScreen'),
    'PaymentMethodScreen',
  ),
  personalized_order_screen: lazyScreen(
    () => import('../features_user_buy/screens/PersonalizedOrderScreen'),
    'PersonalizedOrderScreen',
  ),
  buy_order_status_details: lazyScreen(
    () => import('../features_common/status_view/screens/BuyOrderStatusDetails'),
    'BuyOrderStatusDetails',
  ),
  buy_order_history_details: lazyScreen(
    () => import('../features_common/status_view/screens/BuyOrderHistoryDetails'),
    'BuyOrderHistoryDetails',
  ),
  custom_order_payment_method_screen: lazyScreen(
    () => import('../features_common/status_view/screens/CustomOrderPaymentScreen'),
    'CustomOrderPaymentScreen',
  ),
  offer_details_screen: lazyScreen(
    () => import('../features_common/swap/screens/OfferDetailsScreen'),
    'OfferDetailsScreen',
  ),
  offer_products_screen: lazyScreen(
    () => import('../features_common/swap/screens/ExchangeProductListScreen'),
    'ExchangeProductListScreen',
  ),
  exchange_product_detail_screen: lazyScreen(
    () => import('../features_common/swap/screens/ExchangeProductDetailScreen'),
    'ExchangeProductDetailScreen',
  ),
  buy_exchange_product_detail_screen: lazyScreen(
    () => import('../features_common/swap/screens/BuyExchangeProductDetailScreen'),
    'BuyExchangeProductDetailScreen',
  ),
  buy_offer_products_screen: lazyScreen(
    () => import('../features_common/swap/screens/BuyExchangeProductListScreen'),
    'BuyExchangeProductListScreen',
  ),
  buy_to_swap_compare_product_screen: lazyScreen(
    () => import('../features_common/swap/screens/BuyToSwapCompareProductScreen'),
    'BuyToSwapCompareProductScreen',
  ),
  compare_product_screen: lazyScreen(
    () => import('../features_common/swap/screens/CompareProductScreen'),
    'CompareProductScreen',
  ),
  swap_location_screen: lazyScreen(
    () => import('../features_user_sell/sell_location_payment/screens/SwapLocationScreen'),
    'SwapLocationScreen',
  ),
  swap_compare_product_screen: lazyScreen(
    () => import('../features_common/swap/screens/SwapStatusCompareProductScreen'),
    'SwapStatusCompareProductScreen',
  ),
  notification_screen: lazyScreen(
    () => import('../features_common/notifications/screens/NotificationScreen'),
    'NotificationScreen',
  ),
  compare_all_products_screen: lazyScreen(
    () => import('../features_user_buy/screens/CompareAllProductsScreen'),
    'CompareAllProductsScreen',
  ),
};

/** The screens pushed as objects only; each tab's stack and the root register them too. */
export const objectScreens: ObjectScreens = {
  ProductSearchScreen: lazyScreen(
    () => import('../features_user_sell/screens/ProductSearchScreen'),
    'ProductSearchScreen',
  ),
  EmailConfirmationScreen: lazyScreen(
    () => import('../features_common/accounts/screens/EmailConfirmationScreen'),
    'EmailConfirmationScreen',
  ),
  EmailVerificationScreen: lazyScreen(
    () => import('../features_common/accounts/screens/EmailVerificationScreen'),
    'EmailVerificationScreen',
  ),
  EmailVerifiedSuccessScreen: lazyScreen(
    () => import('../features_common/accounts/screens/EmailVerifiedSuccessScreen'),
    'EmailVerifiedSuccessScreen',
  ),
  CardPaymentWebView: lazyScreen(() => import('../features_common/screens/CardPaymentWebView'), 'CardPaymentWebView'),
  StatusPageViewScreen: lazyScreen(
    () => import('../features_common/status_view/screens/StatusPageViewScreen'),
    'StatusPageViewScreen',
  ),
  HistoryPageViewScreen: lazyScreen(
    () => import('../features_common/sell_history/screens/HistoryPageViewScreen'),
    'HistoryPageViewScreen',
  ),
  OrderSearchScreen: lazyScreen(
    () => import('../features_common/status_view/screens/OrderSearchScreen'),
    'OrderSearchScreen',
  ),
  UserPaymentSelectScreen: lazyScreen(
    () => import('../features_common/status_view/screens/UserPaymentSelectScreen'),
    'UserPaymentSelectScreen',
  ),
  UserSellLocation: lazyScreen(
    () => import('../features_common/status_view/screens/UserSellLocation'),
    'UserSellLocation',
  ),
  ManualUserFinalPriceScreen: lazyScreen(
    () => import('../features_common/status_view/screens/ManualUserFinalPriceScreen'),
    'ManualUserFinalPriceScreen',
  ),
  SwapStatusAcceptScreen: lazyScreen(
    () => import('../features_common/swap/screens/SwapStatusAcceptScreen'),
    'SwapStatusAcceptScreen',
  ),
  SwapDeclineConfirmation: lazyScreen(
    () => import('../features_common/swap/screens/SwapDeclineConfirmation'),
    'SwapDeclineConfirmation',
  ),
  SwapDeclineReasonScreen: lazyScreen(
    () => import('../features_common/swap/screens/SwapDeclineReasonScreen'),
    'SwapDeclineReasonScreen',
  ),
  SwapInvoiceToEmail: lazyScreen(
    () => import('../features_common/swap/screens/SwapInvoiceToEmail'),
    'SwapInvoiceToEmail',
  ),
  DeviceReport: lazyScreen(
    () => import('../features_user_sell/sell_product_evaluation_confirm/screens/DeviceReport'),
    'DeviceReport',
  ),
};
