/*
 * Opens a screen, taps one of its controls in quick succession and checks that a single screen or
 * dialog comes up. `CASES` holds the controls and what they open, `TAPS` holds the two tap
 * rhythms, and the first suite runs each case under both. A run opens the screen, waits for the
 * control to be enabled, reads the case's counter, taps, waits for the opening and then compares
 * exact counts. The last suite instead taps the controls of a screen that another one already
 * covers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventually } from '../../../../jest/eventually';
import { renderScreen } from '../../../../jest/renderScreen';
import { screensOf, tapBurst, tapsApart } from '../../../../jest/tapBurst';
import { stubJournal } from '../../../../jest/stubJournal';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { STUB_SWAP_REQUESTS } from '../../../../stub-backend/fixtures/sell';
import { STUB_SWAP_OFFERS } from '../../../../stub-backend/fixtures/swap';
import { StackScreenName } from '../../../core/framework/routes';
import { JsonObject } from '../../../data/json/readers';
import { BuyOrderDetailsScreenArguments } from '../../../data/model/podo/buy/BuyOrderDetailsScreenArguments';
import { BuySubCategoryScreenArguments } from '../../../data/model/podo/buy/BuySubCategoryScreenArguments';
import { ExchangeProductListScreenArguments } from '../../../data/model/podo/common/ExchangeProductListScreenArguments';
import { OfferDetailsScreenArguments } from '../../../data/model/podo/common/OfferDetailsScreenArguments';
import { EsProductsDatum } from '../../../data/model/response/common/EsProductsDatum';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { Product } from '../../../data/model/response/sell/Product';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductDetailValueScreenArguments } from '../../../data/model/podo/sell/ProductDetailValueScreenArguments';
import { SingleProductDetailResponse } from '../../../data/model/response/sell/SingleProductDetailResponse';
import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';
import { DeviceReportArguments } from '../../../data/model/podo/sell/DeviceReportArguments';
import { AllBrandsListScreenArguments } from '../../../data/model/podo/sell/AllBrandsListScreenArguments';
import { AllSeriesModelListScreenArguments } from '../../../data/model/podo/sell/AllSeriesModelListScreenArguments';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { QuestionReportModel } from '../../../data/model/podo/sell/QuestionReportModel';
import { AdditionalQuestionSections } from '../../../data/model/response/sell/AdditionalQuestionSections';
import { edgeModel, P12_CHOICES, stubModel } from '../../../features_user_sell/evaluationFixtures';
import { sellPaymentArgs } from '../../../features_user_sell/sell_location_payment/pickupFixtures';
import { ProductDetailValueScreenBloc } from '../../../features_user_sell/bloc/ProductDetailValueScreenBloc';
import { ProductFinalEvaluationScreenBloc } from '../../../features_user_sell/sell_product_evaluation_confirm/bloc/ProductFinalEvaluationScreenBloc';
import { ProductQuestionnairesScreenBloc } from '../../../features_user_sell/sell_product_questionnaires/bloc/ProductQuestionnairesScreenBloc';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { firebaseAnalytics } from '../../../platform/analytics/analytics';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';

/**
 * In milliseconds: `findByTestId` takes it as its timeout, so that wait gives up after ten
 * seconds.
 */
const LATE = 10_000;
/**
 * A function, so each test builds its own arguments. The same 81 is the offer id and the key of
 * the request in the fixtures; change both together, or the screen gets an offer and a request
 * that don't belong together.
 */
const swapReview = () =>
  new ProductDetailScreenArguments({
    offerId: 81,
    swapRequest: SwapStatusResponseNewData.fromJson(STUB_SWAP_REQUESTS[81] as JsonObject),
  });
/**
 * Counts the logged events of exactly this name. The log may already hold some from opening the
 * screen, so tests compare a count before the taps with one after, not with zero. The cast isn't
 * checked at run time: it relies on the analytics object having an `events` list.
 */
const events = (name: string) => (firebaseAnalytics() as LogAnalytics).events.filter((e) => e.name === name).length;
const REPORT = [new QuestionReportModel('Body condition', ['No official warranty'])];
// Model 71 has special offers on the stub.
const finalValue = (slug = 'smartphone') => {
  // The cast only quiets the type checker: the bloc really receives null, so this works as long as
  // nothing these cases reach reads from that argument.
  const questionnaire = new ProductQuestionnairesScreenBloc(null as never);
  const warranty = new AdditionalQuestionSections({ id: 4, checkAmenityCovenant: 1, amenityCovenantInfo: [] });
  // The same object is set on the questionnaire and passed to the arguments below, so the two
  // can't disagree about the warranty questions.
  questionnaire.apiResponseAdditionalQuestions = warranty;
  // The arguments go by position, so the nulls and empty collections keep the later values in
  // their places.
  return new ProductFinalValueScreenArguments(
    REPORT,
    [],
    null,
    edgeModel(71, slug, 30500),
    null,
    questionnaire,
    warranty,
    new Map(),
    3200,
    { selectedOfferIndex: [0, 0], esProducts: null, isItFromSwapOrNot: false },
  );
};
const payout = () => {
  const evaluation = new ProductFinalEvaluationScreenBloc(new KivoApplication());
  // The selection is set before the payment arguments are built from this bloc, so it is already
  // there when they read it.
  evaluation.selectedOfferIndexController.next([0, 0, 0]);
  return sellPaymentArgs(evaluation);
};
// The sign-in checks of the exchange option, counted from its screen.
let signInChecks: jest.SpyInstance | null = null;
// The Padma P12 Pro's value, with its exchange options.
const productValue = () => {
  // One product supplies the model, its variants and the response, so all three describe the same
  // device.
  const product = stubModel('padma-p12-pro');
  return new ProductDetailValueScreenArguments({
    product,
    selectedVariantsList: P12_CHOICES,
    variantsList: product.variants,
    singleProductDetailResponse: new SingleProductDetailResponse(product, 'success', true),
    isItFromSwapOrNot: false,
    categorySlug: 'smartphone',
  });
};
/**
 * The fixture is found by the number 15, while the arguments carry the same id as the string '15';
 * both have to change together.
 */
const swapList = () =>
  new ExchangeProductListScreenArguments({
    offer: ExchangeOffer.fromJson(STUB_SWAP_OFFERS.find((offer) => offer.id === 15) as JsonObject),
    offerId: '15',
    sellProduct: new Product({ id: 12, title: 'Padma P12 Pro' }),
    esProducts: new EsProductsDatum({ id: 1501, title: 'Meghna Orbit 56' }),
  });
/**
 * Returns an `open` function rather than running at once. Pressing the chip is part of opening, so
 * it is over before the counter is read and the measured taps begin.
 */
const statusChip = (chip: string) => async () => {
  await renderScreen('StatusPageViewScreen');
  await fireEvent.press(screen.getByTestId(`status-tabs-chips-${chip}`));
};

/**
 * Describes one control for the shared test body, which calls `open` once, reads `once` before and
 * after the taps, and counts what `opens` names.
 */
interface Case {
  /** Opens the screen that holds the control. */
  open: () => Promise<unknown>;
  /**
   * Test id of the control. It has to match a single element, since `getByTestId` throws on none
   * and on several.
   */
  control: string;
  /** The screen it opens, or the test id of the dialog it opens. */
  opens: StackScreenName | { dialog: string };
  /** Something the control's action does once per tap besides the opening (an event, a load), when it has one. */
  once?: () => number | Promise<number>;
}

/**
 * The keys become the test titles, and an entry added here is run under both tap rhythms without
 * further code.
 */
const CASES: Record<string, Case> = {
  "the city's Next": {
    open: () => renderScreen('location_select_screen'),
    control: 'city-next',
    opens: 'home_main_screen',
  },
  'a category tile': {
    open: () => renderScreen('sell_home_screen'),
    control: 'category-smartphone',
    opens: 'all_brand_list_screen',
    // Counting the event catches a handler that ran twice even if only one screen shows: from 0
    // before the taps, one run gives 1 and passes, two give 2 and fail.
    once: () => events('Sell_Home_Product_Type_Click'),
  },
  'Accept, to "Swap Payment"': {
    open: () => renderScreen('swap_compare_product_screen', swapReview()),
    control: 'swap-review-accept',
    opens: 'SwapStatusAcceptScreen',
  },
  'Decline, to its confirmation': {
    open: () => renderScreen('swap_compare_product_screen', swapReview()),
    control: 'swap-review-decline',
    opens: 'SwapDeclineConfirmation',
  },
  'Accept Order, to the custom-order payment': {
    open: () => renderScreen('buy_order_status_details', new BuyOrderDetailsScreenArguments(5021)),
    control: 'buy-order-accept',
    opens: 'custom_order_payment_method_screen',
  },
  '"Avail This Offer"': {
    open: () => renderScreen('offer_details_screen', new OfferDetailsScreenArguments({ type: 'Swap', offerId: '15' })),
    control: 'avail-this-offer',
    opens: 'buy_offer_products_screen',
    once: () => events('Avail_This_Offer'),
  },
  'a sell status row': {
    // No chip is pressed first: this row is looked for on the status screen as it opens, unlike
    // the swap and buy rows below.
    open: () => renderScreen('StatusPageViewScreen'),
    control: 'sell-row-57',
    opens: 'notificaion_detail_screen',
  },
  'a swap status row': { open: statusChip('Swap'), control: 'swap-row-77', opens: 'swap_compare_product_screen' },
  'a buy status row': { open: statusChip('Buy'), control: 'buy-row-5021', opens: 'buy_order_status_details' },
  'a Home sell tile': {
    open: () => renderScreen('home_main_screen'),
    control: 'home-sell-smartphone',
    opens: 'all_brand_list_screen',
    once: () => events('Home_Sell_Category_Click'),
  },
  'a Home buy tile': {
    open: () => renderScreen('home_main_screen'),
    control: 'home-buy-laptop',
    opens: 'buy_sub_category_screen',
    once: () => events('Home_Buy_Category_Click'),
  },
  'a Home swap offer': {
    open: () => renderScreen('home_main_screen'),
    control: 'swap-offer-4',
    opens: 'offer_details_screen',
  },
  'an Offers swap tile': {
    open: () => renderScreen('all_offers_screen'),
    control: 'swap-offer-4',
    opens: 'offer_details_screen',
    once: () => events('Swap_Offer_Our_offers_page'),
  },
  'an Offers sell tile': {
    open: () => renderScreen('all_offers_screen'),
    control: 'sell-offer-3',
    opens: 'all_offer_product_list_screen',
  },
  'a buy category tile': {
    open: () => renderScreen('buy_category_screen'),
    control: 'category-laptop',
    opens: 'buy_sub_category_screen',
  },
  'the buy personalised order, after the sign-in is read': {
    open: () => renderScreen('buy_category_screen'),
    control: 'category-personalized-order',
    opens: 'personalized_order_screen',
  },
  'a buy brand tile': {
    open: () => renderScreen('buy_sub_category_screen', new BuySubCategoryScreenArguments('laptop', 'Laptop')),
    control: 'subcategory-lumen',
    opens: 'sub_category_product_screen',
  },
  "the Sell tab's search icon": {
    open: () => renderScreen('sell_home_screen'),
    control: 'main-app-bar-search',
    opens: 'ProductSearchScreen',
  },
  'a rail model on the Sell tab, after its load': {
    open: () => renderScreen('sell_home_screen'),
    control: 'top-sold-padma-p12-pro',
    opens: 'product_detail_screen',
  },
  'a brand tile': {
    open: () =>
      renderScreen(
        'all_brand_list_screen',
        new AllBrandsListScreenArguments({ categoryId: 1, title: 'Smartphone', slug: 'smartphone' }),
      ),
    control: 'brand-orbit',
    opens: 'all_series_model_screen',
    once: () => events('Sell_Brand_Click'),
  },
  'a model tile': {
    open: () =>
      renderScreen(
        'all_series_model_screen',
        new AllSeriesModelListScreenArguments({
          categoryId: 1,
          brandId: 21,
          categorySlug: 'smartphone',
          brandSlug: 'orbit',
        }),
      ),
    control: 'model-orbit-x5-5g',
    opens: 'product_detail_screen',
    once: () => events('Sell_Pick_Model_Click'),
  },
  'the final price info icon': {
    // Dialogs are counted by test id among the drawn elements, not by screen name, hence the
    // object form of `opens`.
    open: () => renderScreen('product_final_value_screen_automatic', finalValue()),
    control: 'final-price-info',
    opens: { dialog: 'dialog-final-price' },
  },
  '"Click here" to the device report': {
    open: () => renderScreen('product_final_value_screen_automatic', finalValue()),
    control: 'device-report-link',
    opens: 'DeviceReport',
  },
  'a special offer of the final value': {
    open: () => renderScreen('product_final_value_screen_automatic', finalValue()),
    control: 'gift-card-1',
    opens: { dialog: 'dialog-gift-card-details' },
  },
  'a special offer of the payout': {
    open: () => renderScreen('sell_payment_select_screen', payout()),
    control: 'offer-0',
    opens: { dialog: 'dialog-gift-card-details' },
  },
  '"Click here" of the device report': {
    open: () => renderScreen('DeviceReport', new DeviceReportArguments(REPORT, 'Manual')),
    control: 'device-report-recheck',
    opens: { dialog: 'dialog-evaluation-exit-warning' },
  },
  'an exchange option of the product value, busy until its offer opens': {
    open: async () => {
      // Drawn before the spy goes in, so a sign-in check made while the screen opens runs the real
      // method and isn't counted.
      await renderScreen('product_detail_value_screen', productValue());
      // The option's sign-in check answers after the second of two taps 80 ms apart.
      signInChecks = jest
        .spyOn(ProductDetailValueScreenBloc.prototype, 'checkUserIsLoggedInOrNot')
        .mockImplementation(() => new Promise((signedIn) => setTimeout(() => signedIn(true), 200)));
    },
    control: 'swap-option-6',
    opens: 'offer_details_screen',
    // Read through the variable at call time, because the spy exists only after `open` has run;
    // until then the count is 0.
    once: () => signInChecks?.mock.calls.length ?? 0,
  },
  'a device to give, after its load': {
    open: () => renderScreen('offer_products_screen', swapList()),
    control: 'swap-model-padma-nova-10',
    opens: 'product_detail_screen',
    // Counts the journal's entries for this path, so a second load shows even if it opens nothing.
    // Reading it is asynchronous, which is why `once` may return a promise and the test awaits it.
    once: async () => (await stubJournal('sellable-item/padma-nova-10/')).length,
  },
  'a product to get': {
    open: () => renderScreen('buy_offer_products_screen', swapList()),
    control: 'swap-product-padma-nova-55',
    opens: 'buy_exchange_product_detail_screen',
    once: () => events('Swap_Chose_an_Item_to_buy_page'),
  },
  '"Click here" of a device that cannot be sold': {
    // Only the slug differs from the other final-value cases, which keep the default 'smartphone'.
    open: () => renderScreen('product_final_value_warning', finalValue('motorcycle')),
    control: 'recheck-price',
    opens: { dialog: 'dialog-evaluation-exit-warning' },
  },
};

/**
 * The burst gets one element, found before its first tap. The spaced taps get the finder itself,
 * so the control can be looked up again after it has been redrawn. `as const` keeps each pair a
 * tuple, which gives the suite a typed title and function.
 */
const TAPS = [
  ['a burst in one frame', (find: () => ReturnType<typeof screen.getByTestId>) => tapBurst(find())],
  ['two taps 80 ms apart', (find: () => ReturnType<typeof screen.getByTestId>) => tapsApart(find)],
] as const;

/**
 * `queryAllByTestId` gives an empty list where `getBy` would throw, so a dialog that isn't open
 * yet counts as 0 while the test waits.
 */
const openedBy = ({ opens }: Case) =>
  typeof opens === 'string' ? screensOf(opens) : screen.queryAllByTestId(opens.dialog).length;

beforeEach(() => signInUser());
afterEach(async () => {
  // Restored before signing out, so the sign-out doesn't run against a replaced method and the
  // delayed sign-in check doesn't leak into the next case.
  jest.restoreAllMocks();
  await signOutUser();
});

describe.each(TAPS)('%s on a control that opens a screen or a dialog', (_, taps) => {
  it.each(Object.keys(CASES))('%s opens it once', async (name) => {
    const { open, control, once } = CASES[name];
    await open();
    // A press on a disabled control does nothing, so tapping before its load ends could lose every
    // tap and leave nothing to count.
    await eventually(() => expect(screen.getByTestId(control)).toBeEnabled(), LATE);
    // Read after opening and before tapping, so whatever the opening itself logged or loaded is
    // left out. Cases without a counter get 0, which is never compared.
    const before = (await once?.()) ?? 0;
    // Hidden elements are included because the first tap may already have brought a screen over
    // the control, and the next lookup must still find it.
    await taps(() => screen.getByTestId(control, { includeHiddenElements: true }));
    // Waits for at least one rather than exactly one: a double opening ends the wait too, and the
    // exact check below then reports the 2.
    await eventually(() => expect(openedBy(CASES[name])).toBeGreaterThan(0), LATE);
    // The event or load may arrive later than the opening, so its count is given time to rise
    // before the exact comparison.
    if (once) await eventually(async () => expect(await once()).toBeGreaterThan(before), LATE);
    expect(openedBy(CASES[name])).toBe(1);
    if (once) expect(await once()).toBe(before + 1);
    // The screen opened inside a tab is the real one: its own loads are not this test's.
    await act(async () => screen.unmount());
  });
});

// Here the taps come after the new screen stands, not in a burst. Decline hasn't been tapped
// before, so no state left by an earlier tap of its own can be what holds it back; being covered
// has to.
describe('a control of a covered screen', () => {
  it('takes no taps, as while the opened screen slides in', async () => {
    await renderScreen('swap_compare_product_screen', swapReview());
    await fireEvent.press(await screen.findByTestId('swap-review-accept', {}, { timeout: LATE }));
    // Without this wait the next presses could land before the screen is covered, and would test
    // the burst again.
    await screen.findByTestId('stand-in-SwapStatusAcceptScreen');
    await fireEvent.press(screen.getByTestId('swap-review-accept', { includeHiddenElements: true }));
    await fireEvent.press(screen.getByTestId('swap-review-decline', { includeHiddenElements: true }));
    // Compared as a pair, so a failure shows which control got through: [2, 0] means Accept was
    // taken again, [1, 1] that Decline opened from underneath.
    expect([screensOf('SwapStatusAcceptScreen'), screensOf('SwapDeclineConfirmation')]).toEqual([1, 0]);
  });
});
