/*
 * Runs the buy order provider over HTTP against a stub backend, mostly through the repository, and
 * then reads the backend's request journal to check what arrived. A test therefore awaits its call
 * first and looks up the journal entry afterwards. Failures are provoked either by a header that
 * makes the stub answer badly or by a base URL where no server is expected. Debug output goes to
 * one shared array that is replaced before each test, so log counts are per test. The expectations
 * separate failures that come back as a result from unreadable answers, which mostly reject.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { STUB_BUY_OFFERS, STUB_COD_LIMIT } from '../../../../stub-backend/fixtures/buy';
import { lastRequest, sentBearer } from '../../../../stub-backend/journalClient';
import type { JournalEntry } from '../../../../stub-backend/requestJournal';
import { parseMultipartForm } from '../../../../stub-backend/routes/multipartForm';
import { resetDebugPrint, setDebugPrint } from '../../../core/utils/debugPrint';
import { JsonParseError } from '../../json/JsonParseError';
import { CustomPlaceOrderModel } from '../../model/request/buy/CustomPlaceOrderModel';
import { PersonalizedOrder } from '../../model/request/buy/PersonalizedOrder';
import { PlaceOrderModel } from '../../model/request/buy/PlaceOrderModel';
import { PlacePrebookModel } from '../../model/request/buy/PlacePrebookModel';
import { RealNumber } from '../../model/request/sell/RealNumber';
import { ProductDetailBuy } from '../../model/response/buy/ProductDetailBuy';
import { ProductOrderRepository } from '../../repository/buy/ProductOrderRepository';
import { ProductOrderApiProvider } from './ProductOrderApiProvider';

let logged: string[];
beforeEach(() => {
  logged = [];
  // The callback reads the variable at call time, so it writes to the array of the running test.
  setDebugPrint((message) => logged.push(message));
});
afterEach(resetDebugPrint);

const repository = () => new ProductOrderRepository(new ProductOrderApiProvider());

/**
 * The value picks the kind of bad answer, such as a status ("500"), text that is not JSON
 * ("not-json") or JSON of the wrong shape ("array", "object").
 */
function failingClient(fail: string): ProductOrderApiProvider {
  const client = new ProductOrderApiProvider();
  // Common default headers go out with every request of this client, whatever its method, so no
  // call has to pass the header itself.
  client.httpClient.defaults.headers.common['X-Stub-Fail'] = fail;
  return client;
}

function offlineClient(): ProductOrderApiProvider {
  const client = new ProductOrderApiProvider();
  // These tests need nothing to be listening on this loopback port, so that the request fails
  // without any answer.
  client.httpClient.defaults.baseURL = 'http://127.0.0.1:9/api/v1/';
  return client;
}

/** The text parts a form request carried, in order. */
async function formOf(entry: JournalEntry): Promise<[string, string][]> {
  // A missing header becomes the text "undefined", which then fails the match below instead of
  // confusing the parser.
  const contentType = String(entry.headers['content-type']);
  expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
  // The journal holds the body as text, so it is turned back into UTF-8 bytes for the parser. That
  // restores text fields, including non-Latin ones, but would not suit arbitrary binary parts.
  const parts = await parseMultipartForm(contentType, Buffer.from(entry.bodyText, 'utf8'));
  // Returning an empty array drops a part that is not text and narrows the type in the same step.
  // Order and repeated names are kept.
  return parts.flatMap((part): [string, string][] => (part.kind === 'text' ? [[part.name, part.value]] : []));
}

/** A cart line as the grouped cart query gives it. */
function cartLine(productId: number, slug: string, quantity: number, offer: string | null): ProductDetailBuy {
  // The row id differs from the product id on purpose of the checks below: product 101 gets row id
  // 1010, so an item sent with id 101 must have taken the product id.
  return ProductDetailBuy.fromJsonSqfite({
    id: productId * 10,
    product_id: productId,
    image: `uploads/products/2024/05/${slug}.webp`,
    title: slug,
    slug,
    price: 42999,
    prebook_price: 5000,
    cal_price: 39999,
    unit: 'pcs',
    buy_offer: offer,
    default_discount_price: 39999,
    in_stock: 14,
    order_limit: 2,
    quantity,
  });
}

function homeDeliveryOrder(): PlaceOrderModel {
  const order = new PlaceOrderModel();
  // The offer goes in as JSON text, as the cart row holds it. The order test later reads it back
  // as a nested object.
  order.items = [cartLine(101, 'orbit-x12-5g-8-256gb', 2, JSON.stringify(STUB_BUY_OFFERS[1])).tojsonOrderPlace()];
  order.address = 'House 12, Road 5, Dhanmondi';
  order.deliveryMethod = 'HOME';
  order.deliveryCharge = '60';
  order.location = 1;
  order.districtId = 1;
  order.area = 11;
  order.orderId = 0;
  order.paymentMethod = 'SSL';
  order.payWithNow = 'SSL';
  // RealNumber is written with a decimal part, "100.0", while a plain 100 is written "100". The
  // instalment test below covers the plain form.
  order.payAmountPercent = new RealNumber(100);
  // Two pieces at 39999 make 79998, and the delivery charge of 60 brings that to 80058.
  order.amountPaid = 80058;
  order.additionalNote = 'Please call before coming: 01711223344';
  return order;
}

describe('ProductOrderApiProvider delivery locations', () => {
  it('reads the districts from a bare array', async () => {
    const districts = await firstValueFrom(repository().getLocationWiseBuyDeliveryType());
    expect((await lastRequest('api-mp/buy-location/')).method).toBe('GET');
    expect(districts.locations.map((d) => d.name)).toEqual(['Dhaka', 'Chattogram', 'Sylhet', 'Khulna', 'Rajshahi']);
    // Districts arrive without delivery methods. These come only with the areas of a district, as
    // the next test shows.
    expect(districts.locations[0].theDeliveryMethods).toBeNull();
  });

  it('reads the areas of a district with their charges and pickup points', async () => {
    const areas = (await firstValueFrom(repository().getAreaFromDistrict('Dhaka'))).locations;
    expect((await lastRequest('api-mp/buy-location/Dhaka')).method).toBe('GET');
    // The empty slot skips the second area, so the names line up with positions 0, 2 and 3.
    const [dhanmondi, , mirpur, uttara] = areas;
    expect(dhanmondi.theDeliveryMethods?.methods?.home?.charge).toBe('60');
    expect(dhanmondi.theDeliveryMethods?.couriers[0].contact).toBe('01711223344');
    // A method the area does not offer stays in the JSON form as a null key, here courier, instead
    // of disappearing.
    expect(mirpur.theDeliveryMethods?.methods?.toJson()).toEqual({ courier: null, home: { charge: '60' } });
    // An area without pickup points has an empty list, so callers can loop over it, whereas absent
    // methods are null, as checked for the second Chattogram area.
    expect(uttara.theDeliveryMethods?.couriers).toEqual([]);
    const nasirabad = (await firstValueFrom(repository().getAreaFromDistrict('Chattogram'))).locations[1];
    expect(nasirabad.theDeliveryMethods?.methods).toBeNull();
  });

  it('sends the district name as one path segment', async () => {
    // The slashes must be sent as %2F. Left as they are, URL normalisation would resolve the ".."
    // and the path would end in buy-location/admin.
    const areas = await firstValueFrom(repository().getAreaFromDistrict("Cox's Bazar/../admin"));
    expect(areas.locations).toEqual([]);
    await expect(lastRequest("api-mp/buy-location/Cox's%20Bazar%2F..%2Fadmin")).resolves.toBeTruthy();
  });

  it('gives empty lists and amount 0 without a network', async () => {
    const client = offlineClient();
    expect((await client.getLocationWiseBuyDeliveryType()).locations).toEqual([]);
    expect(logged.filter((line) => line.startsWith('Exception occurred: '))).toHaveLength(1);
    expect((await client.getAreaFromDistrict('Dhaka')).locations).toEqual([]);
    expect((await client.getCodCondition()).amount).toBe(0);
    // Three calls have failed by now, yet there is still one line: only the district call passes a
    // log option.
    expect(logged).toHaveLength(1);
  });

  // The same wrong shape has two outcomes. The district call asks for its fallback on a parse
  // failure, while the area call lets the JsonParseError through to the subscriber.
  it('gives an empty district list for an object answer, but fails the area list', async () => {
    const client = failingClient('object');
    expect((await client.getLocationWiseBuyDeliveryType()).locations).toEqual([]);
    expect(logged[0]).toMatch(/^Exception occurred: /);
    await expect(
      lastValueFrom(new ProductOrderRepository(client).getAreaFromDistrict('Sylhet')),
    ).rejects.toBeInstanceOf(JsonParseError);
  });
});

describe('ProductOrderApiProvider cash-on-delivery condition', () => {
  it('reads the amount', async () => {
    expect((await repository().getCodCondition()).amount).toBe(STUB_COD_LIMIT);
    expect((await lastRequest('api-mp/cod-condition/')).method).toBe('GET');
  });

  // A bad status is a failure of the call and gives the fallback amount. The next test shows that
  // a body that cannot be parsed rejects instead.
  it.each([['a bad status', '500', 0]])('gives amount 0 on %s', async (_name, fail, amount) => {
    expect((await failingClient(fail).getCodCondition()).amount).toBe(amount);
  });

  it('fails on an unreadable answer', async () => {
    await expect(failingClient('not-json').getCodCondition()).rejects.toBeInstanceOf(JsonParseError);
  });
});

describe('ProductOrderApiProvider cart order', () => {
  it('sends the order as a multipart form with its items as a JSON array', async () => {
    const answer = await repository().productOrder(STUB_ACCESS_TOKEN, homeDeliveryOrder());
    const request = await lastRequest('api-mp/submit-order/');
    expect(request.headers.authorization).toBe(sentBearer(STUB_ACCESS_TOKEN));
    // The names are compared as an ordered list, so an extra, missing, repeated or moved field
    // fails the test.
    const form = await formOf(request);
    // Empty fields (coupon, discount) are left out altogether.
    expect(form.map(([name]) => name)).toEqual([
      'order_id',
      'address',
      'amount_paid',
      'delivery_charge',
      'emi_enabled',
      'delivery_method',
      'payment_method',
      'pay_with_now',
      'items',
      'pay_amount_percent',
      'location',
      'district_id',
      'area',
      'additional_note',
    ]);
    // Turning the pairs into an object would hide a repeated name, which the list above has
    // already ruled out.
    const field = Object.fromEntries(form);
    // Zero counts as a value, not as empty: order_id and emi_enabled are sent as "0", while the
    // unset coupon and discount are dropped.
    expect(field).toMatchObject({
      order_id: '0',
      delivery_charge: '60',
      emi_enabled: '0',
      pay_amount_percent: '100.0',
    });
    expect(field.district_id).toBe(field.location);
    const items = JSON.parse(field.items);
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ id: 101, quantity: 2, slug: 'orbit-x12-5g-8-256gb' });
    expect(items[0].offer.name).toBe('bKash cash-back');
    expect(answer.success).toBe(true);
    // The port is matched as digits because the stub's port is not fixed here.
    expect(answer.redirectUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/card-payment\/KV7001\?gateway=SSL$/);
    // The answer is logged between two rules of 29 signs. The middle line comes from the
    // development-only print, so this expectation needs a development environment.
    expect(logged).toEqual(['='.repeat(29), expect.stringContaining('redirect_url'), '='.repeat(29)]);
  });

  it('sends an instalment order with emi_enabled 1 and the whole percentage 100', async () => {
    const order = homeDeliveryOrder();
    order.paymentMethod = 'EMI';
    order.emiEnabled = 1;
    order.payAmountPercent = 100;
    // With a coupon and a discount set, both fields must now appear, in contrast to the order
    // above.
    order.couponId = 21;
    order.discountAmount = 500;
    await repository().productOrder(STUB_ACCESS_TOKEN, order);
    const field = Object.fromEntries(await formOf(await lastRequest('api-mp/submit-order/')));
    expect(field).toMatchObject({
      emi_enabled: '1',
      pay_amount_percent: '100',
      payment_method: 'EMI',
      coupon_id: '21',
      discount_amount: '500',
    });
  });

  it('still reads a refused order in full and logs it', async () => {
    const order = homeDeliveryOrder();
    order.items = [cartLine(104, 'kestrel-note-9-6-128gb', 1, '').tojsonOrderPlace()];
    // The refusal is an ordinary answer with success false, so it passes through the reader and
    // keeps its item messages. The failure result would have null items.
    const answer = await repository().productOrder(STUB_ACCESS_TOKEN, order);
    expect(answer.success).toBe(false);
    expect(answer.outOfStock).toBe(true);
    expect(answer.items?.[0].msg).toBe('Out of stock');
    expect(answer.items?.[0].status).toBe(false);
    // Three lines mean rule, body, rule, with no exception line, so the refusal was not handled as
    // a failed call.
    expect(logged).toHaveLength(3);
  });

  it('turns a refused token or no network into success false, after the log line', async () => {
    const refused = await new ProductOrderApiProvider().productOrder('stub-expired-token', homeDeliveryOrder());
    // In the failure result success is false, not null, and everything else is null. Callers can
    // test success without checking for a missing answer.
    expect(refused.toJson()).toEqual({
      items: null,
      out_of_stock: null,
      success: false,
      redirect_url: null,
      oid: null,
    });
    // The rules are absent because the reader never ran. The s flag lets the dot cross line breaks
    // in the error text.
    expect(logged).toEqual([expect.stringMatching(/^Exception occurred: .* stackTrace: /s)]);
    expect((await offlineClient().productOrder(STUB_ACCESS_TOKEN, homeDeliveryOrder())).success).toBe(false);
  });

  it('fails on an unreadable answer, after the log line', async () => {
    // An array is valid JSON but not an object, so reading throws and the promise rejects instead
    // of giving the failure result.
    await expect(failingClient('array').productOrder(STUB_ACCESS_TOKEN, homeDeliveryOrder())).rejects.toBeInstanceOf(
      JsonParseError,
    );
    // The body is logged before it is read, so the exception line comes after the framed answer.
    // Hence the check on the last entry.
    expect(logged.at(-1)).toMatch(/^Exception occurred: /);
  });
});

describe('ProductOrderApiProvider pre-book order', () => {
  function prebook(): PlacePrebookModel {
    const order = new PlacePrebookModel();
    // cost_price is given here so that the exact comparison of the sent item can show it is not
    // passed on.
    const detail = ProductDetailBuy.fromJson({
      id: 105,
      title: 'Zephyr Fold 2 512GB',
      slug: 'zephyr-fold-2-512gb',
      price: 145000,
      prebook_price: 20000,
      unit: 'pcs',
      order_limit: 1,
      cost_price: 130500,
    });
    // This gives a single object, not a list as in the cart order.
    order.items = detail.tojsonPreOrderPlace();
    order.location = 2;
    order.area = 21;
    order.address = 'Sundarban Courier, Agrabad';
    order.deliveryMethod = 'COURIER';
    order.paymentMethod = 'NAGAD';
    order.payWithNow = 'NAGAD';
    order.payAmountPercent = 100;
    order.subTotal = 20000;
    order.amountPaid = 0;
    order.orderId = 0;
    // The Bengali text checks that the form body keeps UTF-8 intact from the model to the backend.
    order.additionalNote = 'অফিস সময়ে যোগাযোগ করুন';
    return order;
  }

  it('sends one item object, never the account number or transaction id', async () => {
    const answer = await repository().preBook(STUB_ACCESS_TOKEN, prebook());
    const form = await formOf(await lastRequest('api-mp/prebook-order/'));
    const field = Object.fromEntries(form);
    expect(form.map(([name]) => name)).not.toEqual(expect.arrayContaining(['ac_number']));
    expect(field.tran_id).toBeUndefined();
    expect(field).toMatchObject({
      area: '21',
      location: '2',
      additional_note: 'অফিস সময়ে যোগাযোগ করুন',
      pay_amount_percent: '100',
    });
    const item = JSON.parse(field.items);
    expect(Array.isArray(item)).toBe(false);
    // The comparison is exact: cost_price must be absent, and values that were not set travel as
    // null, not as missing keys.
    expect(item).toEqual({
      image: null,
      title: 'Zephyr Fold 2 512GB',
      slug: 'zephyr-fold-2-512gb',
      price: 145000,
      prebook_price: 20000,
      quantity: null,
      unit: 'pcs',
      order_limit: 1,
      default_discount_price: null,
      id: 105,
    });
    expect(answer.success).toBe(true);
    expect(answer.redirectUrl).toContain('gateway=NAGAD');
    // A successful pre-book logs nothing, unlike a cart order, which frames its answer with rules.
    expect(logged).toEqual([]);
  });

  it('gives success false without a network', async () => {
    expect((await offlineClient().preBook(STUB_ACCESS_TOKEN, prebook())).success).toBe(false);
  });
});

describe('ProductOrderApiProvider custom order payment', () => {
  it('sends cash on delivery as query parameters with a bare pay_with_now and no body', async () => {
    const order = new CustomPlaceOrderModel(5018, 18999, 'COURIER', 'Cash On Delivery', null, 0);
    const answer = await repository().customProductOrder(STUB_ACCESS_TOKEN, order);
    const request = await lastRequest('api-mp/payment-custom-order');
    // The raw URL is compared because a parsed query might not tell "pay_with_now" from
    // "pay_with_now=". It also fixes the parameter order, %20 for blanks, and that the number 0 is
    // written out while null leaves the bare name.
    expect(request.rawUrl).toBe(
      '/api/v1/api-mp/payment-custom-order?id=5018&amount=18999&delivery_method=COURIER&payment_method=Cash%20On%20Delivery&pay_with_now&pay_amount_percent=0',
    );
    expect(request.bodyText).toBe('');
    expect(answer.success).toBe(true);
    expect(answer.oid).toBe(5018);
  });

  it('sends an online payment with its gateway and reads the payment page', async () => {
    const answer = await repository().customProductOrder(
      STUB_ACCESS_TOKEN,
      new CustomPlaceOrderModel(5018, 18999, 'COURIER', 'Online Payment', 'SSL', 20),
    );
    expect((await lastRequest('api-mp/payment-custom-order')).rawUrl).toMatch(
      /&pay_with_now=SSL&pay_amount_percent=20$/,
    );
    expect(answer.redirectUrl).toMatch(/\/card-payment\/custom-5018\?gateway=SSL$/);
  });

  it('gives success false on a refused token', async () => {
    const order = new CustomPlaceOrderModel(5018, 18999, 'COURIER', 'Online Payment', 'SSL', 100);
    // The token is null here, not expired, and the call still resolves with success false.
    expect((await repository().customProductOrder(null, order)).toJson().success).toBe(false);
  });
});

describe('ProductOrderApiProvider personalised order', () => {
  // Quotes, a comma and a line break make sure the text survives both the JSON encoding and the
  // form encoding around it.
  const description = 'Orbit X12 "Ocean Blue", 8/256GB\nboxed, with receipt';

  it('sends the request as a form and reads the echoed request', async () => {
    const order = new PersonalizedOrder(
      1,
      11,
      'House 12, Road 5, Dhanmondi',
      PersonalizedOrder.productsText(description),
    );
    const answer = await firstValueFrom(repository().customerBuyOrderRequest(STUB_ACCESS_TOKEN, order));
    const form = await formOf(await lastRequest('api-mp/custom-buy-request'));
    expect(form.map(([name]) => name)).toEqual([
      'location_id',
      'area_id',
      'delivery_address',
      'delivery_method',
      'products',
    ]);
    const field = Object.fromEntries(form);
    expect(field.delivery_method).toBe('Home');
    // The products field is itself JSON text holding a list with one object, so it has to be
    // parsed a second time.
    expect(JSON.parse(field.products)).toEqual([{ description }]);
    expect(answer.success).toBe(true);
    // The echo is not a copy of what was sent: the ids come back as strings, and "Home" comes back
    // as "HOME".
    expect(answer.data?.toJson()).toEqual({
      user_id: 881,
      location_id: '1',
      area_id: '11',
      delivery_address: 'House 12, Road 5, Dhanmondi',
      delivery_method: 'HOME',
      id: 345,
    });
  });

  it('gives an empty answer without a network', async () => {
    const order = new PersonalizedOrder(1, 11, 'Dhanmondi', PersonalizedOrder.productsText('A laptop'));
    const answer = await firstValueFrom(
      new ProductOrderRepository(offlineClient()).customerBuyOrderRequest(STUB_ACCESS_TOKEN, order),
    );
    // This failure result has success null, not false as for the other orders, so a caller
    // comparing with false would miss it.
    expect([answer.data, answer.success]).toEqual([null, null]);
  });
});
