/*
 * Turns the key-value data of a push message into a route value that the caller can act on;
 * nothing here navigates or lights a badge itself. Two small readers, one for text and one for
 * whole numbers, pull values out and throw a private error when a value cannot be used. Two switch
 * functions build the route from those values, and the exported function calls them in turn. It
 * catches that private error in one place, so a bad value anywhere yields the "none" route instead
 * of a half-filled screen.
 */
import { NavigationTarget } from '../../core/framework/routes';
import { AllOfferProductListScreenArguments } from '../../data/model/podo/common/AllOfferProductListScreenArguments';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { AllBrandsListScreenArguments } from '../../data/model/podo/sell/AllBrandsListScreenArguments';
import { AllSeriesModelListScreenArguments } from '../../data/model/podo/sell/AllSeriesModelListScreenArguments';
import { BuySubCategoryScreenArguments } from '../../data/model/podo/buy/BuySubCategoryScreenArguments';
import { ProductBuyDetailScreenArguments } from '../../data/model/podo/buy/ProductBuyDetailScreenArguments';
import { SubCategoryProductScreenArguments } from '../../data/model/podo/buy/SubCategoryProductScreenArguments';
import { PushMessageData } from '../../platform/push/types';

/** What a push message does: open a screen or a fresh shell, light the two badges, or nothing. */
export type PushRoute = NavigationTarget | { kind: 'badges' } | { kind: 'none' };

/**
 * Shared by an unknown screen name and by the catch below, so both end the same way for the
 * caller.
 */
const NONE: PushRoute = { kind: 'none' };

/** A value of the message that cannot be routed: the message opens nothing. */
class Unroutable extends Error {}

// Every routing value is text. A missing text is passed on as absent; a present
// value of another type ends the routing.
function text(data: PushMessageData, key: string): string | null {
  // The three outcomes differ: undefined or null gives null, a number such as 9 throws, and an
  // empty string is returned as it is because it is still text.
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Unroutable(key);
  return value;
}

// Ids travel as decimal text; a missing or malformed one ends the routing.
function integer(data: PushMessageData, key: string): number {
  const value = text(data, key);
  // The pattern takes an optional sign and digits only: "42" and "+42" pass, while "", " 42",
  // "4.2" and "0x2a" throw. Without it Number would quietly turn "" into 0 and "0x2a" into 42.
  if (value === null || !/^[+-]?\d+$/.test(value)) throw new Unroutable(key);
  const parsed = Number(value);
  // A long run of digits passes the pattern but can lose precision as a number: "9007199254740993"
  // parses to 9007199254740992, which would name another id. Such values are refused.
  if (!Number.isSafeInteger(parsed)) throw new Unroutable(key);
  return parsed;
}

/**
 * Null here means that the offer type decides nothing, and it lets the caller go on to the screen
 * name. A known type with an unusable value throws instead, so it never falls through to the
 * screen name.
 */
function byOfferType(data: PushMessageData, offerType: string | null): PushRoute | null {
  switch (offerType) {
    case 'sell':
      // The id stays text here, with null in the numeric place, and the list screen parses it
      // later. A missing or non-numeric "offer_id" therefore still opens the screen, unlike "buy"
      // below, where integer() stops the routing.
      return {
        kind: 'screen',
        route: 'all_offer_product_list_screen',
        params: { args: new AllOfferProductListScreenArguments(null, text(data, 'offer_id')) },
      };
    case 'buy':
      return {
        kind: 'screen',
        route: 'buy_offer_product_list_screen',
        params: { args: new AllOfferProductListScreenArguments(integer(data, 'offer_id')) },
      };
    case 'swap':
      return {
        kind: 'screen',
        route: 'offer_details_screen',
        params: { args: new OfferDetailsScreenArguments({ type: 'Swap', offerId: text(data, 'offer_id') }) },
      };
    // An absent type and an unknown one such as "rent" are treated alike.
    default:
      return null;
  }
}

function byScreenName(data: PushMessageData, screenName: string | null): PushRoute {
  switch (screenName) {
    case 'product_detail_screen':
      return {
        kind: 'screen',
        route: 'product_buy_detail_screen',
        params: { args: new ProductBuyDetailScreenArguments(text(data, 'product_slug')) },
      };
    // No category id is read from the message, so a fixed -1 goes along; the brand list screen
    // loads its brands by slug.
    case 'all_brand_list_screen':
      return {
        kind: 'screen',
        route: 'all_brand_list_screen',
        params: {
          args: new AllBrandsListScreenArguments({
            categoryId: -1,
            title: text(data, 'product_title'),
            slug: text(data, 'product_slug'),
            banner: '',
          }),
        },
      };
    case 'buy_sub_category_screen':
      return {
        kind: 'screen',
        route: 'buy_sub_category_screen',
        params: { args: new BuySubCategoryScreenArguments(text(data, 'product_slug'), text(data, 'product_title')) },
      };
    case 'all_series_model_screen':
      return {
        kind: 'screen',
        route: 'all_series_model_screen',
        params: {
          args: new AllSeriesModelListScreenArguments({
            categoryId: integer(data, 'categoryId'),
            brandId: integer(data, 'brandId'),
            categorySlug: text(data, 'categorySlug'),
            brandSlug: text(data, 'brandSlug'),
          }),
        },
      };
    case 'sub_category_product_screen':
      return {
        kind: 'screen',
        route: 'sub_category_product_screen',
        params: {
          args: new SubCategoryProductScreenArguments(text(data, 'category_slug'), text(data, 'sub_category_slug')),
        },
      };
    // This name and the three other shell cases read nothing further from the message, so a bad id
    // elsewhere in the data cannot stop them.
    case 'all_offers_screen':
      return { kind: 'shell', tabIndex: 3 };
    // Leads to the same screen as the "sell" offer type, but the id must be a whole number here:
    // "9" arrives as 9, and "9a" opens nothing.
    case 'all_offer_product_list_screen':
      return {
        kind: 'screen',
        route: 'all_offer_product_list_screen',
        params: { args: new AllOfferProductListScreenArguments(integer(data, 'offer_id')) },
      };
    case 'sell_home_screen':
      return { kind: 'shell', tabIndex: 1 };
    case 'main_home_view_screen':
      return { kind: 'shell', tabIndex: 0 };
    case 'buy_category_screen':
      return { kind: 'shell', tabIndex: 2 };
    default:
      return NONE;
  }
}

/**
 * Where a push message leads, from its data alone. The keys are tried in this
 * order and the first match acts: "notification_type" "sell" lights the badges,
 * then "offer_type", then "screen_name".
 */
export function pushRouteFor(data: PushMessageData): PushRoute {
  try {
    if (text(data, 'notification_type') === 'sell') return { kind: 'badges' };
    // The right side runs only when the offer type gave null, so "screen_name" is not even read
    // after a match. With "offer_type" "buy", "offer_id" "abc" and a valid "screen_name",
    // integer() throws and the result is "none".
    return byOfferType(data, text(data, 'offer_type')) ?? byScreenName(data, text(data, 'screen_name'));
  } catch (error) {
    // Other errors are thrown on, so a programming mistake is not mistaken for a message without a
    // target.
    if (error instanceof Unroutable) return NONE;
    throw error;
  }
}
