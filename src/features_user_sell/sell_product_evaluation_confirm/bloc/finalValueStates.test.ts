/*
 * Drives the automatic and the manual final-value state through whole user actions and checks what
 * each shows, which message it raises and which route it opens with which arguments. Each test
 * builds its arguments and evaluation bloc with setup, hands them to a state, then reads the
 * recorded navigation or the newest message bar. One application is shared by the tests, while
 * static provider data and message bars are cleared around each of them. The two states are given
 * similar evaluations, so their differences in minimum price, wording and routing can be compared.
 */
import { recordingNavigator } from '../../../../jest/recordingNavigator';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { BaseApiProvider } from '../../../core/network_api/BaseApiProvider';
import { messageCenter } from '../../../core/utils/messages/messageCenter';
import {
  FinalValueOfferFields,
  ProductFinalValueScreenArguments,
} from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { QuestionReportModel } from '../../../data/model/podo/sell/QuestionReportModel';
import { SellLocationScreenArguments } from '../../../data/model/podo/sell/SellLocationScreenArguments';
import { SellPaymentScreenArguments } from '../../../data/model/podo/sell/SellPaymentScreenArguments';
import { photo } from '../../../data/model/request/sell/requestFixtures';
import { ProductDetailBuy } from '../../../data/model/response/buy/ProductDetailBuy';
import { EsProductsDatum } from '../../../data/model/response/common/EsProductsDatum';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import {
  AdditionalQuestionSections,
  RequiredProductAmenityInfo,
  RequiredProductImagesInfo,
} from '../../../data/model/response/sell/AdditionalQuestionSections';
import { GiftCardModel } from '../../../data/model/response/sell/GiftCardModel';
import { Product } from '../../../data/model/response/sell/Product';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import { edgeModel } from '../../evaluationFixtures';
import { ProductQuestionnairesScreenBloc } from '../../sell_product_questionnaires/bloc/ProductQuestionnairesScreenBloc';
import { AutomaticFinalValueState } from './AutomaticFinalValueState';
import { EVALUATION_MISSING, ManualFinalValueState, SWAP_DATA_MISSING } from './ManualFinalValueState';
import { ProductFinalEvaluationScreenBloc } from './ProductFinalEvaluationScreenBloc';

/**
 * Created once and awaited before the first test; anything kept in it carries over from one test
 * to the next.
 */
let application: KivoApplication;
beforeAll(async () => {
  application = new KivoApplication();
  await application.onCreate();
});
// The tracked offer is held on the class itself, so it outlives a test; hence the call before each
// one.
beforeEach(() => BaseApiProvider.resetAfterFinishedSellOrSwap());
// A bar left standing could satisfy the next test's lastBar check without that test having raised
// it.
afterEach(() => messageCenter.bars.getValue().forEach((bar) => bar.dismiss()));

/**
 * Gives undefined when no bar is up, so a missing message fails the comparison instead of
 * throwing.
 */
const lastBar = () => messageCenter.bars.getValue().at(-1)?.message;
/**
 * The tests here depend on how many amenities there are, not on their contents.
 */
const amenity = (name: string) => new RequiredProductAmenityInfo(name, name, []);

/**
 * By default no product photos are asked and haveWarranty is left unset, so onContinue can
 * navigate without a single photo. Tests of the photo checks override these fields.
 */
function warranty(fields: Partial<AdditionalQuestionSections> = {}): AdditionalQuestionSections {
  return new AdditionalQuestionSections({
    id: 4,
    checkAmenityCovenant: 1,
    amenityCovenantInfo: [],
    checkRequiredImages: 0,
    ...fields,
  });
}

/**
 * Builds the inputs but not the state, so a test can still change the arguments or put photos on
 * the bloc before constructing it. The navigator is returned apart because tests that only read
 * prices leave it out.
 */
function setup(
  product: Product,
  deduction: number,
  extra: {
    /**
     * Goes to both the questionnaire bloc and the screen arguments, so the two agree on what is
     * asked.
     */
    warranty?: AdditionalQuestionSections;
    /**
     * Also carries the market-place product wanted in a swap, as esProducts.
     */
    offer?: FinalValueOfferFields;
    exchange?: ExchangeOffer | null;
    buy?: ProductDetailBuy | null;
  } = {},
) {
  // The answers reach a state through the arguments; clearing this reference there is how the last
  // test simulates losing them.
  const questionnaire = new ProductQuestionnairesScreenBloc(application);
  questionnaire.apiResponseAdditionalQuestions = extra.warranty ?? warranty();
  const args = new ProductFinalValueScreenArguments(
    [new QuestionReportModel('Body condition', ['হালকা দাগ'])],
    [],
    extra.exchange ?? null,
    product,
    extra.buy ?? null,
    questionnaire,
    extra.warranty ?? warranty(),
    new Map(),
    deduction,
    extra.offer ?? {},
  );
  const navigator = recordingNavigator();
  const bloc = new ProductFinalEvaluationScreenBloc(
    application,
    undefined,
    new LogAnalytics('a'),
    new LogAnalytics('b'),
  );
  return { args, navigator, bloc };
}

/**
 * The arguments of the latest navigation. The type parameter is a bare cast with no check at run
 * time; if nothing was opened, reading args throws and the test fails here.
 */
const pushed = <T>(navigator: ReturnType<typeof recordingNavigator>) =>
  (navigator.calls.at(-1)?.params as { args: T }).args;
/**
 * The generated name is what the payout screen is expected to receive, such as "Offer 8".
 */
const offer = (id: number, fields: Partial<GiftCardModel>) =>
  new GiftCardModel({ id, companyName: `Offer ${id}`, ...fields });
/**
 * On a 20000 device 5% is 1000, above the maximum of 800, so the capped and uncapped discounts
 * give different amounts. Shared between tests, so it must not be changed in one.
 */
const swapOffer = new ExchangeOffer({ id: 5, discountType: 'PERCENTAGE', discountPercent: 5, maxDiscount: 800 });
const target = new EsProductsDatum({ id: 301, title: 'Orbit X12', price: 25000 });

describe('AutomaticFinalValueState', () => {
  // 3000 - 2700 = 300 and 3000 - 2500 = 500 both count as the minimum for a smartphone; 500.4 does
  // not and keeps its fraction, though it is shown as 500. The motorcycle stays at 300.
  it.each([
    ['smartphone', 3000, 2700, 500, true, '500'],
    ['smartphone', 3000, 2500, 500, true, '500'],
    ['smartphone', 3000, 2499.6, 500.4, false, '500'],
    ['motorcycle', 3000, 2700, 300, false, '300'],
  ])('prices a %s of %d less %d at %d', (slug, sell, deduction, finalPrice, minimum, shown) => {
    const { args, bloc } = setup(edgeModel(1, slug, sell), deduction);
    const state = new AutomaticFinalValueState(args, bloc);
    // 3000 - 2499.6 is not exact in floating point, so the price is compared with a tolerance.
    expect(state.finalPrice).toBeCloseTo(finalPrice, 5);
    expect(state.isMinimumPrice).toBe(minimum);
    expect(String(state.shownPrice(0))).toBe(shown);
  });

  it('sends the minimum without an offer and gives the payout screen the floored price', () => {
    const { args, bloc, navigator } = setup(edgeModel(1, 'smartphone', 3000), 2700);
    const state = new AutomaticFinalValueState(args, bloc, navigator);
    expect(state.showsOffers).toBe(false);
    state.onContinue();
    expect(navigator.routes).toEqual(['sell_payment_select_screen']);
    const payment = pushed<SellPaymentScreenArguments>(navigator);
    // Two prices leave the same evaluation: the payout screen gets 3000 - 2700 = 300, while the
    // request carries the raised 500.
    expect(payment.productPrice).toBe(300);
    expect(payment.sellRequestModel?.toJson()).toMatchObject({ final_price: 500, offer_id: null, service_charge: 0 });
  });

  it('adds the extra of the offer chosen before and keeps it for the shown price', () => {
    const { args, bloc } = setup(edgeModel(1, 'smartphone', 24000), 0, {
      offer: {
        offerName: 'ShopNest',
        discountType: 'PERCENTAGE',
        discountPercent: 5,
        maxAmount: 0,
        selectedOfferIndex: [1, 0],
      },
    });
    const state = new AutomaticFinalValueState(args, bloc);
    // The extra is read only after start. With a maximum of 0 meaning no cap, 5% of 24000 is 1200,
    // and the shown price becomes 25200.
    state.start();
    expect(state.offerExtra).toBe(1200);
    expect(state.shownPrice(state.offerExtra)).toBe(25200);
  });

  // The number columns are photos required, product photos taken, amenities listed and warranty
  // photos taken. The first row is short only of product photos, 2 of 3, and expects the picture's
  // own caption; the others lack warranty photos, whose required number follows the amenities.
  it.each([
    ['the product photos first', 3, 2, 2, 2, 'Photo of the screen, switched on'],
    ['one warranty photo', 0, 0, 1, 0, 'Please upload at least 1 photo of your product warranty papers'],
    ['two warranty photos', 0, 0, 2, 1, 'Please upload at least 2 photos of your product warranty papers'],
  ])('checks the photos: %s', (_, required, products, amenities, warrantyPhotos, message) => {
    const section = warranty({
      haveWarranty: 'yes',
      amenityCovenantInfo: Array.from({ length: amenities }, (__, i) => amenity(`A${i}`)),
      checkRequiredImages: required > 0 ? 1 : 0,
      requiredImages: [
        new RequiredProductImagesInfo('Front', 'Photo of the screen, switched on', '1', String(required)),
      ],
    });
    const { args, bloc, navigator } = setup(edgeModel(1), 0, { warranty: section });
    // Photos are placed straight on the bloc, which is where the state and the requests built from
    // it read them.
    bloc.productImages = Array.from({ length: products }, (__, i) => photo(`/p${i}.jpg`, `p${i}`));
    bloc.warrantyImages = Array.from({ length: warrantyPhotos }, (__, i) => photo(`/w${i}.jpg`, `w${i}`));
    new AutomaticFinalValueState(args, bloc, navigator).onContinue();
    expect(lastBar()).toBe(message);
    // A message alone is not enough: the failed check must also keep the screen from moving on.
    expect(navigator.routes).toEqual([]);
  });

  // Missing lists must not break the counts. Without pictures the count is 0 even though the check
  // is switched on, while a warranty still needs one photo of its papers.
  it('asks for no product photo when the product lists no picture, and for one warranty photo when it lists no amenities', () => {
    const section = warranty({
      checkRequiredImages: 1,
      requiredImages: null,
      amenityCovenantInfo: null,
      haveWarranty: 'yes',
    });
    const { args, bloc } = setup(edgeModel(1), 0, { warranty: section });
    const state = new AutomaticFinalValueState(args, bloc);
    expect(state.requiredPhotoCount).toBe(0);
    expect(state.warrantyPhotoCount).toBe(1);
  });

  it('chooses the second of three offers, then gives it up: the flags, the extra and the tracked offer', () => {
    const { args, bloc, navigator } = setup(edgeModel(1, 'smartphone', 30000), 0, {
      offer: { selectedOfferIndex: [] },
    });
    const state = new AutomaticFinalValueState(args, bloc, navigator);
    // Collects each emission of the flags, so the state after giving up the offer can be read from
    // the last one.
    const flags: number[][] = [];
    bloc.selectedOfferIndexController.subscribe((f) => flags.push(f));
    // The number of offers sets the length of the flags: with three, choosing index 1 gives [0, 1,
    // 0]. The offers therefore have to arrive before one is chosen.
    state.offersArrived(3);
    state.selectOffer(offer(8, { discountType: 'FIXED', discountFixed: 750 }), 1);
    expect(args.selectedOfferIndex).toEqual([0, 1, 0]);
    expect(BaseApiProvider.offerIdTrack).toBe(8);
    // Choosing an offer opens the payout screen by itself; onContinue has not been called yet.
    const payment = pushed<SellPaymentScreenArguments>(navigator);
    expect([payment.offerName, payment.offerExtraAmount, payment.sellRequestModel?.offerId]).toEqual([
      'Offer 8',
      750,
      8,
    ]);

    // Giving up the offer has to undo each trace of it: the flag, the name, the extra, the tracked
    // id and the id in the request already built.
    state.deselectOffer(1);
    expect(flags.at(-1)).toEqual([0, 0, 0]);
    expect([state.offerName, state.offerExtra, BaseApiProvider.offerIdTrack]).toEqual(['', 0, null]);
    expect(state.sellRequestModel?.offerId).toBe('');
    state.onContinue();
    expect(pushed<SellPaymentScreenArguments>(navigator).sellRequestModel?.offerId).toBe('');
  });

  // An exchange offer needs the market-place product as well to go straight to the swap pickup;
  // alone it leads to the comparison, as a buy product does. A market-place product without an
  // exchange offer remains an ordinary sale.
  it.each([
    ['exchange offer and market-place product', swapOffer, target, null, 'swap_location_screen'],
    ['exchange offer alone', swapOffer, null, null, 'buy_to_swap_compare_product_screen'],
    [
      'buy product alone',
      null,
      null,
      new ProductDetailBuy({ id: 9, price: 25000 }),
      'buy_to_swap_compare_product_screen',
    ],
    ['market-place product alone', null, target, null, 'sell_payment_select_screen'],
  ])('leads on with %s', (_, exchange, es, buy, route) => {
    const { args, bloc, navigator } = setup(edgeModel(1, 'smartphone', 20000), 0, {
      exchange,
      buy,
      offer: { esProducts: es },
    });
    new AutomaticFinalValueState(args, bloc, navigator).onContinue();
    expect(navigator.routes).toEqual([route]);
  });

  it('builds the swap request with its amounts for the swap pickup', () => {
    const { args, bloc, navigator } = setup(edgeModel(1, 'smartphone', 20000), 0, {
      exchange: swapOffer,
      offer: { esProducts: target },
    });
    new AutomaticFinalValueState(args, bloc, navigator).onContinue();
    const location = pushed<SellLocationScreenArguments>(navigator);
    // The price handed to the pickup screen is that of the product wanted, 25000; the own device's
    // 20000 travels in the request as final_price.
    expect([location.productPrice, location.targetTitle]).toEqual([25000, 'Orbit X12']);
    expect(location.swapRequestModel?.toJson()).toMatchObject({
      es_product_id: 301,
      swap_offer_id: 5,
      final_price: 20000,
    });
    // The gap is 5000. Taking off the full 5%, 1000, leaves 4000.0, and taking off the capped 800
    // leaves 4200.
    expect(String(location.swapRequestModel?.kivoWillPay)).toBe('4000.0');
    expect(String(location.swapRequestModel?.userWillPay)).toBe('4200');
  });
});

describe('ManualFinalValueState', () => {
  // No minimum applies here: 9000 - 9400 is shown as -400. The motorcycle shows its price range as
  // text, but the tablet ignores its range and shows 0 - 100 = -100.
  it.each([
    ['a phone below zero', edgeModel(1, 'smartphone', 9000), 9400, true, '-400'],
    [
      'another category',
      Object.assign(edgeModel(1, 'motorcycle', 0), { priceRange: '80000-95000' }),
      0,
      true,
      '80000-95000',
    ],
    [
      'a tablet without a sell price',
      Object.assign(edgeModel(1, 'tablet', 0), { priceRange: '9000' }),
      100,
      true,
      '-100',
    ],
    ['no sell price and no range', Object.assign(edgeModel(1, 'car', 0), { priceRange: '' }), 0, false, ''],
  ])('shows %s', (_, product, deduction, showsPrice, text) => {
    const { args, bloc } = setup(product, deduction);
    const state = new ManualFinalValueState(args, bloc);
    expect(state.showsPrice).toBe(showsPrice);
    expect(state.priceText).toBe(text);
  });

  // The switched-off check wins over the listed picture, although that picture asks for 4. With
  // haveWarranty unset, missing amenities ask for 0 warranty photos, not the 1 expected when there
  // is a warranty.
  it('counts no photos when none are asked', () => {
    const section = warranty({
      checkRequiredImages: 0,
      requiredImages: [new RequiredProductImagesInfo(null, 'x', '1', '4')],
      amenityCovenantInfo: null,
    });
    const { args, bloc } = setup(edgeModel(1), 0, { warranty: section });
    const state = new ManualFinalValueState(args, bloc);
    expect([state.requiredPhotoCount, state.warrantyPhotoCount]).toEqual([0, 0]);
  });

  it('asks for the warranty papers with two blanks after "upload"', () => {
    const section = warranty({ haveWarranty: 'yes', amenityCovenantInfo: [amenity('A'), amenity('B')] });
    const { args, bloc, navigator } = setup(edgeModel(1), 0, { warranty: section });
    bloc.warrantyImages = [photo('/w.jpg', 'w')];
    new ManualFinalValueState(args, bloc, navigator).onContinue();
    // Compared exactly, so the spacing counts; the automatic state's message has a single blank
    // there. Two amenities ask for two photos and only one is present.
    expect(lastBar()).toBe('Please upload  at least 2 photos of your product warranty papers');
  });

  // 15000 - 1000.5 = 13999.5, floored to 13999 for the screen and the request alike. With the same
  // buy product, onContinue goes to the payout here, whereas the automatic state goes to the
  // comparison.
  it('opens the payout screen with the floored value and no offer, or the comparison from Select Offer with a buy product', () => {
    const buy = new ProductDetailBuy({ id: 9, price: 25000 });
    const { args, bloc, navigator } = setup(edgeModel(1, 'smartphone', 15000), 1000.5, { buy });
    const state = new ManualFinalValueState(args, bloc, navigator);
    state.onContinue();
    const payment = pushed<SellPaymentScreenArguments>(navigator);
    expect([payment.productPrice, payment.offerName, payment.offerExtraAmount]).toEqual([13999, '', 0]);
    expect(payment.sellRequestModel?.toJson()).toMatchObject({
      final_price: 13999,
      service_charge: 0,
      model_product_id: 1,
    });
    state.onSelectOffer();
    expect(navigator.routes).toEqual(['sell_payment_select_screen', 'buy_to_swap_compare_product_screen']);
    // The comparison receives the own device's value, not the 25000 of the buy product.
    expect(pushed<ProductDetailScreenArguments>(navigator).productPrice).toBe(13999);
  });

  it('prices a swap: a real amount beside a whole one', () => {
    const { args, bloc, navigator } = setup(edgeModel(1, 'smartphone', 20000), 0, {
      exchange: swapOffer,
      offer: { esProducts: target, offerId: 5 },
    });
    new ManualFinalValueState(args, bloc, navigator).onContinue();
    const swap = pushed<SellLocationScreenArguments>(navigator).swapRequestModel!;
    // Read as text to keep the real 4000.0 apart from the whole 4200: the first takes off the full
    // 1000, the second the capped 800.
    expect([String(swap.kivoWillPay), String(swap.userWillPay), String(swap.discount)]).toEqual([
      '4000.0',
      '4200',
      '800',
    ]);
  });

  // Unlike the automatic state, which opens the comparison when the market-place product is
  // absent, this one reports the gap and stays. An offer lacking its maximum is refused too.
  it.each([
    [
      'an offer without its maximum',
      new ExchangeOffer({ id: 5, discountType: 'PERCENTAGE', discountPercent: 5 }),
      target,
      SWAP_DATA_MISSING,
    ],
    ['no market-place product', swapOffer, null, SWAP_DATA_MISSING],
  ])('says so when a swap lacks data: %s', (_, exchange, es, message) => {
    const { args, bloc, navigator } = setup(edgeModel(1), 0, { exchange, offer: { esProducts: es } });
    new ManualFinalValueState(args, bloc, navigator).onContinue();
    expect(lastBar()).toBe(message);
    expect(navigator.routes).toEqual([]);
  });

  it('says so when the answers behind it are gone', () => {
    const { args, bloc, navigator } = setup(edgeModel(1), 0);
    // Cleared before the state is built, so construction has to cope with the missing answers and
    // the message comes only from onContinue.
    args.productQuestionnairesScreenBloc = null;
    new ManualFinalValueState(args, bloc, navigator).onContinue();
    expect(lastBar()).toBe(EVALUATION_MISSING);
  });
});
