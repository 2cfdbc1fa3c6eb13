import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import {
  AppStackParamList,
  OBJECT_SCREENS,
  ObjectScreenWithArgs,
  PUSHABLE_ROUTES,
  ROUTE_NAMES,
  RouteWithArgs,
  SHELL_TABS,
  StackScreenName,
  TAB_ROOT,
  TabIndex,
} from '../core/framework/routes';

// The parts of a navigation state (whole, or partial from an address) that the addresses are made of.
interface AnyRoute {
  name: string;
  key?: string;
  params?: object;
  state?: AnyState;
}
interface AnyState {
  index?: number;
  routes: AnyRoute[];
}
interface ScreenPaths {
  screens: Record<string, string | { path: string; initialRouteName?: string; screens?: Record<string, unknown> }>;
}

/** The address of the app's start: the splash screen. */
const START_PATH = '/';

// The query parameters of the browser-test builds (`kivo_push`, `kivo_route`, `kivo_remote_config`) stay in the
// address until the app has read them, whatever screen it shows meanwhile.
const KEPT_QUERY = /^kivo_/;

/**
 * Whether a screen that takes an argument record still shows what it showed when it comes back from its address
 * alone (a reload, an address typed in): the address carries no records. A screen that cannot gives way to its
 * tab's page, or to the start on the root.
 */
const STANDS_WITHOUT_ITS_RECORD: Record<RouteWithArgs | ObjectScreenWithArgs, boolean> = {
  // The refused order's line messages are the only thing it takes.
  cart_page: true,
  login_by_phone_screen: false,
  otp_verify_screen: false,
  sell_home_screen: false,
  notificaion_detail_screen: false,
  buy_order_status_details: false,
  buy_order_history_details: false,
  custom_order_payment_method_screen: false,
  swap_compare_product_screen: false,
  all_brand_list_screen: false,
  all_series_model_screen: false,
  product_detail_screen: false,
  product_detail_value_screen: false,
  product_all_questionaries_screen: false,
  product_final_value_warning: false,
  product_final_value_screen_automatic: false,
  product_final_value_screen_manual: false,
  swap_location_screen: false,
  buy_to_swap_compare_product_screen: false,
  full_profile_screen: false,
  selling_location_screen: false,
  sell_payment_select_screen: false,
  final_price_screen: false,
  all_offer_product_list_screen: false,
  buy_offer_product_list_screen: false,
  offer_details_screen: false,
  all_offers_screen: false,
  buy_offer_products_screen: false,
  offer_products_screen: false,
  buy_exchange_product_detail_screen: false,
  product_buy_detail_screen: false,
  buy_sub_category_screen: false,
  sub_category_product_screen: false,
  product_search_screen_buy: false,
  delivery_method_screen: false,
  payment_method_screen: false,
  EmailConfirmationScreen: false,
  EmailVerificationScreen: false,
  EmailVerifiedSuccessScreen: false,
  CardPaymentWebView: false,
  SwapStatusAcceptScreen: false,
  SwapDeclineConfirmation: false,
  SwapDeclineReasonScreen: false,
  SwapInvoiceToEmail: false,
  OrderSearchScreen: false,
  UserPaymentSelectScreen: false,
  UserSellLocation: false,
  ManualUserFinalPriceScreen: false,
  DeviceReport: false,
};

function standsOnItsAddress(name: string): boolean {
  return (STANDS_WITHOUT_ITS_RECORD as Record<string, boolean | undefined>)[name] ?? true;
}

const byName = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, name]));

// Every route and tab is at its own name: a tab's pages below its tab ("/buy/cart_page"), the shell's tabs at the
// top ("/buy"), and the screens pushed over the whole app at the top too ("/login_by_phone_screen").
const TAB_SCREENS = { [TAB_ROOT]: '', ...byName([...PUSHABLE_ROUTES, ...OBJECT_SCREENS]) };
const config: ScreenPaths = {
  screens: {
    ...byName([...ROUTE_NAMES, ...OBJECT_SCREENS]),
    home_main_screen: {
      path: '',
      screens: Object.fromEntries(
        SHELL_TABS.map((tab) => [tab, { path: tab, initialRouteName: TAB_ROOT, screens: TAB_SCREENS }]),
      ),
    },
  },
};

/** Drops the routes from the first one whose screen cannot come back without its record, in each stack. */
function keepWhatStandsOnItsAddress(state: AnyState): AnyState {
  const cut = state.routes.findIndex((route) => !standsOnItsAddress(route.name));
  const routes = (cut === -1 ? state.routes : state.routes.slice(0, cut)).map((route) =>
    route.state ? { ...route, state: keepWhatStandsOnItsAddress(route.state) } : route,
  );
  return { ...state, routes, index: routes.length - 1 };
}

/** The shell opens at the tab of its address. */
function shellAtItsTab(route: AnyRoute): AnyRoute {
  if (route.name !== 'home_main_screen' || !route.state) return route;
  const tabs = route.state;
  const tab = tabs.routes[tabs.index ?? tabs.routes.length - 1]?.name;
  const tabIndex = SHELL_TABS.indexOf(tab as (typeof SHELL_TABS)[number]);
  return tabIndex === -1 ? route : { ...route, params: { tabIndex: tabIndex as TabIndex } };
}

/** The state an address opens: its screens without records, the shell at its tab; the start for "/". */
export function getStateFromPath(path: string): AnyState | undefined {
  const [pathname] = path.split('?');
  if (pathname === '' || pathname === START_PATH) return undefined;
  const parsed = stateFromPath(pathname, config as never) as AnyState | undefined;
  if (!parsed) return undefined;
  const kept = keepWhatStandsOnItsAddress(parsed);
  if (kept.routes.length === 0) return undefined;
  return { ...kept, routes: kept.routes.map(shellAtItsTab) };
}

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  };
}

function keptQuery(): string {
  if (typeof window === 'undefined' || !window.location) return '';
  const kept = new URLSearchParams();
  new URLSearchParams(window.location.search).forEach((value, key) => {
    if (KEPT_QUERY.test(key)) kept.append(key, value);
  });
  const text = kept.toString();
  return text === '' ? '' : `?${text}`;
}

function focusedName(state: AnyState): StackScreenName | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedName(route.state) ?? (route.name as StackScreenName)) : (route.name as StackScreenName);
}

/** The address of a state: the names of its focused routes, never their records (they are objects, by reference). */
export function getPathFromState(state: AnyState): string {
  const path =
    focusedName(state) === 'splash_screen' ? START_PATH : pathFromState(withoutParams(state) as never, config as never);
  return path + keptQuery();
}

/** The web build's addresses: browser history, back and forward; phones open no address. */
export const linking: LinkingOptions<AppStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: config as LinkingOptions<AppStackParamList>['config'],
  getStateFromPath: (path) => getStateFromPath(path) as never,
  getPathFromState: (state) => getPathFromState(state as AnyState),
};
