/*
 * Checks the figures shown for a buy order: which amount rows each screen variant lists, what is
 * still due after the first payment, and when the order can be accepted. Each case starts from
 * server-style JSON, so the model's parsing is exercised along with the functions.
 */
import { JsonObject } from '../../data/json/readers';
import { OrderDetailsBuyData } from '../../data/model/response/buy/OrderDetailsBuyData';
import { amountDue, amountRows, canAcceptOrder } from './buyOrderAmounts';

const order = (json: object) => OrderDetailsBuyData.fromJson(json as JsonObject);
/**
 * The total is shown as given, never worked out: 10440 plus 60 for delivery makes 10500, with the
 * coupon's 60 not taken off.
 */
const full = {
  sub_total: 10440,
  offer_discount: 0,
  discount_amount: 0,
  coupon_discount: 60,
  coupon: { coupon_code: 'DHAKAFREE' },
  delivery_charge: 60,
  total_amount: 10500,
};

describe('amountRows', () => {
  it.each([
    [
      'status',
      full,
      [
        'Subtotal|৳ 10440',
        'Offer discount|৳ 0',
        'Discount|৳ 0',
        'Applied coupon |DHAKAFREE',
        'Coupon discount|৳ 60',
        'Delivery Charge|৳ 60',
        'Total|৳ 10500',
      ],
    ],
    ['history', full, ['Subtotal|৳ 10440', 'Discount|৳ 0', 'Delivery Charge|৳ 60', 'Total|৳ 10500']],
    // No coupon: no coupon row; a coupon discount of 0 still shows.
    [
      'status',
      { ...full, coupon: null, coupon_discount: 0 },
      [
        'Subtotal|৳ 10440',
        'Offer discount|৳ 0',
        'Discount|৳ 0',
        'Coupon discount|৳ 0',
        'Delivery Charge|৳ 60',
        'Total|৳ 10500',
      ],
    ],
    // Amounts the order lacks are left out instead of showing "৳ null".
    ['status', { sub_total: 1200 }, ['Subtotal|৳ 1200']],
  ] as const)('%s screen of %j', (variant, json, expected) => {
    expect(amountRows(order(json), variant).map((row) => `${row.label}|${row.value}`)).toEqual(expected);
  });
});

describe('amountDue', () => {
  // Only the first payment counts, and only while it is UNVERIFIED: 10500 less 2000 leaves 8500.
  // An overpayment of 12000 gives -1500 rather than 0, and a VERIFIED first payment gives null
  // even when an unverified one follows it.
  it.each([
    [[{ status: 'UNVERIFIED', amount: 2000 }], 10500, 8500],
    [[{ status: 'UNVERIFIED', amount: 12000 }], 10500, -1500],
    [[{ status: 'VERIFIED', amount: 2000 }], 10500, null],
    [
      [
        { status: 'VERIFIED', amount: 2000 },
        { status: 'UNVERIFIED', amount: 500 },
      ],
      10500,
      null,
    ],
    [[], 10500, null],
    [[{ status: 'UNVERIFIED', amount: 2000 }], null, null],
  ])('payments %j on a total of %p owe %p', (payments, total, due) => {
    expect(amountDue(order({ total_amount: total, payments }))).toBe(due);
  });
});

// Both conditions must hold: the waiting status alone is not enough on the history screen.
it.each([
  ['WAITING_FOR_CUSTOMER_APPROVE', 'status', true],
  ['WAITING_FOR_CUSTOMER_APPROVE', 'history', false],
  ['PROCESSING', 'status', false],
] as const)('an order in %s on the %s screen can be accepted: %p', (status, variant, expected) => {
  expect(canAcceptOrder(order({ status }), variant)).toBe(expected);
});
