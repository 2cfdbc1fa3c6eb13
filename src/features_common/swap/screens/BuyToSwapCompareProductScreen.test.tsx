/*
 * Drives the comparison screen through the rendered app: it checks the figures shown, the request
 * handed to the pickup route, the guard against double taps, and the screen without an offer. One
 * builder makes the route arguments, so each case varies just the offer, the two prices and the
 * offer id. The expected numbers follow from the pricing rules, so a change to a cap, a rounding
 * or a sign there shows up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { navigationRef } from '../../../core/framework/navigationRef';
import { ProductDetailScreenArguments } from '../../../data/model/podo/sell/ProductDetailScreenArguments';
import { ProductFinalValueScreenArguments } from '../../../data/model/podo/sell/ProductFinalValueScreenArguments';
import { SelectedVariantValue } from '../../../data/model/podo/sell/SelectedVariantValue';
import { SellLocationScreenArguments } from '../../../data/model/podo/sell/SellLocationScreenArguments';
import { RealNumber } from '../../../data/model/request/sell/RealNumber';
import { DetailDefaultDiscount } from '../../../data/model/response/buy/DetailDefaultDiscount';
import { FeaturedImage } from '../../../data/model/response/buy/FeaturedImage';
import { ProductDetailBuy } from '../../../data/model/response/buy/ProductDetailBuy';
import { ExchangeOffer } from '../../../data/model/response/common/ExchangeOffer';
import { AdditionalQuestionSections } from '../../../data/model/response/sell/AdditionalQuestionSections';
import { Product } from '../../../data/model/response/sell/Product';
import { QuestionSections } from '../../../data/model/response/sell/QuestionSections';
import { Variants } from '../../../data/model/response/sell/Variants';

const device = new Product({
  id: 12,
  title: 'Padma P12 Pro',
  sellPrice: 32000,
  featuredImage: 'uploads/products/p12.png',
});

/**
 * Builds the arguments of a complete swap. Offer, own price, buy product and final value arguments
 * must all be present, since the route yields no comparison when one of them is missing.
 */
function comparing(offer: ExchangeOffer, ownPrice: number, buyPrice: number, offerId: number | null) {
  // A plain object with just the fields the pickup request reads is enough. The additional
  // questions are set, so they win over a warranty section as the source of the warranty info.
  const questionnaire = {
    apiResponseAdditionalQuestions: Object.assign(new AdditionalQuestionSections(), { id: 3, haveWarranty: 'no' }),
    mainQuestionSectionList: [new QuestionSections(1, 1)],
    variantsList: [new Variants(101, 12, 2, 'Storage', [])],
  };
  // The chosen variant (1500) and the deduction (2345.6) feed the request's final price: 32000 -
  // 1500 - 2345.6 = 28154.4, which is cut to 28154.
  const finalValue = new ProductFinalValueScreenArguments(
    null,
    null,
    offer,
    device,
    null,
    questionnaire,
    null,
    new Map([['Storage', new SelectedVariantValue('Storage', '128 GB', 1500, 'select')]]),
    2345.6,
  );
  // The list price sits 1000 above the discount price, so a screen that priced the swap by the
  // list price would show 26000 where the first case expects 25000.
  return new ProductDetailScreenArguments({
    product: device,
    productDetailBuy: new ProductDetailBuy({
      id: 901,
      title: 'Padma P14 5G',
      price: buyPrice + 1000,
      defaultDiscount: new DetailDefaultDiscount({ discountPrice: buyPrice }),
      featuredImage: new FeaturedImage('uploads/mp/', 'p14.jpg'),
    }),
    exchangeOffer: offer,
    productPrice: ownPrice,
    offerId,
    productFinalValueScreenArguments: finalValue,
    productQuestionnairesScreenBloc: questionnaire,
  });
}

/**
 * Ten percent with a cap of 1000: an own price of 20000 gives a raw extra of 2000, so the cap
 * applies and the raw and capped values differ.
 */
const percentOffer = new ExchangeOffer({ id: 7, discountType: 'PERCENTAGE', discountPercent: 10, maxDiscount: 1000 });
const text = (testID: string) => screen.getByTestId(testID);

describe('BuyToSwapCompareProductScreen', () => {
  // The prices differ by 5000, which is the struck line. The capped extra of 1000 leaves 4000 to
  // pay, and as 25000 is more than 20000 + 1000, the verdict falls on the customer.
  it('prices the swap and carries the request to the pickup', async () => {
    const kit = await renderScreen('buy_to_swap_compare_product_screen', comparing(percentOffer, 20000, 25000, 7));
    expect(text('swap-offered')).toHaveTextContent('25000 BDT', { exact: false });
    expect(text('swap-own')).toHaveTextContent('20000 BDT', { exact: false });
    expect(text('swap-extra')).toHaveTextContent('You get extra when you Swap BDT 1000');
    expect(text('swap-compare-struck')).toHaveTextContent('You had to pay BDT 5000');
    expect(text('swap-compare-verdict')).toHaveTextContent('Now you have to pay');
    expect(text('swap-amount')).toHaveTextContent('BDT 4000');

    await fireEvent.press(text('swap-compare-continue'));
    const pickup = (kit.lastNavigation()?.params as { args: SellLocationScreenArguments }).args;
    expect([kit.lastNavigation()?.name, pickup.productPrice, pickup.productTitle, pickup.targetTitle]).toEqual([
      'swap_location_screen',
      25000,
      'Padma P12 Pro',
      'Padma P14 5G',
    ]);
    // Checked in its JSON form, because the snake_case names are what the request is sent with.
    const body = pickup.swapRequestModel?.toJson();
    expect(body).toMatchObject({
      title: 'Padma P12 Pro',
      model_product_id: 12,
      es_product_id: 901,
      base_price: 32000,
      service_charge: 0,
      final_price: 28154,
      user_will_pay: 4000,
      discount: 1000,
      swap_offer_id: 7,
      warrenty_info: expect.objectContaining({ id: 3 }),
    });
    // The company's side starts at 20000 - 25000 = -5000. Adding the raw extra of 2000 still
    // leaves it below zero, so the result is the absolute value, 3000, taken from the uncapped
    // percentage. That makes it a real number, written with its decimal; the capped 4000 and 1000
    // stay plain numbers.
    expect(String(body?.kivo_will_pay as RealNumber)).toBe('3000.0');
    expect(pickup.swapRequestModel?.questionSection).toHaveLength(1);
    expect(pickup.swapRequestModel?.variants?.[0].variantName).toBe('Storage');
  });

  // The second press comes while the pickup is in front, so it must add no navigation. Going back
  // gives the comparison focus again, which is what re-arms the button.
  it('opens one pickup for a double tap, and one more once back', async () => {
    const kit = await renderScreen('buy_to_swap_compare_product_screen', comparing(percentOffer, 20000, 25000, 7));
    await fireEvent.press(text('swap-compare-continue'));
    await fireEvent.press(text('swap-compare-continue'));
    expect(kit.navigations.map((n) => n.name)).toEqual(['swap_location_screen']);
    await act(() => navigationRef.goBack());
    await fireEvent.press(text('swap-compare-continue'));
    expect(kit.navigations.filter((n) => n.name === 'swap_location_screen')).toHaveLength(2);
  });

  // Offer id 0 replaces the offer's sum with a flat 500: 10000 - 10300 + 500 = 200. The verdict
  // still compares with the offer's own extra, and 10300 is not more than 10000 + 500, so the
  // company pays.
  it('reads the zero route as the app always has: 500 extra, the company pays 200', async () => {
    const fixed = new ExchangeOffer({ id: 9, discountType: 'FIXED', fixedDiscount: 500, maxDiscount: 0 });
    await renderScreen('buy_to_swap_compare_product_screen', comparing(fixed, 10000, 10300, 0));
    expect(text('swap-extra')).toHaveTextContent('You get extra when you Swap BDT 500');
    expect(text('swap-compare-verdict')).toHaveTextContent('Now KIVO will pay you');
    expect(text('swap-amount')).toHaveTextContent('BDT 200');
  });

  // Uses the query form of the lookup, since the get form throws when the button is absent.
  it('shows nothing to go on with when the offer is missing', async () => {
    const args = comparing(percentOffer, 20000, 25000, 7);
    args.exchangeOffer = null;
    await renderScreen('buy_to_swap_compare_product_screen', args);
    expect(screen.queryByTestId('swap-compare-continue')).toBeNull();
  });
});
