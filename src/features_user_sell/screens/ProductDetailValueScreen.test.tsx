/*
 * Drives the product value screen against the stub backend in both of its layouts, sell and swap,
 * and checks what is shown and what is handed to the next screen. Each test builds fresh
 * arguments, renders the screen, presses its way through and then reads the recorded navigation.
 * The chosen offer and earlier answers also live in static fields of `BaseApiProvider`, which
 * tests seed before rendering, inspect afterwards and have reset after each run. Sign-in likewise
 * comes before rendering where a test needs it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { armLoadFault, faultMessage, faultShown, LOAD_FAULTS } from '../../../jest/loadFaults';
import { eventually } from '../../../jest/eventually';
import { renderScreen } from '../../../jest/renderScreen';
import { signInUser, signOutUser } from '../../../jest/userSession';
import { stubSellableItem } from '../../../stub-backend/fixtures/sell';
import { appNavigator } from '../../core/framework/navigationRef';
import { BaseApiProvider } from '../../core/network_api/BaseApiProvider';
import { asJsonObject } from '../../data/json/readers';
import { OfferDetailsScreenArguments } from '../../data/model/podo/common/OfferDetailsScreenArguments';
import { ProductDetailValueScreenArguments } from '../../data/model/podo/sell/ProductDetailValueScreenArguments';
import { ProductQuestionnairesScreenArguments } from '../../data/model/podo/sell/ProductQuestionnairesScreenArguments';
import { SelectedVariantValue } from '../../data/model/podo/sell/SelectedVariantValue';
import { AdditionalQuestionOption } from '../../data/model/response/sell/AdditionalQuestionSections';
import { EsProductsDatum } from '../../data/model/response/common/EsProductsDatum';
import { ExchangeOffer } from '../../data/model/response/common/ExchangeOffer';
import { Product } from '../../data/model/response/sell/Product';
import { firebaseAnalytics } from '../../platform/analytics/analytics';
import { LogAnalytics } from '../../platform/analytics/LogAnalytics';
import { SingleProductDetailResponse } from '../../data/model/response/sell/SingleProductDetailResponse';
import { ProductDetailValueScreenBloc } from '../bloc/ProductDetailValueScreenBloc';

/**
 * A function and not a constant, so each test parses its own `Product` and no change made by one
 * run reaches the next.
 */
const p12 = () => Product.fromJson(asJsonObject(stubSellableItem('padma-p12-pro')));
/**
 * Each map key repeats the name inside its value. The two entries are what the exchange test later
 * counts as `selectedVariants` of length 2, and "Storage" is the label the sell layout test looks
 * for.
 */
const choices = () =>
  new Map([
    ['Storage', new SelectedVariantValue('Storage', '128 GB', 1500, 'select')],
    ['Colour', new SelectedVariantValue('Colour', 'Ocean Blue', 500, 'selectImage')],
  ]);

/**
 * Arguments for the sell layout: the swap flag is false, and no exchange offer is given, which is
 * what lets the special offers show. The same product object goes in directly and inside the
 * detail response, so both describe one model.
 */
function sellArgs(): ProductDetailValueScreenArguments {
  const product = p12();
  return new ProductDetailValueScreenArguments({
    product,
    selectedVariantsList: choices(),
    variantsList: product.variants,
    singleProductDetailResponse: new SingleProductDetailResponse(product, 'success', true),
    isItFromSwapOrNot: false,
    categorySlug: 'smartphone',
  });
}

/** Waits, inside act, for the screen's loads to have answered: its special offers and its sign-in check. */
function trackLoads(): () => Promise<void> {
  // Spying on the prototype reaches a bloc that does not exist yet, and the real methods still
  // run. It has to happen before the render, because calls made earlier are not recorded.
  const offers = jest.spyOn(ProductDetailValueScreenBloc.prototype, 'getProductGiftCardList');
  const signIn = jest.spyOn(ProductDetailValueScreenBloc.prototype, 'checkUserIsLoggedInOrNot');
  // The recorded calls are read when this inner function runs, not when the spies are set. Call it
  // after rendering: before that the list is empty and the wait would end at once.
  return () =>
    act(async () => {
      // Each recorded value is the promise the real method returned, so awaiting them all means
      // the loads have settled and their state updates land inside `act`.
      await Promise.all([...offers.mock.results, ...signIn.mock.results].map((result) => result.value));
    });
}

/**
 * Reads the most recent navigation only, so call it before anything else is pushed. If nothing was
 * navigated to, it throws on the missing params.
 */
const questionnaireArgs = (kit: Awaited<ReturnType<typeof renderScreen>>) =>
  (kit.lastNavigation()?.params as { args: ProductQuestionnairesScreenArguments }).args;

/** Signed in, "Select Offer" of the third special offer: the questionnaire it opened and what it was given. */
async function selectOfferSignedIn() {
  // The session must exist before the screen is rendered, as the screen checks sign-in among its
  // own loads.
  await signInUser();
  const kit = await renderScreen('product_detail_value_screen', sellArgs());
  await fireEvent.press(await eventually(() => screen.getByTestId('gift-card-3')));
  await fireEvent.press(await screen.findByText('Select Offer'));
  await kit.advance(100);
  await eventually(() => screen.getByTestId('stand-in-product_all_questionaries_screen'));
  return { kit, args: questionnaireArgs(kit) };
}

// The spies and the static sell state outlive a single test, so both are undone here. Without the
// reset an `offerIdTrack` of 5 from one test would break the signed-out test that expects null.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutUser();
  BaseApiProvider.resetAfterFinishedSellOrSwap();
});

describe('ProductDetailValueScreen, sell layout', () => {
  it('shows the up-to value, the special offers and the exchange options', async () => {
    await renderScreen('product_detail_value_screen', sellArgs());
    expect(await screen.findByText('Product Value')).toBeTruthy();
    expect(screen.getByTestId('up-to-price')).toHaveTextContent('30,000');
    await eventually(() => screen.getByTestId('special-offers'));
    // The pattern collects every node whose test id ends in "-amount", in screen order, so the
    // comparison fixes the number of cards and their order as well as the formatted figures.
    const amounts = screen.getAllByTestId(/-amount$/).map((node) => node.props.children);
    expect(amounts).toEqual(['31,500', '31,000', '30,900', '31,500', '32,000']);
    expect(screen.getByText('Storage:')).toBeTruthy();
  });

  it.each(LOAD_FAULTS)('says so in the special offers’ place after %s, and its Retry lists them', async (fault) => {
    // Armed before the render so that the screen's first offers request meets the fault. The Retry
    // below has to succeed, so the fault must be spent by then.
    await armLoadFault('get-sell-product-offer/*', fault);
    await renderScreen('product_detail_value_screen', sellArgs());
    const error = await faultShown(() => screen.getByTestId('special-offers-error'));
    expect(within(error).getByText(faultMessage(fault))).toBeTruthy();
    // The up-to price comes from the arguments, not from the offers request, and so must survive
    // its failure.
    expect(screen.getByTestId('up-to-price')).toHaveTextContent('30,000');
    await act(() => fireEvent.press(within(error).getByText('Retry')));
    await eventually(() => screen.getByTestId('special-offers'));
    expect(screen.queryByTestId('special-offers-error')).toBeNull();
  });

  it.each([
    ['signed out: the sign-in screen, asked for by another screen', false],
    ['signed in: the questionnaire, the answers reset but the chosen offer kept', true],
  ])('"Get Exact Value" → the smartphone picture → Proceed; %s', async (_name, signedIn) => {
    if (signedIn) await signInUser();
    // Both fields are given values that differ from their reset state, so the assertions can tell
    // a reset from a value that was left alone.
    BaseApiProvider.offerIdTrack = 5;
    BaseApiProvider.selectedWarranty = 'Yes';
    const kit = await renderScreen('product_detail_value_screen', sellArgs());
    await fireEvent.press(await screen.findByTestId('get-exact-value'));
    expect(await screen.findByTestId('evaluation-warning-picture')).toBeTruthy();
    const proceed = screen.getByText('Proceed');
    // The button is pressed twice on the same captured node, imitating a double tap. The signed-in
    // case then demands exactly one navigation.
    await fireEvent.press(proceed);
    await fireEvent.press(proceed);
    await kit.advance(100);
    if (!signedIn) {
      await eventually(() => screen.getByTestId('stand-in-login_by_phone_screen'));
      expect(kit.lastNavigation()?.params).toEqual({ args: { fromOtherScreen: true } });
      // Being sent to sign in must not wipe the answers: the reset belongs to the path that really
      // opens the questionnaire.
      expect(BaseApiProvider.selectedWarranty).toBe('Yes');
      return;
    }
    await eventually(() => screen.getByTestId('stand-in-product_all_questionaries_screen'));
    expect(kit.navigations).toHaveLength(1);
    const args = questionnaireArgs(kit);
    // The arguments carry the plain up-to price of 30,000 with no offer in them, even though an
    // offer id of 5 is still tracked in the static field.
    expect([args.productUptoPrice, args.offerPrice, args.offerName, args.isProductManualCalculated]).toEqual([
      30000,
      0,
      null,
      false,
    ]);
    // The warranty answer is emptied while the tracked offer id stays at 5, so the reset before an
    // evaluation is narrower than the full one used after each test.
    expect([BaseApiProvider.selectedWarranty, BaseApiProvider.offerIdTrack]).toEqual(['', 5]);
  });

  it('"Select Offer" signed in keeps the offer and hands the marked flags to the questionnaire', async () => {
    const { args } = await selectOfferSignedIn();
    expect([args.offerId, args.offerName, args.offerPrice, args.selectedOfferIndex, args.discountType]).toEqual([
      3,
      'ShopNest Gift Card',
      1600,
      [1, 0, 0],
      'PERCENTAGE',
    ]);
    // The offer id is kept in two places, the questionnaire's arguments and this static field, and
    // both must say 3.
    expect(BaseApiProvider.offerIdTrack).toBe(3);
  });

  it('back from the offer\'s questionnaire, "Get Exact Value" hands on no offer as chosen: flags, name and id agree', async () => {
    const { kit, args: offered } = await selectOfferSignedIn();
    // Popping returns to the same value screen, which has stayed mounted beneath the questionnaire
    // with the offer still marked. This is the state that "Get Exact Value" must not pass on.
    await act(() => appNavigator.pop());
    await fireEvent.press(await screen.findByTestId('get-exact-value'));
    await fireEvent.press(await screen.findByText('Proceed'));
    await kit.advance(100);
    // Waits for the second navigation before reading the arguments; otherwise the helper could
    // still return those of the first questionnaire.
    await eventually(() => expect(kit.navigations).toHaveLength(2));
    const exact = questionnaireArgs(kit);
    expect([exact.selectedOfferIndex, exact.offerName, exact.offerId, exact.discountType]).toEqual([
      [0, 0, 0],
      null,
      null,
      null,
    ]);
    // The first questionnaire's flags must stay as they were handed over. Clearing the marks in
    // place, on an array shared with those arguments, would turn this into [0, 0, 0].
    expect(offered.selectedOfferIndex).toEqual([1, 0, 0]);
  });

  it('"Select Offer" signed out asks for sign-in and marks nothing', async () => {
    const kit = await renderScreen('product_detail_value_screen', sellArgs());
    await fireEvent.press(await eventually(() => screen.getByTestId('gift-card-5')));
    await fireEvent.press(await screen.findByText('Select Offer'));
    await kit.advance(100);
    await eventually(() => screen.getByTestId('stand-in-login_by_phone_screen'));
    // Null shows that the choice is not recorded ahead of the sign-in check, so an abandoned
    // sign-in leaves no offer behind.
    expect(BaseApiProvider.offerIdTrack).toBeNull();
  });

  it('an exchange option opens its offer details as a swap', async () => {
    const kit = await renderScreen('product_detail_value_screen', sellArgs());
    await fireEvent.press(await eventually(() => screen.getByTestId('swap-option-6')));
    await kit.advance(100);
    await eventually(() => screen.getByTestId('stand-in-offer_details_screen'));
    const args = (kit.lastNavigation()?.params as { args: OfferDetailsScreenArguments }).args;
    // The offer id arrives as the string '6', not a number, and the count of 2 is the storage and
    // colour choices carried along.
    expect([args.type, args.offerId, args.sellProduct?.slug, args.selectedVariants?.length]).toEqual([
      'Swap',
      '6',
      'padma-p12-pro',
      2,
    ]);
  });
});

describe('ProductDetailValueScreen, swap layout', () => {
  // Builds swap arguments in which the wanted phone always costs 25,000. There are no variants and
  // no chosen values, so the old phone is worth exactly `sellPrice`, and each case varies only
  // that and the discount.
  const swap = (type: string, percent: number, max: number | null, fixed: number | null, sellPrice: number) => {
    const product = new Product({ id: 12, title: 'Padma P12 Pro', sellPrice, metas: [], variants: [] });
    return new ProductDetailValueScreenArguments({
      product,
      exchangeOffer: new ExchangeOffer({
        id: 5,
        discountType: type,
        discountPercent: percent,
        maxDiscount: max,
        fixedDiscount: fixed,
      }),
      esProducts: new EsProductsDatum({ title: 'Orbit X12 5G', price: 25000 }),
      selectedVariantsList: new Map(),
      isItFromSwapOrNot: true,
    });
  };

  // The sum is 25,000 minus the old phone's value, minus the extra. Case one: 10 % of 20,000 is
  // 2,000, capped at 1,500, so 5,000 due becomes 3,500. In case two a maximum of 0 counts as a
  // real cap and not as "no limit", leaving 5,000. In case three 1,000 due less 2,000 gives
  // -1,000, shown as 1,000 under a heading that turns the payment round.
  it.each([
    [
      '10 %, max 1,500',
      swap('PERCENTAGE', 10, 1500, null, 20000),
      '1500.0',
      'You had to pay BDT 5000',
      'Now you have to pay',
      'BDT 3500',
    ],
    ['10 %, max 0', swap('PERCENTAGE', 10, 0, null, 20000), '0.0', null, 'Now you have to pay', 'BDT 5000'],
    [
      'fixed 2,000',
      swap('FIXED', 0, null, 2000, 24000),
      '2000.0',
      'You had to pay BDT 1000',
      'Now KIVO may pay you',
      'BDT 1000',
    ],
  ])('%s', async (_name, args, extra, struck, heading, amount) => {
    const loads = trackLoads();
    await renderScreen('product_detail_value_screen', args);
    expect(await eventually(() => screen.getByTestId('swap-value-screen'))).toBeTruthy();
    await loads();
    expect(screen.getByTestId('swap-extra')).toHaveTextContent(extra);
    // With no extra there is no earlier amount to strike out, so the line must be absent, not
    // merely empty.
    if (struck) expect(screen.getByTestId('swap-struck')).toHaveTextContent(struck);
    else expect(screen.queryByTestId('swap-struck')).toBeNull();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('swap-due-amount')).toHaveTextContent(amount);
    expect(screen.getByText('Start Swap')).toBeTruthy();
  });

  it('"Start Swap" → Proceed starts from no answers of an earlier evaluation, as "Get Exact Value" does', async () => {
    await signInUser();
    // Stands for an earlier evaluation left half done: a warranty answer and one additional answer
    // that must go, and below them a tracked offer id that must remain.
    BaseApiProvider.selectedWarranty = 'Yes';
    BaseApiProvider.preserveAnsweredForAdditionalQuestionRadio = [
      new AdditionalQuestionOption('Box', 'বক্স', '300', true),
    ];
    BaseApiProvider.offerIdTrack = 5;
    const loads = trackLoads();
    const kit = await renderScreen('product_detail_value_screen', swap('FIXED', 0, null, 2000, 24000));
    await loads();
    await fireEvent.press(await screen.findByTestId('start-swap'));
    await fireEvent.press(await screen.findByText('Proceed'));
    await kit.advance(100);
    await eventually(() => screen.getByTestId('stand-in-product_all_questionaries_screen'));
    // The swap flag has to travel on to the questionnaire, which is opened here by the same route
    // as in the sell layout.
    expect(questionnaireArgs(kit).isItFromSwapOrNot).toBe(true);
    expect([
      BaseApiProvider.selectedWarranty,
      BaseApiProvider.preserveAnsweredForAdditionalQuestionRadio,
      BaseApiProvider.offerIdTrack,
    ]).toEqual(['', [], 5]);
  });

  it('"Start Swap" signed in logs the exact-value event as "Get Exact Value" does, then the evaluation event', async () => {
    await signInUser();
    // This is the live log, shared beyond this test, so the assertions need the same array to keep
    // growing.
    const events = (firebaseAnalytics() as LogAnalytics).events;
    const loads = trackLoads();
    const kit = await renderScreen('product_detail_value_screen', swap('FIXED', 0, null, 2000, 24000));
    await loads();
    // Marked only after the loads have finished, so events logged while the screen opened are left
    // out of the slices below.
    const before = events.length;
    await fireEvent.press(await screen.findByTestId('start-swap'));
    // Exactly one event may exist while the warning is still open; the second belongs to Proceed.
    await eventually(() => expect(events.map((event) => event.name).slice(before)).toEqual(['Get_exact_value']));
    // The first event's text starts with the product title and ends in an eleven-digit phone
    // number, which is why this test needs a signed-in user.
    expect(events.at(-1)?.parameters.Product_Details).toMatch(/^Padma P12 Pro .* Phone: \d{11}$/);
    await fireEvent.press(await screen.findByText('Proceed'));
    await kit.advance(100);
    await eventually(() => screen.getByTestId('stand-in-product_all_questionaries_screen'));
    expect(events.map((event) => event.name).slice(before)).toEqual(['Get_exact_value', 'Product_evaluation']);
    expect(events.at(-1)?.parameters.Product_Details).toMatch(/^Product: Padma P12 Pro, Variants : /);
  });
});
