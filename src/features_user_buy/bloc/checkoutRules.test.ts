/*
 * Pins the rules that carry a purchase from cart to payment, for cart orders, pre-bookings, custom
 * orders and personalised orders. Coupon, delivery and payment choices are checked first as plain
 * values, then as what they write into a request model, whose toJson output stands for the request
 * body. Choices are values passed from one function to the next, whereas the order models are
 * changed in place, so the sequence of writes matters in the tests that reuse one order. The small
 * builders below fill in only the fields a rule reads.
 */
import { CustomOrderPaymentScreenArguments } from '../../data/model/podo/buy/CustomOrderPaymentScreenArguments';
import { PlaceOrderModel } from '../../data/model/request/buy/PlaceOrderModel';
import { PlacePrebookModel } from '../../data/model/request/buy/PlacePrebookModel';
import { BuyOffer, PaymentMethod, PaymentMethodOption } from '../../data/model/response/buy/BuyOffer';
import {
  Couriers,
  DeliveryMethods,
  MethodDeliveryCharge,
  MethodType,
} from '../../data/model/response/buy/DeliveryMethods';
import { PlaceOrderLocation } from '../../data/model/response/buy/PlaceOrderLocation';
import { PlaceOrderResponse } from '../../data/model/response/buy/PlaceOrderResponse';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { UserAddress } from '../../data/model/response/common/UserAddress';
import { UserLocation } from '../../data/model/response/common/UserLocation';
import { Coupon, CouponResponse } from '../../data/model/response/sell/CouponResponse';
import { cartSubtotal, couponOutcome, couponProducts, takaCents, takesCoupon, writeCoupon } from './cartRules';
import {
  ADVANCE_20,
  chooseCustomLabel,
  chooseCustomOption,
  chooseGateway,
  customPayment,
  customPaymentMessage,
  NO_CUSTOM_CHOICE,
  offersCashOnDelivery,
} from './customOrderRules';
import {
  DeliveryChoice,
  deliveryCheck,
  deliveryChargeOf,
  deliveryNote,
  offersMethod,
  writeOrderDelivery,
  writePrebookDelivery,
} from './deliveryRules';
import {
  amountLabels,
  chooseLabel,
  chooseOption,
  deliveryChargeAmount,
  offerTerms,
  orderAnswerStep,
  payableAmount,
  startingAmount,
  visibleTiles,
  writeOrderPayment,
  writePrebookPayment,
} from './paymentRules';
import { personalizedCheck, personalizedOrder } from './personalizedRules';

/**
 * The defaults describe a line that can still grow, 1 unit with a limit of 3; fields come last in
 * the spread so that a test can override them.
 */
function line(fields: Partial<ProductDetailBuy>): ProductDetailBuy {
  return new ProductDetailBuy({ quantity: 1, orderLimit: 3, ...fields });
}

/**
 * Method and option names go into separate lists, with the array index as id. The cases tell the
 * two lists apart, so a name must be passed in the right one.
 */
function offer(advance: number | null, methods: string[], options: string[]): BuyOffer {
  return new BuyOffer({
    advancePaymentPercentage: advance,
    paymentMethods: methods.map((name, i) => new PaymentMethod(i, name)),
    paymentMethodOptions: options.map((name, i) => new PaymentMethodOption(i, name)),
  });
}

/**
 * Assigning onto a real instance leaves the fields a case does not name at the class's own
 * defaults.
 */
function couponAnswer(fields: Partial<CouponResponse>): CouponResponse {
  return Object.assign(new CouponResponse(), fields);
}

describe('cart coupon', () => {
  it('prices each coupon line at its standing discount when it has one, else at its price', () => {
    // The three lines cover each way to a price: a discount of 0 is below 1 and falls back to
    // 18999, 39999 is a real discount and wins over 42999, and null falls back to 4999.
    const lines = [
      line({ productId: 102, price: 18999, defaultDiscountPrice: 0 }),
      line({ productId: 101, price: 42999, defaultDiscountPrice: 39999 }),
      line({ productId: 106, price: 4999, defaultDiscountPrice: null }),
    ];
    expect(couponProducts(lines).map((p) => p.toJson())).toEqual([
      { id: 102, price: 18999 },
      { id: 101, price: 39999 },
      { id: 106, price: 4999 },
    ]);
  });

  it('takes no coupon for a cart whose first line came with an offer', () => {
    expect(takesCoupon([line({})])).toBe(true);
    // Only the first line is examined, so the offer has to sit there; the plain second line does
    // not make the cart eligible again.
    expect(takesCoupon([line({ buyOffers: [offer(20, ['ONLINE'], [])] }), line({})])).toBe(false);
    // An empty cart has no first line and so takes no coupon.
    expect(takesCoupon([])).toBe(false);
  });

  // The error is tested before success, and the failed row has no status text, so the general
  // message is expected and the raw error text is not shown. A refusal passes on the backend's own
  // status.
  it.each<[string, CouponResponse, ReturnType<typeof couponOutcome>]>([
    [
      'accepted',
      couponAnswer({ success: true, coupon: new Coupon(21, 500) }),
      { kind: 'added', couponId: 21, discount: 500 },
    ],
    [
      'refused',
      couponAnswer({ success: false, status: 'Invalid coupon code' }),
      { kind: 'refused', message: 'Invalid coupon code' },
    ],
    [
      'failed',
      couponAnswer({ error: 'Received invalid status code: 500' }),
      { kind: 'failed', message: 'Something Wrong! Please try again.' },
    ],
  ])('an answer %s', (_, answer, outcome) => {
    expect(couponOutcome(answer)).toEqual(outcome);
  });

  it('clears an earlier coupon from the order when the next is refused, and keeps it when the request fails', () => {
    // One order goes through all three answers in turn, because each expectation depends on what
    // the previous answer left behind.
    const order = new PlaceOrderModel();
    writeCoupon(order, { kind: 'added', couponId: 21, discount: 500 });
    writeCoupon(order, { kind: 'failed', message: '' });
    // A failed request says nothing about the coupon, so 21 and 500 must survive it.
    expect([order.couponId, order.discountAmount]).toEqual([21, 500]);
    writeCoupon(order, { kind: 'refused', message: 'Invalid coupon code' });
    expect([order.couponId, order.discountAmount]).toEqual([null, null]);
  });

  // The last row clamps: 300 − 500 would be −200, but the subtotal stops at 0. The second shows
  // that thousands are not grouped.
  it.each([
    [12500, 500, '৳ 12000.00'],
    [37998, 500, '৳ 37498.00'],
    [300, 500, '৳ 0.00'],
  ])('a total of %d less %d reads %s', (total, discount, text) => {
    expect(takaCents(cartSubtotal(total, discount))).toBe(text);
  });
});

/**
 * Only the id 11, the name and the delivery methods matter to these rules; passing null gives an
 * area without any delivery methods.
 */
function area(methods: DeliveryMethods | null): PlaceOrderLocation {
  return new PlaceOrderLocation(11, 'Dhanmondi', null, 1, null, null, null, null, null, methods);
}

/**
 * The first charge belongs to store pickup and the second to home delivery, so this area offers
 * free pickup and home delivery for 60. Charges are text, as they are in the order's JSON.
 */
const homeAndPickup = new DeliveryMethods(
  [new Couriers('Kivo Point, Gulshan 1', 'Plot 5, Gulshan Avenue, Dhaka', '01811223344')],
  new MethodType(new MethodDeliveryCharge('0'), new MethodDeliveryCharge('60')),
);

describe('delivery step', () => {
  // The first sentence depends on the charge, '0' reading as free shipping, and the second on
  // district and method. District 1 promises 1-2 working days either way; the other districts
  // shown promise 5 for home and 2 for courier. The texts are compared exactly, including the
  // space that ends the first row's note.
  it.each<[number, 'home' | 'courier', string, string]>([
    [
      1,
      'home',
      '60',
      'Delivery charge 60 will be added with final price\nYou will get your delivery within 1-2 working days after confirmation ',
    ],
    [
      1,
      'courier',
      '0',
      'This product is eligible for free shipping\nPlease collect your product from your selected shop within 1-2 working days',
    ],
    [
      2,
      'home',
      '150',
      'Delivery charge 150 will be added with final price\nYou will get your delivery within 5 working days after confirmation',
    ],
    [
      3,
      'courier',
      '0',
      'This product is eligible for free shipping\nYou will get your delivery within 2 working days after confirmation',
    ],
  ])('district %d, %s, charge %s', (district, code, charge, note) => {
    expect(deliveryNote(district, code, charge)).toBe(note);
  });

  // A method is offered when its charge object exists, even if the charge inside is null, which
  // then reads '0'. In the pickup-only row the home charge is '0' and not the pickup's 120, so the
  // two are never mixed.
  it.each<[string, DeliveryMethods | null, boolean, boolean, string]>([
    ['home and pickup', homeAndPickup, true, true, '60'],
    [
      'home without a charge',
      new DeliveryMethods([], new MethodType(null, new MethodDeliveryCharge(null))),
      true,
      false,
      '0',
    ],
    ['pickup only', new DeliveryMethods([], new MethodType(new MethodDeliveryCharge('120'), null)), false, true, '0'],
    ['no methods object', new DeliveryMethods([], null), false, false, '0'],
    ['no delivery methods at all', null, false, false, '0'],
  ])('an area with %s', (_, methods, home, courier, homeCharge) => {
    const place = area(methods);
    expect([offersMethod(place, 'home'), offersMethod(place, 'courier'), deliveryChargeOf(place, 'home')]).toEqual([
      home,
      courier,
      homeCharge,
    ]);
  });

  const district = new PlaceOrderLocation(1, 'Dhaka');
  const point = homeAndPickup.couriers[0];
  const address = new UserAddress({ address: 'House 12, Road 5, Dhanmondi' });
  // The base choice is complete, home delivery with an address, so each row takes away or changes
  // just what it is about.
  const choice = (fields: Partial<DeliveryChoice>): DeliveryChoice => ({
    district,
    area: area(homeAndPickup),
    homeDelivery: true,
    pickupPoint: null,
    address,
    charge: '60',
    ...fields,
  });

  // The rows fix which message comes first when several things are missing: the district before
  // everything, then the area ahead of the address. Once both places are known, an untapped option
  // gives 'wait' without a message. Pickup needs a point but no address, home delivery the
  // reverse.
  it.each<[string, Partial<DeliveryChoice>, ReturnType<typeof deliveryCheck>]>([
    [
      'nothing chosen',
      { district: null, area: null, homeDelivery: null, address: null },
      { kind: 'missing', message: 'Select Your Location' },
    ],
    ['no area', { area: null, address: null }, { kind: 'missing', message: 'Select Your Area' }],
    ['pickup without a point', { homeDelivery: false }, { kind: 'missing', message: 'Select a delivery pickup point' }],
    ['home without an address', { address: null }, { kind: 'missing', message: 'Select your address' }],
    ['no option tapped yet', { homeDelivery: null, address: null }, { kind: 'wait' }],
    ['home with an address', {}, { kind: 'ready' }],
    ['pickup with a point', { homeDelivery: false, pickupPoint: point, address: null }, { kind: 'ready' }],
  ])('%s', (_, fields, check) => {
    expect(deliveryCheck(choice(fields))).toEqual(check);
  });

  it('writes home delivery into the order and store pickup by the point name into a pre-booking', () => {
    const order = new PlaceOrderModel();
    writeOrderDelivery(order, choice({}));
    // The district's id 1 is written twice, as location and as district_id, while area takes the
    // area's own id 11.
    expect(order.toJson()).toMatchObject({
      delivery_method: 'HOME',
      address: 'House 12, Road 5, Dhanmondi',
      location: 1,
      district_id: 1,
      area: 11,
      delivery_charge: '60',
    });
    const prebook = new PlacePrebookModel();
    writePrebookDelivery(prebook, choice({ homeDelivery: false, pickupPoint: point, charge: '0' }));
    // For pickup the address field carries the point's name, not its street, and the method
    // becomes 'COURIER'.
    expect(prebook.toJson()).toMatchObject({
      delivery_method: 'COURIER',
      address: 'Kivo Point, Gulshan 1',
      location: 1,
      area: 11,
    });
    // toMatchObject ignores extra keys, so the absence of the charge from a pre-booking needs its
    // own check.
    expect(Object.keys(prebook.toJson())).not.toContain('delivery_charge');
  });
});

describe('payment step', () => {
  // The coupon comes off and the delivery charge goes on before the percentage is taken: 12500 −
  // 500 + 60 = 12060, and 20 % of it is 2412. Fractions round up, so 20 % of 10001, 2000.2,
  // becomes 2001. A coupon larger than the total leaves 0 to pay, not a negative amount.
  it.each([
    [12500, 500, 60, 20, 2412],
    [12500, 500, 60, 100, 12060],
    [10001, 0, 0, 20, 2001],
    [37998, 500, 60, 20, 7512],
    [300, 500, 0, 100, 0],
  ])('pays ceil((%d − %d + %d) × %d %%)', (total, coupon, charge, percent, amount) => {
    expect(payableAmount(total, coupon, charge, percent)).toBe(amount);
  });

  // The charge may be a number or text; an empty text counts as 0.
  it.each([
    [0, 0],
    ['60', 60],
    ['0', 0],
    ['', 0],
  ])('reads the delivery charge %j as %d', (charge, amount) => {
    expect(deliveryChargeAmount(charge)).toBe(amount);
  });

  // A cart without offers asks for 20 % and restricts no method, which the empty name list stands
  // for. Advances of 30 and 50 give 50. NAGAD is left out of the second row because it appears
  // there only as an option, not as a method. An offer with a null advance gives 0, not the usual
  // 20.
  it.each<[string, ProductDetailBuy[], number, string[]]>([
    ['no offer', [line({})], 20, []],
    [
      'advances 30 and 50',
      [
        line({ buyOffers: [offer(30, ['ONLINE', 'EMI'], [])] }),
        line({ buyOffers: [offer(50, ['ONLINE'], ['NAGAD'])] }),
      ],
      50,
      ['ONLINE', 'EMI'],
    ],
    ['an offer without advance', [line({ buyOffers: [offer(null, ['NAGAD'], [])] }), line({})], 0, ['NAGAD']],
  ])('a cart with %s', (_, lines, advance, names) => {
    expect(offerTerms(lines)).toEqual({ advance, allowedNames: names });
  });

  // An empty list allows all tiles, but tile 3 also needs a base of at least 5000: 4999 hides it
  // even when 'EMI' is named. Names must match exactly, so 'Online Payment' and 'bKash' show no
  // tile at all.
  it.each<[string[], number, number[]]>([
    [[], 4999, [1, 2]],
    [[], 5000, [1, 2, 3]],
    [['NAGAD'], 90000, [2]],
    [['ONLINE', 'EMI'], 5000, [1, 3]],
    [['ONLINE', 'EMI'], 4999, [1]],
    [['Online Payment', 'bKash'], 90000, []],
  ])('names %j and a base of %d show tiles %j', (names, base, tiles) => {
    expect(visibleTiles(names, base)).toEqual(tiles);
  });

  it('moves the amount between advance and full as tiles and labels are picked', () => {
    // The steps below build on one another, since each call returns the next state and online is
    // used again as a starting point.
    const start = startingAmount({ advance: 30, allowedNames: [] });
    const online = chooseOption(start, 1);
    expect([online.payPercent, online.label, amountLabels(online)]).toEqual([
      30,
      '30% Advance',
      ['30% Advance', 'Full Amount'],
    ]);
    expect(chooseLabel(online, 'Full Amount').payPercent).toBe(100);
    // Picking tile 3 after the full amount keeps 100 %, and moving on to tile 2 brings the 30 %
    // advance back, so the earlier 'Full Amount' label does not carry over.
    const emi = chooseOption(chooseLabel(online, 'Full Amount'), 3);
    expect([emi.payPercent, emi.label]).toEqual([100, 'Full Amount']);
    expect(chooseOption(emi, 2).payPercent).toBe(30);
    // With no advance asked for, 100 % is the only choice and no '0% Advance' label is listed.
    const noAdvance = chooseOption(startingAmount({ advance: 0, allowedNames: ['NAGAD'] }), 2);
    expect([noAdvance.payPercent, amountLabels(noAdvance)]).toEqual([100, ['Full Amount']]);
  });

  it('writes the cart order and the pre-booking as the backend reads them', () => {
    const order = new PlaceOrderModel();
    writeOrderPayment(order, 1, 20, 2412);
    // The text form differs by percentage: an advance is written with a decimal, '20.0', and the
    // full amount as a bare '100'. The comma in the later check makes sure that no decimal
    // follows.
    expect(order.toString()).toContain('pay_amount_percent: 20.0');
    expect(order.toJson()).toMatchObject({
      order_id: 0,
      payment_method: 'SSL',
      pay_with_now: 'SSL',
      amount_paid: 2412,
      emi_enabled: 0,
    });
    // The same order is written again, so emi_enabled must move from 0 to 1. EMI is the payment
    // method here, yet it is still paid through 'SSL'.
    writeOrderPayment(order, 3, 100, 12060);
    expect(order.toString()).toContain('pay_amount_percent: 100,');
    expect(order.toJson()).toMatchObject({ payment_method: 'EMI', pay_with_now: 'SSL', emi_enabled: 1 });
    const prebook = new PlacePrebookModel();
    // A pre-booking puts the 10000 in sub_total and reports amount_paid as 0, unlike the cart
    // order, which sends the amount payable as amount_paid.
    writePrebookPayment(prebook, 2, 10000);
    expect(prebook.toJson()).toMatchObject({
      order_id: 0,
      payment_method: 'NAGAD',
      pay_with_now: 'NAGAD',
      pay_amount_percent: 100,
      sub_total: 10000,
      amount_paid: 0,
    });
  });

  // A failed or out-of-stock cart order leads back to the cart, but a failed pre-booking is
  // 'refused'. A payment address leads to the card page; without one the order counts as placed.
  // Order ids may arrive as numbers, so 7101 is expected as the text '7101'.
  it.each<[string, PlaceOrderResponse, boolean, ReturnType<typeof orderAnswerStep>]>([
    ['a failed cart order', PlaceOrderResponse.failed(), false, { kind: 'cart' }],
    ['an out-of-stock cart order', new PlaceOrderResponse([], true, true), false, { kind: 'cart' }],
    [
      'a cart order to pay',
      new PlaceOrderResponse([], false, true, 'https://pay.example/1'),
      false,
      { kind: 'card', url: 'https://pay.example/1' },
    ],
    [
      'a cart order paid later',
      new PlaceOrderResponse([], false, true, null, 'KV7001'),
      false,
      { kind: 'success', orderId: 'KV7001' },
    ],
    ['a refused pre-booking', PlaceOrderResponse.failed(), true, { kind: 'refused' }],
    [
      'a pre-booking without payment page',
      new PlaceOrderResponse(null, null, true, null, 7101),
      true,
      { kind: 'success', orderId: '7101' },
    ],
  ])('%s', (_, answer, prebook, step) => {
    expect(orderAnswerStep(answer, prebook)).toEqual(step);
  });
});

describe('custom order payment', () => {
  const args = new CustomOrderPaymentScreenArguments(5021, 10500, 'HOME');

  // The comparison is case-sensitive: 'Home', the spelling that personalised orders send, does not
  // qualify.
  it('offers cash on delivery for "HOME" only', () => {
    expect(['HOME', 'Home', 'COURIER', null].map(offersCashOnDelivery)).toEqual([true, false, false, false]);
  });

  // Each row replays a series of taps, written inside out, so the innermost call happens first.
  // Cash on delivery drops the gateway and sets 0 %. Switching from gateway 2 to gateway 1 falls
  // back from the full amount to 20 %, while gateway 2 keeps 100 %. The amount stays 10500
  // throughout, because the percentage is sent beside it and not applied to it.
  it.each<[string, (c: typeof NO_CUSTOM_CHOICE) => typeof NO_CUSTOM_CHOICE, string | null, unknown]>([
    ['nothing', (c) => c, 'Select Payment Option', null],
    ['online without gateway', (c) => chooseCustomOption(c, 2), 'Select Payment Gateway', null],
    [
      'cash on delivery after a full amount',
      (c) => chooseCustomOption(chooseCustomLabel(chooseGateway(chooseCustomOption(c, 2), 2), 'Full Amount'), 1),
      null,
      {
        id: 5021,
        amount: 10500,
        delivery_method: 'HOME',
        payment_method: 'Cash On Delivery',
        pay_with_now: null,
        pay_amount_percent: 0,
      },
    ],
    [
      'Nagad after the card gateway at the full amount',
      (c) => chooseGateway(chooseCustomLabel(chooseGateway(chooseCustomOption(c, 2), 2), 'Full Amount'), 1),
      null,
      {
        id: 5021,
        amount: 10500,
        delivery_method: 'HOME',
        payment_method: 'Online Payment',
        pay_with_now: 'NAGAD',
        pay_amount_percent: 20,
      },
    ],
    [
      'the card gateway at the full amount',
      (c) => chooseCustomLabel(chooseGateway(chooseCustomOption(c, 2), 2), 'Full Amount'),
      null,
      {
        id: 5021,
        amount: 10500,
        delivery_method: 'HOME',
        payment_method: 'Online Payment',
        pay_with_now: 'SSL',
        pay_amount_percent: 100,
      },
    ],
  ])('%s', (_, steps, message, query) => {
    const choice = steps(NO_CUSTOM_CHOICE);
    expect(customPaymentMessage(choice)).toBe(message);
    // The rows that end in a message have no expected request, so only complete choices are turned
    // into a payment.
    if (query) expect(customPayment(args, choice).toJson()).toEqual(query);
  });

  it('clears the gateway when the option changes', () => {
    const back = chooseCustomOption(
      chooseCustomOption(chooseGateway(chooseCustomOption(NO_CUSTOM_CHOICE, 2), 1), 1),
      2,
    );
    // Going from online to cash and back must not revive gateway 1: −1 means none chosen, and the
    // label is the 20 % advance again.
    expect([back.gateway, back.label]).toEqual([-1, ADVANCE_20]);
  });
});

describe('personalised order', () => {
  const district = new UserLocation(11, 'Dhanmondi');
  const area = new UserLocation(1101, 'Jigatola');
  const address = new UserAddress({ address: 'House 7, Road 3, Dhanmondi' });

  // With everything missing, the location is asked for first. Spaces and line breaks alone count
  // as no description, but a text with blanks around it passes.
  it.each<[string, UserAddress | null, UserLocation | null, string, UserLocation | null, string | null]>([
    ['nothing', null, null, '', null, 'Please select your location!'],
    ['no area', address, null, 'abc', district, 'Please select your area!'],
    ['blanks only', address, area, ' \n ', district, 'Please fill up description!'],
    ['no address', null, area, 'abc', district, 'Please select your address!'],
    ['everything', address, area, ' abc ', district, null],
  ])('%s', (_, addr, place, description, city, message) => {
    expect(personalizedCheck(addr, place, description, city)).toBe(message);
  });

  // Products is a JSON text inside the body, not a nested array, so quotes, line breaks and
  // backslashes are escaped while Bengali letters stay as they are. Outer spaces are kept,
  // although the check treats blanks alone as empty.
  it.each([
    ['abc', '[{"description":"abc"}]'],
    ['  two\nlines "quoted" \\ ', '[{"description":"  two\\nlines \\"quoted\\" \\\\ "}]'],
    ['চাল ৫ কেজি', '[{"description":"চাল ৫ কেজি"}]'],
  ])('sends %j as products %s', (description, products) => {
    expect(personalizedOrder(address, area, description, district).toJson()).toEqual({
      location_id: 11,
      area_id: 1101,
      delivery_address: 'House 7, Road 3, Dhanmondi',
      delivery_method: 'Home',
      products,
    });
  });
});
