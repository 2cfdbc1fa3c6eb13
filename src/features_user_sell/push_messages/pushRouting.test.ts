/*
 * Pins how the data of a push message maps to a route, by running pushRouteFor over tables of
 * input and expected result. The first table covers recognised messages, the order in which the
 * fields are consulted and names that match nothing. The second covers values of the wrong type or
 * format, which must give the 'none' route. A last test checks the class of the argument record,
 * which the table comparison does not look at.
 */
import { ProductBuyDetailScreenArguments } from '../../data/model/podo/buy/ProductBuyDetailScreenArguments';
import { pushRouteFor, PushRoute } from './pushRouting';

/**
 * Arguments are written as plain objects because toEqual ignores classes, so they match the
 * argument records the routing builds. The cast is needed since a plain string route and an
 * untyped object do not satisfy PushRoute by themselves.
 */
const screen = (route: string, args: object): PushRoute => ({ kind: 'screen', route, params: { args } }) as PushRoute;
/**
 * The tab index selects the shell's page; the rows below use 0 for Home, 1 for Sell, 2 for Buy and
 * 3 for Offers.
 */
const shell = (tabIndex: number): PushRoute => ({ kind: 'shell', tabIndex }) as PushRoute;
/**
 * Expected both for names that match nothing and for malformed values, so a caller cannot tell the
 * two apart.
 */
const NONE: PushRoute = { kind: 'none' };

describe('pushRouteFor', () => {
  // Precedence runs from notification type 'sell' to offer type to screen name, and an
  // unrecognised text in one field falls through to the next. The same id is treated differently
  // by path: '12' stays text in offerIdText for a sell offer but becomes the number 12 in offerId
  // for a buy offer, and the sell list reached by screen name turns '5' into 5.
  it.each<[string, Record<string, unknown>, PushRoute]>([
    [
      'a sell notification lights the badges and opens nothing',
      { notification_type: 'sell', screen_name: 'product_detail_screen' },
      { kind: 'badges' },
    ],
    [
      'a sell notification wins over an offer type',
      { notification_type: 'sell', offer_type: 'buy', offer_id: '12' },
      { kind: 'badges' },
    ],
    [
      'a sell offer keeps the offer id as text',
      { offer_type: 'sell', offer_id: '12' },
      screen('all_offer_product_list_screen', { offerId: null, offerIdText: '12' }),
    ],
    [
      'a sell offer without an id opens with the id absent',
      { offer_type: 'sell' },
      screen('all_offer_product_list_screen', { offerId: null, offerIdText: null }),
    ],
    [
      'a buy offer reads the offer id as an integer',
      { offer_type: 'buy', offer_id: '12' },
      screen('buy_offer_product_list_screen', { offerId: 12, offerIdText: null }),
    ],
    [
      'a swap offer opens the offer details as "Swap"',
      { offer_type: 'swap', offer_id: '7' },
      screen('offer_details_screen', {
        type: 'Swap',
        offerId: '7',
        offer: null,
        sellProduct: null,
        productDetailBuy: null,
        selectedVariants: null,
      }),
    ],
    [
      'an offer type wins over a screen name',
      { offer_type: 'swap', offer_id: '7', screen_name: 'sell_home_screen' },
      screen('offer_details_screen', {
        type: 'Swap',
        offerId: '7',
        offer: null,
        sellProduct: null,
        productDetailBuy: null,
        selectedVariants: null,
      }),
    ],
    [
      'a product detail opens the buy product by slug only',
      { screen_name: 'product_detail_screen', product_slug: 'padma-p14-5g' },
      screen('product_buy_detail_screen', { productSlug: 'padma-p14-5g', productId: null }),
    ],
    [
      'the brand list gets category -1, the title, the slug and an empty banner',
      { screen_name: 'all_brand_list_screen', product_title: 'Smartphone', product_slug: 'smartphone' },
      screen('all_brand_list_screen', {
        categoryId: -1,
        title: 'Smartphone',
        slug: 'smartphone',
        banner: '',
        offerDetailsScreenArguments: null,
      }),
    ],
    [
      'a buy category landing gets the slug and the title',
      { screen_name: 'buy_sub_category_screen', product_slug: 'laptop', product_title: 'Laptop' },
      screen('buy_sub_category_screen', { productSlug: 'laptop', productTitle: 'Laptop' }),
    ],
    [
      'the series list reads both ids as integers',
      {
        screen_name: 'all_series_model_screen',
        categoryId: '3',
        brandId: '11',
        categorySlug: 'smartphone',
        brandSlug: 'padma-mobile',
      },
      screen('all_series_model_screen', {
        categoryId: 3,
        brandId: 11,
        categorySlug: 'smartphone',
        brandSlug: 'padma-mobile',
        offerDetailsScreenArguments: null,
      }),
    ],
    [
      'a sub-category grid gets the category and sub-category slugs',
      { screen_name: 'sub_category_product_screen', category_slug: 'Smartphone', sub_category_slug: 'smartphone' },
      screen('sub_category_product_screen', { categorySlug: 'Smartphone', subCategorySlug: 'smartphone' }),
    ],
    [
      'a missing text goes on as absent',
      { screen_name: 'buy_sub_category_screen' },
      screen('buy_sub_category_screen', { productSlug: null, productTitle: null }),
    ],
    ['the offers screen opens a fresh shell on Offers', { screen_name: 'all_offers_screen' }, shell(3)],
    [
      'a sell offer product list by screen name reads the id as an integer',
      { screen_name: 'all_offer_product_list_screen', offer_id: '5' },
      screen('all_offer_product_list_screen', { offerId: 5, offerIdText: null }),
    ],
    ['the sell home opens a fresh shell on Sell', { screen_name: 'sell_home_screen' }, shell(1)],
    ['the home view opens a fresh shell on Home', { screen_name: 'main_home_view_screen' }, shell(0)],
    ['the buy categories open a fresh shell on Buy', { screen_name: 'buy_category_screen' }, shell(2)],
    [
      'a notification type other than sell falls through to the screen name',
      { notification_type: 'swap', screen_name: 'sell_home_screen' },
      shell(1),
    ],
    [
      'an unknown offer type falls through to the screen name',
      { offer_type: 'gift', screen_name: 'sell_home_screen' },
      shell(1),
    ],
    ['values compare as exact text', { screen_name: 'Sell_Home_Screen' }, NONE],
    ['an unknown screen name does nothing', { screen_name: 'cart_page' }, NONE],
    ['empty data does nothing', {}, NONE],
  ])('%s', (_name, data, expected) => {
    // toEqual treats an undefined property as absent but does not let it equal null, so the null
    // fields in the rows must really be null in the result.
    expect(pushRouteFor(data)).toEqual(expected);
  });

  // One bad value drops the whole message instead of opening a screen with a guessed id: '12.5' is
  // not cut to 12, '0x1f' is not read as 31, and the number 12 is refused because ids must be
  // text. The last row differs from the fall-through rows above: a notification type that is not
  // text blocks even a valid screen name, while the text 'swap' lets it through.
  it.each<[string, Record<string, unknown>]>([
    [
      'a series category id that is not decimal text',
      { screen_name: 'all_series_model_screen', categoryId: 'abc', brandId: '11' },
    ],
    ['a series brand id that is missing', { screen_name: 'all_series_model_screen', categoryId: '3' }],
    ['a fractional buy offer id', { offer_type: 'buy', offer_id: '12.5' }],
    ['a hexadecimal buy offer id', { offer_type: 'buy', offer_id: '0x1f' }],
    ['a buy offer without an id', { offer_type: 'buy' }],
    ['an offer id sent as a number, not text', { offer_type: 'buy', offer_id: 12 }],
    ['a slug that is not text', { screen_name: 'product_detail_screen', product_slug: ['padma-p14'] }],
    ['a screen name that is not text', { screen_name: 1 }],
    ['a notification type that is not text', { notification_type: true, screen_name: 'sell_home_screen' }],
  ])('opens nothing for %s', (_name, data) => {
    // The call must return rather than throw, since handleNotification in PushMessageEvents does
    // not catch errors from it.
    expect(pushRouteFor(data)).toEqual(NONE);
  });

  // The tables would accept a plain object with the same fields, so the class of the record needs
  // a check of its own.
  it('builds the buy argument records the screens read', () => {
    const route = pushRouteFor({ screen_name: 'product_detail_screen', product_slug: 'meghna-m9' });
    // If the route were of another kind, the expression would be false and the instance check
    // would fail, so a wrong kind cannot slip through. The kind test also narrows the type so that
    // params can be read.
    expect(route.kind === 'screen' && route.params?.args).toBeInstanceOf(ProductBuyDetailScreenArguments);
  });
});
