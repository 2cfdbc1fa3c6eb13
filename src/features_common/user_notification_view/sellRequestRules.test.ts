/*
 * Pins down the pure rules behind the sell request screen: the price text, the amounts read from
 * JSON, the answer set to accept, the status checks and the check of a review before sending. Most
 * cases are table rows of inputs followed by the expected result. Rules that take a whole request
 * get one built from server-style JSON, so those rows also depend on how StatusDetails reads its
 * fields.
 */
import { JsonObject } from '../../data/json/readers';
import { StatusDetails } from '../../data/model/response/sell/StatusDetails';
import {
  answerSetIdOf,
  getFormattedPrice,
  getProperDisplayPrice,
  isPricedByStaff,
  isSold,
  priceTextOf,
  reviewProblem,
  showsAcceptAndDecline,
  wholeTaka,
} from './sellRequestRules';

/**
 * Builds a request from only the fields a case needs; the rules must cope with the rest being
 * absent.
 */
const details = (json: object) => StatusDetails.fromJson(json as JsonObject);

describe('getProperDisplayPrice', () => {
  // Rows follow the order of the rules: a final price that is shown or above zero wins (12500 +
  // 500 gives 13,000), then the range if its flag reads as 1, then "N/A". A flag such as "yes" is
  // not a number and counts as off.
  it.each([
    // coupon, final, range, show price, show range price
    [500, 12500, null, 1, '0', '13,000'],
    [null, 12500, null, 1, '0', '12,500'],
    [0, 21500, null, 0, '0', '21,500'],
    [null, 0, null, 0, '1', 'No Range Price Given'],
    [null, 0, '28000-32000', 0, '1', '28000-32000'],
    [null, 0, '28000-32000', 0, '0', 'N/A'],
    [null, null, null, 0, null, 'N/A'],
    [null, 0, '1', 0, 'yes', 'N/A'],
    // Shown price without a final price: nothing to add up, so the next rules decide.
    [500, null, null, 1, '0', 'N/A'],
  ])('coupon %p, final %p, range %p, show %p, range flag %p give %p', (coupon, final, range, show, flag, text) => {
    expect(getProperDisplayPrice(coupon, final, range, show, flag)).toBe(text);
  });

  it('writes whole taka with thousands grouped', () => {
    expect([getFormattedPrice(13000), getFormattedPrice(1250000), getFormattedPrice(0)]).toEqual([
      '13,000',
      '1,250,000',
      '0',
    ]);
  });

  it('reads the price of a request, whatever JSON kind its amounts came in', () => {
    const product = { show_price: 1, show_range_price: '0' };
    expect(priceTextOf(details({ final_price: 12500, coupon_discount: 500, product }))).toBe('13,000');
    // The text "12500" is read as an amount, while "none" is no amount and adds 0.
    expect(priceTextOf(details({ final_price: '12500', coupon_discount: 'none', product }))).toBe('12,500');
    expect(priceTextOf(details({ final_price: 12499.6, product }))).toBe('12,500');
    // With no product there is no show flag, and a final price of 0 is not above zero, so no price
    // is shown.
    expect(priceTextOf(details({ final_price: 0 }))).toBe('N/A');
  });
});

describe('wholeTaka', () => {
  // Fractions round to the nearest whole, so 99.5 gives 100; spaces around digits are accepted,
  // but a comma between them makes the text no amount.
  it.each([
    [12500, 12500],
    [99.5, 100],
    [' 300 ', 300],
    ['12,500', null],
    [true, null],
    [null, null],
  ])('%p reads %p', (value, expected) => {
    expect(wholeTaka(value)).toBe(expected);
  });
});

describe('the answer set accepted', () => {
  // The vendor's set wins when both are present; with neither, the result is null.
  it.each([
    [{ qa_vendor: { id: 31 }, qa_kam: { id: 40 } }, 31],
    [{ qa_kam: { id: 40 } }, 40],
    [{}, null],
  ])('%j accepts %p', (json, id) => {
    expect(answerSetIdOf(details(json))).toBe(id);
  });
});

describe('a price set by staff', () => {
  // Flag and status must both fit: a 0 in the acceptance status gives false, and so does a missing
  // flag in the approval status.
  it.each([
    [0, 'WAITING_FOR_CUSTOMER_PRICE_APPROVAL', true],
    [10, 'WAITING_FOR_CUSTOMER_PRICE_APPROVAL', true],
    [1, 'WAITING_FOR_CUSTOMER_PRICE_APPROVAL', false],
    [0, 'WAITING_FOR_CUSTOMER_ACCEPTANCE', false],
    [null, 'WAITING_FOR_CUSTOMER_PRICE_APPROVAL', false],
  ])('show price %p in %s: %p', (showPrice, status, expected) => {
    expect(isPricedByStaff(details({ sell_status: status, product: { show_price: showPrice } }))).toBe(expected);
  });
});

describe('statuses', () => {
  // The buttons depend on the status code, but sold depends on its label, which is why DISPUTED
  // and PRE_BOOKED_COMPLETED count as sold.
  it.each([
    ['WAITING_FOR_CUSTOMER_ACCEPTANCE', true, false],
    ['WAITING_FOR_CUSTOMER_PRICE_APPROVAL', true, false],
    ['WAITING_FOR_PRICE', false, false],
    ['SOLD', false, true],
    ['DISPUTED', false, true],
    ['PRE_BOOKED_COMPLETED', false, true],
    ['CANCELLED_BY_CUSTOMER', false, false],
    [null, false, false],
  ])('%s: buttons %p, sold %p', (status, buttons, sold) => {
    expect(showsAcceptAndDecline(status)).toBe(buttons);
    expect(isSold(details({ sell_status: status }))).toBe(sold);
  });
});

describe('reviewProblem', () => {
  // A rating of 0 counts as not given, just like null; the result names the missing part, or is
  // null when the review can go out.
  it.each([
    [null, 'Good', 'rating'],
    [0, 'Good', 'rating'],
    [3, '', 'note'],
    [3, null, 'note'],
    [3, '   ', null],
    [5, 'Quick pickup', null],
  ])('rating %p and note %p: %p', (rating, note, problem) => {
    expect(reviewProblem(rating, note)).toBe(problem);
  });
});
