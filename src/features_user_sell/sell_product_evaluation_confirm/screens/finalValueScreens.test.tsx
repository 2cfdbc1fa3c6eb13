/*
 * Runs the final value screens and the device report through the real navigator against stubbed
 * offers, and checks prices, offers, photos, swaps and ways of leaving. One builder makes the
 * arguments, so a test names only the fields that matter to it. A spy on the bloc's offer load
 * lets tests wait for offers that no screen element shows. Data kept on BaseApiProvider outlives a
 * screen, so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../../jest/loadFaults';
import { pressBackKey, swipeBack } from '../../../../jest/backGestures';
import { opacityOf, scaleOf } from '../../../../jest/drawnAs';
import { renderScreen, SCREEN_BELOW } from '../../../../jest/renderScreen';
import { tapBurst } from '../../../../jest/tapBurst';
import { navigationRef } from '../../../core/framework/navigationRef';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { dialogCenter } from '../../../core/utils/dialogs/dialogCenter';
import { DeviceReportArguments } from '../../../data/model/podo/sell/DeviceReportArguments';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { QuestionReportModel } from '../../../data/model/podo/sell/QuestionReportModel';
import { SellPaymentScreenArguments } from '../../../data/model/podo/sell/SellPaymentScreenArguments';
import { photo } from '../../../data/model/request/sell/requestFixtures';
import { ProductDetailBuy } from '../../../data/model/response/buy/ProductDetailBuy';
import { EsProductsDatum } from '../../../data/model/response/common/EsProductsDatum';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { SellLocationScreenArguments } from '../../../data/model/podo/sell/SellLocationScreenArguments';
import {
  AdditionalQuestionSections,
  RequiredProductImagesInfo,
} from '../../../data/model/response/sell/AdditionalQuestionSections';
import { setGalleryPicker } from '../../../platform/galleryPicker/galleryPicker';
import { edgeModel } from '../../evaluationFixtures';
import { ProductFinalEvaluationScreenBloc } from '../bloc/ProductFinalEvaluationScreenBloc';
import { ProductQuestionnairesScreenBloc } from '../../sell_product_questionnaires/bloc/ProductQuestionnairesScreenBloc';

/**
 * Generous, because most tests here run on real timers and the offers arrive asynchronously.
 */
const WAIT = { timeout: 8000 };
/**
 * Awaited by its callers, so the state updates a press causes are settled before the next
 * expectation.
 */
const press = (target: ReturnType<typeof screen.getByText>) => act(() => fireEvent.press(target));
/**
 * The answers carry no dash; the "- " that tests look for is added when the report is drawn.
 */
const report = [
  new QuestionReportModel('Body condition', ['No official warranty', 'হালকা দাগ']),
  new QuestionReportModel('Screen condition', ['হ্যাঁ']),
];

// Model 71 has two special offers on the stub: 5 % up to 2,000 and a fixed 1,000.
interface ArgsFields {
  slug?: string;
  /**
   * The price before deductions: 30500 less the default deduction of 3200 gives the 27300 seen in
   * most tests.
   */
  sellPrice?: number;
  deduction?: number;
  /**
   * Makes the front photo required.
   */
  photos?: boolean;
  /**
   * Also marks the arguments as coming from a swap.
   */
  exchange?: ExchangeOffer;
  esProducts?: EsProductsDatum;
  /**
   * Given without an exchange offer, it leads to the comparison screen and does not count as a
   * swap.
   */
  buy?: ProductDetailBuy;
}

/**
 * Builds the arguments of a final value screen. Left empty, they describe a phone worth 27300 with
 * no photo required and no swap.
 */
function finalValueArgs(fields: ArgsFields = {}) {
  const warranty = new AdditionalQuestionSections({
    id: 4,
    checkAmenityCovenant: 1,
    amenityCovenantInfo: [],
    checkRequiredImages: fields.photos ? 1 : 0,
    requiredImages: [new RequiredProductImagesInfo('Front', 'Photo of the screen, switched on', '1', '1')],
  });
  // The id must stay 71: the stubbed offers and the load faults are tied to it.
  const product = edgeModel(71, fields.slug ?? 'smartphone', fields.sellPrice ?? 30500);
  product.title = 'Orbit A52 8/128GB';
  // The questionnaire only carries the warranty sections here, so it gets by without an
  // application.
  const questionnaire = new ProductQuestionnairesScreenBloc(null as never);
  questionnaire.apiResponseAdditionalQuestions = warranty;
  // The selection starts with one 0 per stubbed offer, meaning that neither is chosen.
  return new ProductFinalValueScreenArguments(
    report,
    [],
    fields.exchange ?? null,
    product,
    fields.buy ?? null,
    questionnaire,
    warranty,
    new Map(),
    fields.deduction ?? 3200,
    { selectedOfferIndex: [0, 0], esProducts: fields.esProducts ?? null, isItFromSwapOrNot: !!fields.exchange },
  );
}

/**
 * The spy still calls the real method; it only records the promises, which offersLoaded awaits.
 */
let offerLoads: jest.SpyInstance<Promise<void>, [number | null]>;

/** The special offers a screen asked for have come in, where nothing on screen shows them. */
async function offersLoaded(): Promise<void> {
  // The load must have begun before its promises are collected; otherwise the list would be empty
  // and the wait would end at once.
  await waitFor(() => expect(offerLoads).toHaveBeenCalled(), WAIT);
  // Awaiting inside act lets the screen take in the offers before the test goes on, so no update
  // lands after its end.
  await act(async () => {
    await Promise.all(offerLoads.mock.results.map((result) => result.value));
  });
}

beforeEach(() => {
  // The tracked offer id is static and would otherwise carry over from one test to the next.
  BaseApiProvider.resetAfterFinishedSellOrSwap();
  // Placed on the prototype because each screen makes its own bloc, which no test can reach
  // beforehand.
  offerLoads = jest.spyOn(ProductFinalEvaluationScreenBloc.prototype, 'getProductGiftCardList');
});
afterEach(() => {
  offerLoads.mockRestore();
  // Takes away the picker a photo test has set, so that it cannot answer in a later test.
  setGalleryPicker(null);
});

describe('ProductFinalValueScreenAutomatic', () => {
  it('adds a chosen offer to the price and opens the payout screen; given up, the price falls back', async () => {
    const kit = await renderScreen('product_final_value_screen_automatic', finalValueArgs(), { realTimers: true });
    expect(screen.getByText('Product Value')).toBeTruthy();
    expect(screen.getByTestId('final-price').props.children).toBe('27300');
    await screen.findByText('Get Extra', {}, WAIT);
    // 5 % of 27300 is 1365, below the cap of 2000, so the row shows 27300 + 1365 = 28665. Rows
    // group their digits, while the final price does not.
    expect(screen.getByTestId('gift-card-0-price').props.children).toBe('28,665');

    await press(screen.getByTestId('gift-card-1'));
    await press(screen.getByText('Select Offer'));
    expect(kit.lastNavigation()?.name).toBe('sell_payment_select_screen');
    const payment = (kit.lastNavigation()?.params as { args: SellPaymentScreenArguments }).args;
    // The extra travels apart from the price: the payout screen gets 27300 and 1000, not their
    // sum.
    expect([payment.offerName, payment.offerExtraAmount, payment.productPrice]).toEqual(['Nakshi Crafts', 1000, 27300]);
    expect(BaseApiProvider.offerIdTrack).toBe(5);

    // The final value screen stays mounted under the payout screen, so on return the choice still
    // counts and 28300 is shown.
    await act(() => navigationRef.goBack());
    await screen.findByTestId('final-value-automatic-screen', {}, WAIT);
    expect(screen.getByTestId('final-price').props.children).toBe('28300');
    await press(screen.getByTestId('gift-card-1'));
    await press(screen.getByText('De-select Offer'));
    expect(screen.getByTestId('final-price').props.children).toBe('27300');
    // Giving up the offer must also clear the tracked id, not just the price, or the dropped offer
    // would still be on record.
    expect(BaseApiProvider.offerIdTrack).toBeNull();
  });

  it('asks for the product photo, takes one from the picker and then goes on', async () => {
    setGalleryPicker({ pickImages: async () => [photo('blob:front', 'front.jpg')] });
    const kit = await renderScreen('product_final_value_screen_automatic', finalValueArgs({ photos: true }), {
      realTimers: true,
    });
    await screen.findByText('Get Extra', {}, WAIT);
    // Once as the photo's description; the refused Continue below repeats the text, which makes
    // two, and goes nowhere.
    expect(screen.getAllByText('Photo of the screen, switched on')).toHaveLength(1);
    await press(screen.getByTestId('final-value-continue'));
    expect(screen.getAllByText('Photo of the screen, switched on')).toHaveLength(2);
    expect(kit.navigations).toEqual([]);

    await press(screen.getByTestId('product-photos-add'));
    await screen.findByTestId('product-photos-photo-0', {}, WAIT);
    await press(screen.getByTestId('final-value-continue'));
    await waitFor(() => expect(kit.lastNavigation()?.name).toBe('sell_payment_select_screen'), WAIT);
  });

  it('takes a burst of taps on "Add Photo" or a photo\'s close as one: one picker, one photo gone', async () => {
    // Keeps the resolver of each picker opened, so a picker stays open until the test answers it
    // and the array's length counts the openings.
    const picks: ((photos: ReturnType<typeof photo>[]) => void)[] = [];
    setGalleryPicker({ pickImages: () => new Promise((resolve) => picks.push(resolve)) });
    await renderScreen('product_final_value_screen_automatic', finalValueArgs({ photos: true }), { realTimers: true });
    await screen.findByText('Get Extra', {}, WAIT);
    tapBurst(screen.getByTestId('product-photos-add'));
    expect(picks).toHaveLength(1);

    await act(async () => picks[0]([photo('blob:front', 'front.jpg'), photo('blob:back', 'back.jpg')]));
    await screen.findByTestId('product-photos-photo-1', {}, WAIT);
    // Once the first picker has answered, a new press must open another; a guard that never let go
    // would fail here.
    await press(screen.getByTestId('product-photos-add'));
    expect(picks).toHaveLength(2);

    // The same two photos come again. One photo left after one removal shows that the second pick
    // did not make four.
    await act(async () => picks[1]([photo('blob:front', 'front.jpg'), photo('blob:back', 'back.jpg')]));
    tapBurst(await screen.findByTestId('product-photos-remove-0', {}, WAIT));
    expect(screen.getAllByTestId(/^product-photos-photo-/)).toHaveLength(1);
  });

  it('shows the minimum without the offers, and the report in their place in a swap', async () => {
    // 3000 less 2700 is 300, which lies under the minimum, so 500 is shown.
    await renderScreen('product_final_value_screen_automatic', finalValueArgs({ sellPrice: 3000, deduction: 2700 }), {
      realTimers: true,
    });
    expect(screen.getByTestId('final-price').props.children).toBe('500');
    await waitFor(() => expect(screen.queryByTestId('offers-empty')).toBeNull(), WAIT);
    expect(screen.queryByText('Get Extra')).toBeNull();
    // The second half renders anew, and its queries must not meet the first screen.
    await screen.unmount();

    await renderScreen(
      'product_final_value_screen_automatic',
      finalValueArgs({ exchange: new ExchangeOffer({ id: 5, discountType: 'FIXED', fixedDiscount: 500 }) }),
      { realTimers: true },
    );
    expect(screen.getByText('Screen condition')).toBeTruthy();
    expect(screen.getByText('- হালকা দাগ')).toBeTruthy();
    // In a swap the report takes the offers' place, so nothing on screen tells when they have
    // loaded.
    await offersLoaded();
  });

  it('opens the device report', async () => {
    const kit = await renderScreen('product_final_value_screen_automatic', finalValueArgs(), { realTimers: true });
    await screen.findByText('Get Extra', {}, WAIT);
    await press(screen.getByTestId('device-report-link'));
    const shown = kit.lastNavigation();
    expect(shown?.name).toBe('DeviceReport');
    // The source travels with the report, as the report screen later needs it to know how many
    // screens to pop.
    expect((shown?.params as { args: DeviceReportArguments }).args).toEqual(
      new DeviceReportArguments(report, 'Automatic'),
    );
  });
});

describe('leaving a final value by the phone', () => {
  it.each([
    ['product_final_value_screen_automatic', 'the back key', pressBackKey],
    ['product_final_value_screen_manual', 'the back key', pressBackKey],
    ['product_final_value_warning', 'the back key', pressBackKey],
    ['product_final_value_screen_automatic', 'an iPhone swipe', swipeBack],
    ['product_final_value_screen_manual', 'an iPhone swipe', swipeBack],
    ['product_final_value_warning', 'an iPhone swipe', swipeBack],
  ] as const)('%s meets the exit warning on %s, and OK leaves', async (route, _, leave) => {
    const kit = await renderScreen(route, finalValueArgs(), { realTimers: true });
    // The warning screen loads no offers, so waiting for them there would run into the timeout.
    if (route !== 'product_final_value_warning') await offersLoaded();
    await leave();
    expect(screen.getByText('This action will delete existing device evaluation.')).toBeTruthy();
    await press(screen.getByText('CANCEL'));
    // A second try after CANCEL shows that the guard is still in place and asks again.
    await leave();
    // The question is open again at this point, yet no screen has been left; only OK does that.
    expect(kit.navigations).toEqual([]);
    await press(screen.getByText('OK'));
    expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
    expect(dialogCenter.isOpen).toBe(false);
  });
});

describe("leaving a final value by the browser's back", () => {
  it('closes the exit warning when it comes again while the warning stands, as the back key does; the screen stays', async () => {
    const kit = await renderScreen('product_final_value_warning', finalValueArgs(), { realTimers: true });
    await pressBackKey();
    // Exactly one dialog: the first back opens the warning and the next closes it, so warnings
    // never pile up.
    expect(dialogCenter.stack.getValue()).toHaveLength(1);
    await pressBackKey();
    expect(dialogCenter.isOpen).toBe(false);
    expect(kit.navigations).toEqual([]);
    // The third back opens the warning afresh, and OK on it leaves as usual.
    await pressBackKey();
    await press(screen.getByText('OK'));
    expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
  });
});

describe('ProductFinalValueScreenManual', () => {
  it('shows the value of a phone even below zero, lists the offers, and Select Offer opens the payout screen', async () => {
    const kit = await renderScreen(
      'product_final_value_screen_manual',
      finalValueArgs({ sellPrice: 9000, deduction: 9400 }),
      {
        realTimers: true,
      },
    );
    // 9000 less 9400. The manual screen applies no minimum, unlike the automatic one, which shows
    // 500 for a value of 300.
    expect(screen.getByTestId('final-price').props.children).toBe('-400');
    await screen.findByText('Get Extra', {}, WAIT);
    await press(screen.getByTestId('gift-card-0'));
    expect(screen.getByText('Select Offer')).toBeTruthy();
    await press(screen.getByText('Select Offer'));
    expect(dialogCenter.isOpen).toBe(false);
    expect(kit.lastNavigation()?.name).toBe('sell_payment_select_screen');
    const payment = (kit.lastNavigation()?.params as { args: SellPaymentScreenArguments }).args;
    // The price goes on as a number, negative as it is, both in the arguments and in the sell
    // request. The offer name is empty because this screen does not pass on the tapped offer.
    expect([payment.productPrice, payment.offerName, payment.sellRequestModel?.finalPrice]).toEqual([-400, '', -400]);
  });

  it('shows the price range of another category', async () => {
    const args = finalValueArgs({ slug: 'motorcycle', sellPrice: 95000, deduction: 0 });
    // The range is text and is shown as it stands, so the sell price of 95000 does not appear by
    // itself.
    args.product!.priceRange = '80000-95000';
    await renderScreen('product_final_value_screen_manual', args, { realTimers: true });
    expect(screen.getByTestId('final-price').props.children).toBe('80000-95000');
    await screen.findByText('Get Extra', {}, WAIT);
  });
});

describe('special offers that fail to load', () => {
  // Pairs both screens with every kind of fault, so a fault added to the list is tested on each of
  // them.
  it.each(
    (['product_final_value_screen_automatic', 'product_final_value_screen_manual'] as const).flatMap((route) =>
      LOAD_FAULTS.map((fault) => [route, fault] as const),
    ),
  )('%s says so after %s in the offers’ place, and its Retry lists them', async (route, fault) => {
    // Armed before rendering, since the screen asks for its offers as soon as it mounts.
    await armLoadFault('get-sell-product-offer/71', fault);
    await renderScreen(route, finalValueArgs());
    const error = await faultShown(() => screen.getByTestId('offers-error'));
    expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
    // The price does not depend on the offers and must survive their failure.
    expect(screen.getByTestId('final-price')).toBeTruthy();
    // The armed fault does not strike the second request, so Retry brings the rows and the error
    // goes away.
    await act(() => fireEvent.press(within(error).getByText('Retry')));
    await screen.findByTestId('gift-card-1', {}, WAIT);
    expect(screen.queryByTestId('offers-error')).toBeNull();
  });
});

describe('swap branches', () => {
  // On a device worth 27300 the raw extra is 1365, above the maximum of 800, so raw and capped
  // amounts differ and both get tested.
  const exchange = new ExchangeOffer({ id: 5, discountType: 'PERCENTAGE', discountPercent: 5, maxDiscount: 800 });
  const target = new EsProductsDatum({ id: 301, title: 'Orbit X12', price: 30000 });

  it.each(['product_final_value_screen_automatic', 'product_final_value_screen_manual'] as const)(
    '%s: Continue opens the swap pickup with the priced swap request',
    async (route) => {
      const kit = await renderScreen(route, finalValueArgs({ exchange, esProducts: target }), { realTimers: true });
      // A swap shows the report and no offers, though they are still loaded, so the spy is the
      // only sign to wait for.
      await offersLoaded();
      await press(screen.getByTestId('final-value-continue'));
      const shown = kit.lastNavigation();
      expect(shown?.name).toBe('swap_location_screen');
      const location = (shown?.params as { args: SellLocationScreenArguments }).args;
      // The location screen gets the price of the wanted product, 30000, not the 27300 of the
      // customer's own device.
      expect([location.productPrice, location.targetTitle]).toEqual([30000, 'Orbit X12']);
      // 27300 - 30000 + 1365 is -1335, whose absolute value stays a real number and is sent as
      // 1335.0. The customer's side is 2700 - 1365, not below 0, so the capped extra is taken off:
      // 2700 - 800 = 1900. The discount is the cap itself, a whole 800.
      const swap = location.swapRequestModel!;
      // Own device 27,300 for a product of 30,000 with 5 % capped at 800: both sides pay, as the rule has it.
      expect([String(swap.kivoWillPay), String(swap.userWillPay), String(swap.discount)]).toEqual([
        '1335.0',
        '1900',
        '800',
      ]);
    },
  );

  it('opens the comparison with a buy product and no exchange offer (manual Select Offer)', async () => {
    // With a product to buy but no exchange offer there is no swap to price yet, so choosing an
    // offer leads to the comparison and not to the payout.
    const buy = new ProductDetailBuy({ id: 9, title: 'Zephyr 12', price: 52000 });
    const kit = await renderScreen('product_final_value_screen_manual', finalValueArgs({ buy }), { realTimers: true });
    await screen.findByText('Get Extra', {}, WAIT);
    await press(screen.getByTestId('gift-card-0'));
    await press(screen.getByText('Select Offer'));
    expect(kit.lastNavigation()?.name).toBe('buy_to_swap_compare_product_screen');
  });
});

describe('ProductFinalValueWarningScreen', () => {
  it('says sorry with the report, and Sell Another Product leaves', async () => {
    const kit = await renderScreen('product_final_value_warning', finalValueArgs({ slug: 'motorcycle' }), {
      realTimers: true,
    });
    expect(screen.getByText('Sorry!')).toBeTruthy();
    expect(screen.getByText('Body condition')).toBeTruthy();
    await press(screen.getByTestId('recheck-price'));
    expect(screen.getByText('This action will delete existing device evaluation.')).toBeTruthy();
    await press(screen.getByText('CANCEL'));
    // No question comes this time: the button leaves directly. It asks for five screens, more than
    // the test has stacked, and ends on the one below.
    await press(screen.getByText('Sell Another Product'));
    expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
  });
});

describe('DeviceReport', () => {
  it('lists the report, asks before recalculating, and drops the loaded sections on OK', async () => {
    // Filled beforehand, so that the checks after OK can tell what the reset clears from what it
    // keeps.
    BaseApiProvider.allQuestion = [[]];
    BaseApiProvider.selectedWarranty = 'No';
    const kit = await renderScreen('DeviceReport', new DeviceReportArguments(report, 'Manual'), { realTimers: true });
    expect(screen.getByText('- No official warranty')).toBeTruthy();
    await press(screen.getByTestId('device-report-recheck'));
    expect(
      screen.getByText('If you recalculate your price, existing device evaluation report will be deleted.'),
    ).toBeTruthy();
    await press(screen.getByText('CANCEL'));
    // CANCEL only closes the question; the report must still be there to ask a second time.
    expect(kit.navigations).toEqual([]);

    await press(screen.getByTestId('device-report-recheck'));
    await press(screen.getByText('OK'));
    expect(BaseApiProvider.allQuestion).toEqual([]);
    // The reset empties the questions but keeps the chosen warranty.
    expect(BaseApiProvider.selectedWarranty).toBe('No');
    expect(kit.lastNavigation()?.name).toBe(SCREEN_BELOW);
    expect(dialogCenter.isOpen).toBe(false);
  });

  describe("back while the recalculation question stands (the browser's back is a GO_BACK too)", () => {
    // In stack order, from the product's detail screen up to the final value the report was opened
    // from.
    const EVALUATION = [
      'product_detail_screen',
      'product_detail_value_screen',
      'product_all_questionaries_screen',
      'product_final_value_screen_automatic',
    ] as const;
    // Route names from bottom to top, so at(-1) is the screen in view.
    const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

    /** The report over the screens of an evaluation reached through the up-to value, its question open. */
    async function askOverEvaluation(): Promise<void> {
      const args = new DeviceReportArguments(report, 'Automatic');
      await renderScreen('DeviceReport', args, { realTimers: true });
      // Replaces the stack with a full evaluation, because a report rendered alone has too few
      // screens under it to show how many get popped. The index points at the last route: one
      // below, four of the evaluation, then the report at 5.
      await act(() =>
        navigationRef.reset({
          index: EVALUATION.length + 1,
          routes: [
            { name: SCREEN_BELOW },
            ...EVALUATION.map((name) => ({ name })),
            { name: 'DeviceReport', params: { args } },
          ],
        }),
      );
      await press(screen.getByTestId('device-report-recheck'));
      // This press belongs to the setup: the tests using it start with one back already refused.
      await pressBackKey();
    }

    it('is refused: the report stays under the question, and after CANCEL back leaves the report alone', async () => {
      await askOverEvaluation();
      expect(stack()?.at(-1)).toBe('DeviceReport');
      expect(dialogCenter.isOpen).toBe(true);
      await press(screen.getByText('CANCEL'));
      expect(stack()?.at(-1)).toBe('DeviceReport');
      await pressBackKey();
      // With the question gone, back pops the report alone and the whole evaluation stays.
      expect(stack()).toEqual([SCREEN_BELOW, ...EVALUATION]);
    });

    it('is refused, and OK then leaves the report and the three screens under it', async () => {
      await askOverEvaluation();
      await press(screen.getByText('OK'));
      // Of six screens four are popped: the report, the final value, the questionnaire and the
      // up-to value.
      expect(stack()).toEqual([SCREEN_BELOW, 'product_detail_screen']);
      expect(dialogCenter.isOpen).toBe(false);
    });
  });

  it('opens the recalculation question in 300 ms, growing and fading in together', async () => {
    // Leaves out real timers, so the test can move the animation's clock by hand.
    const kit = await renderScreen('DeviceReport', new DeviceReportArguments(report, 'Manual'));
    await press(screen.getByTestId('device-report-recheck'));
    const drawn = () => {
      const box = screen.getByTestId('dialog-evaluation-exit-warning');
      return { opacity: opacityOf(box), scale: scaleOf(box) };
    };
    expect(drawn()).toEqual({ opacity: 0, scale: 0 });
    await kit.advance(150);
    const halfway = drawn();
    expect(halfway.opacity).toBeCloseTo(0.5, 1);
    // Compared exactly, as both must follow the same progress; the value itself only has to lie
    // near 0.5.
    expect(halfway.scale).toBe(halfway.opacity);
    await kit.advance(150);
    expect(drawn()).toEqual({ opacity: 1, scale: 1 });
  });

  it('shows only the recheck line for an empty report', async () => {
    // No source is given either, so the arguments must do with the report alone.
    await renderScreen('DeviceReport', new DeviceReportArguments([]), { realTimers: true });
    expect(screen.getByText('Click here')).toBeTruthy();
    expect(screen.getByTestId('report-sections').children).toHaveLength(0);
  });
});

describe('opened by name alone', () => {
  it.each([
    'product_final_value_screen_automatic',
    'product_final_value_screen_manual',
    'product_final_value_warning',
    'DeviceReport',
  ] as const)('%s gives way to the Sell tab', async (route) => {
    const kit = await renderScreen(route);
    // The move to the Sell tab follows shortly after the first render, so the clock has to run a
    // little before looking.
    await kit.advance(10);
    expect(kit.lastNavigation()).toEqual({ name: 'home_main_screen', params: { tabIndex: 1 } });
  });
});
