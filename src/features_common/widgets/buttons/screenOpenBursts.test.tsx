import { fireEvent, screen } from '@testing-library/react-native';
import { eventually } from '../../../../jest/eventually';
import { renderScreen } from '../../../../jest/renderScreen';
import { screensOf, tapBurst } from '../../../../jest/tapBurst';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { STUB_SWAP_REQUESTS } from '../../../../stub-backend/fixtures/sell';
import { StackScreenName } from '../../../core/framework/routes';
import { JsonObject } from '../../../data/json/readers';
import { BuyOrderDetailsScreenArguments } from '../../../data/model/podo/buy/BuyOrderDetailsScreenArguments';
import { OfferDetailsScreenArguments } from '../../../data/model/podo/common/OfferDetailsScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { SwapStatusResponseNewData } from '../../../data/model/response/sell/SwapStatusResponseNewData';
import { firebaseAnalytics } from '../../../platform/analytics/analytics';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';

const LATE = 10_000;
const swapReview = () =>
  new ProductDetailScreenArguments({
    offerId: 81,
    swapRequest: SwapStatusResponseNewData.fromJson(STUB_SWAP_REQUESTS[81] as JsonObject),
  });
const events = (name: string) => (firebaseAnalytics() as LogAnalytics).events.filter((e) => e.name === name).length;

interface Case {
  /** Opens the screen that holds the control. */
  open: () => Promise<unknown>;
  control: string;
  opens: StackScreenName;
  /** Something the control's action does once per tap besides the push, when it has one. */
  once?: () => number;
}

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
    open: () => renderScreen('StatusPageViewScreen'),
    control: 'sell-row-57',
    opens: 'notificaion_detail_screen',
  },
};

beforeEach(() => signInUser());
afterEach(signOutUser);

describe('a burst of taps on a control that opens a screen', () => {
  it.each(Object.keys(CASES))('%s opens it once', async (name) => {
    const { open, control, opens, once } = CASES[name];
    await open();
    const target = await eventually(() => {
      const found = screen.getByTestId(control);
      expect(found).toBeEnabled();
      return found;
    }, LATE);
    const before = once?.();
    tapBurst(target);
    if (once) await eventually(() => expect(once()).toBeGreaterThan(before ?? 0), LATE);
    await eventually(() => expect(screensOf(opens)).toBeGreaterThan(0), LATE);
    expect(screensOf(opens)).toBe(1);
    if (once) expect(once()).toBe((before ?? 0) + 1);
  });

  it('a control of a screen that another covers takes no taps, as while the opened screen slides in', async () => {
    await renderScreen('swap_compare_product_screen', swapReview());
    await fireEvent.press(await screen.findByTestId('swap-review-accept', {}, { timeout: LATE }));
    await screen.findByTestId('stand-in-SwapStatusAcceptScreen');
    await fireEvent.press(screen.getByTestId('swap-review-accept', { includeHiddenElements: true }));
    await fireEvent.press(screen.getByTestId('swap-review-decline', { includeHiddenElements: true }));
    expect([screensOf('SwapStatusAcceptScreen'), screensOf('SwapDeclineConfirmation')]).toEqual([1, 0]);
  });
});
