/*
 * Exercises the cart bloc against the real cart storage, the stored preferences and the stub
 * server. The storage tests watch the total and badge streams around each change; because the bloc
 * refreshes these without awaiting them, a test subscribes first, makes the change and then awaits
 * the collected values. The coupon and token tests put an access token in the preferences
 * beforehand, since the bloc takes it from there and not from an argument.
 */
import { firstValueFrom, Observable, take, toArray } from 'rxjs';
import { STUB_ACCESS_TOKEN, STUB_REFRESHED_TOKEN } from '../../../stub-backend/fixtures/accessKeys';
import { STUB_COUPON_CODE_NOT_JSON, STUB_COUPON_INVALID_STATUS } from '../../../stub-backend/fixtures/cart';
import { resetDebugPrint, setDebugPrint } from '../../core/utils/debugPrint';
import { detailProduct, listProduct, offer, offerText } from '../../data/db/cartFixtures';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { CouponModel, Products } from '../../data/model/request/sell/CouponModel';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { init, sl } from '../../di/injectionContainer';
import { CartBloc } from './CartBloc';

/** The next `n` values of a stream, a replayed one included. */
const collect = <T>(stream: Observable<T>, n: number): Promise<T[]> => firstValueFrom(stream.pipe(take(n), toArray()));

const phone = listProduct(101, 'galaxy-a54', 42_000, 39_500);
const watch = detailProduct(303, 'mi-band-8', 4_500);
const cardOffer = offer(1, ['Online Payment'], ['bKash']);

/**
 * Blocs made through newBloc are collected here so that afterEach can dispose them even when a
 * test fails.
 */
let blocs: CartBloc[] = [];
let logged: string[] = [];
const newBloc = (): CartBloc => {
  const bloc = new CartBloc();
  blocs.push(bloc);
  return bloc;
};

// CartBloc takes its repository from the service locator by default, so the locator must be filled
// before the first bloc is made.
beforeAll(init);
beforeEach(async () => {
  logged = [];
  setDebugPrint((message) => logged.push(message));
  // The lines live in the database and outlast a bloc, so each test has to empty the cart itself.
  await sl.get(SqfLiteRepository).deleteCartList();
});
afterEach(() => {
  resetDebugPrint();
  blocs.forEach((bloc) => bloc.dispose());
  blocs = [];
});

describe('CartBloc over the cart storage', () => {
  it('starts with nothing published, then publishes an empty cart as no lines, total 0 and count 0', async () => {
    const bloc = newBloc();
    expect(bloc.totalPrice).toBe(0);
    expect(bloc.couponDiscount).toBe(0);
    // Nothing has been published yet, so the first value collected comes from the refresh that
    // getCartProductList starts.
    const totals = collect(bloc.getotalPriceStream, 1);
    const badges = collect(bloc.getCartBadgeStream, 1);
    expect(await bloc.getCartProductList()).toEqual([]);
    expect(await firstValueFrom(bloc.getCartProductStream)).toEqual([]);
    expect(await totals).toEqual([0]);
    expect(await badges).toEqual([0]);
  });

  it("refreshes total and count after each change and returns the add's row id", async () => {
    const bloc = newBloc();
    const totals = collect(bloc.getotalPriceStream, 2);
    const badges = collect(bloc.getCartBadgeStream, 2);
    const id = await bloc.addProductToCartFromCategoryProducts(phone);
    expect(id).toBeGreaterThan(0);
    await bloc.addProductToCartFromMain(watch, '', 4_500);
    // The discounted 39,500 counts for the phone, not its 42,000; adding the watch gives 44,000.
    expect(await totals).toEqual([39_500, 39_500 + 4_500]);
    expect(await badges).toEqual([1, 2]);
    expect(bloc.totalPrice).toBe(44_000);
    expect(await bloc.productCount('galaxy-a54')).toBe(1);
  });

  it('returns -1 for a refused add and publishes the unchanged total and count again', async () => {
    const bloc = newBloc();
    // This first line carries an offer, which is what makes the later add of the phone return -1.
    await bloc.addProductToCartFromMain(watch, offerText(cardOffer), 4_275);
    // Awaited so that 4,275 is already the replayed total when the collecting starts.
    await bloc.getTotalPrice();
    const totals = collect(bloc.getotalPriceStream, 2);
    const badges = collect(bloc.getCartBadgeStream, 2);
    expect(await bloc.addProductToCartFromCategoryProducts(phone)).toBe(-1);
    // The first 4,275 is the replayed value, the second comes from the refresh that runs even
    // after a refused add.
    expect(await totals).toEqual([4_275, 4_275]);
    expect(await badges).toEqual([1, 1]);
  });

  it('leaves the published lines alone after a plus until they are read again', async () => {
    const bloc = newBloc();
    await bloc.addProductToCartFromCategoryProducts(phone);
    const [line] = await bloc.getCartProductList();
    await bloc.addProductToCartFromSqlite(line);
    // A change refreshes the total and the count but not the line stream, which still replays the
    // list read before the plus.
    expect((await firstValueFrom(bloc.getCartProductStream))[0].quantity).toBe(1);
    await bloc.getCartProductList();
    expect((await firstValueFrom(bloc.getCartProductStream))[0].quantity).toBe(2);

    // `line` was read at quantity 1 while the database now holds 2; ending at 1 shows that the
    // minus counts from the stored quantity.
    await bloc.removeProductFromCart(line);
    expect((await bloc.getCartProductList())[0].quantity).toBe(1);
    await bloc.deleteSpecificItemFromCartList(line);
    expect(await bloc.getCartProductList()).toEqual([]);
  });

  it('shares the cart with every other bloc through the database', async () => {
    const [first, second] = [newBloc(), newBloc()];
    await first.addProductToCartFromCategoryProducts(phone);
    // The second bloc has published nothing so far, and it hears of the first one's add only by
    // reading the database itself.
    const badges = collect(second.getCartBadgeStream, 1);
    await second.getProductCountFromSqlflite();
    expect(await badges).toEqual([1]);
  });

  it('fails a change whose storage operation fails, publishing nothing', async () => {
    const bloc = newBloc();
    const published: number[] = [];
    bloc.getotalPriceStream.subscribe((total) => published.push(total));
    // The offer text is not valid JSON, so the storage operation rejects and the bloc never gets
    // to its refresh.
    await expect(bloc.addProductToCartFromMain(watch, '{broken', 4_500)).rejects.toThrow();
    // One more database read gives a wrongly started refresh time to publish before the check.
    await bloc.productCount('mi-band-8');
    expect(published).toEqual([]);
  });

  it('completes its subjects on dispose', async () => {
    // Made without newBloc because the test disposes it itself.
    const bloc = new CartBloc();
    const completed: string[] = [];
    bloc.getCartProductStream.subscribe({ complete: () => completed.push('items') });
    bloc.getotalPriceStream.subscribe({ complete: () => completed.push('total') });
    bloc.getCartBadgeStream.subscribe({ complete: () => completed.push('badge') });
    bloc.dispose();
    // Sorted because the order in which the subjects complete does not matter here.
    expect(completed.sort()).toEqual(['badge', 'items', 'total']);
  });
});

describe('CartBloc coupon check', () => {
  const prefs = new SharedPref();
  // Builds a request with one product per price and ids counting from 1, so [39_500, 4_500]
  // becomes products 1 and 2.
  const cartCoupon = (code: string, prices: number[]) => {
    const coupon = new CouponModel();
    coupon.products = prices.map((price, i) => new Products(i + 1, price));
    coupon.couponCode = code;
    coupon.category = 'BUY';
    return coupon;
  };

  // Stored again before each test because some cases below remove or replace the token.
  beforeEach(() => prefs.saveString(PrefKeys.userAccessToken, STUB_ACCESS_TOKEN));

  // The percentage coupon takes 10%: 9,000 gives 900, while 44,000 would give 4,400 and is held at
  // 1,500.
  it.each([
    ['a fixed coupon', 'KIVO500', [39_500, 4_500], 500],
    ['a percentage coupon below its cap', 'EID10', [9_000], 900],
    ['a percentage coupon at its cap', 'EID10', [39_500, 4_500], 1_500],
  ])('accepts %s and reads its discount', async (_name, code, prices, discount) => {
    const answer = await newBloc().applyCoupon(cartCoupon(code, prices));
    expect(answer.success).toBe(true);
    expect(answer.error).toBeNull();
    expect(answer.coupon?.couponDiscount).toBe(discount);
    expect(answer.paymentMethods?.length).toBeGreaterThan(0);
    // The request carries the token in its headers, and the log must not repeat it.
    expect(logged.join('\n')).not.toContain(STUB_ACCESS_TOKEN);
  });

  it("passes on the server's refusal of an unknown code", async () => {
    const answer = await newBloc().applyCoupon(cartCoupon('NOSUCHCODE', [4_500]));
    // A refusal is a readable answer: success is false and error stays null, unlike the failed
    // requests below.
    expect(answer).toMatchObject({ success: false, status: STUB_COUPON_INVALID_STATUS, error: null, coupon: null });
  });

  // These cases end in applyCoupon's catch: the first two because the server answers 401, the last
  // because the body is not a JSON object.
  it.each([
    ['no token is stored', async () => prefs.remove(PrefKeys.userAccessToken), 'KIVO500', /401/],
    [
      'the token is not known',
      async () => prefs.saveString(PrefKeys.userAccessToken, 'expired-token'),
      'KIVO500',
      /401/,
    ],
    ['the answer is not JSON', async () => undefined, STUB_COUPON_CODE_NOT_JSON, /object/],
  ])('gives an error text and empty fields when %s', async (_name, arrange, code, error) => {
    await arrange();
    const answer = await newBloc().applyCoupon(cartCoupon(code, [4_500]));
    expect(answer.error).toMatch(error);
    // Null rather than false: the failed answer is a new CouponResponse in which nothing but the
    // error text is set.
    expect(answer.success).toBeNull();
    expect(answer.status).toBeNull();
    expect(answer.coupon).toBeNull();
  });
});

describe('CartBloc token renewal', () => {
  const prefs = new SharedPref();

  it('stores the renewed token', async () => {
    await prefs.saveString(PrefKeys.userAccessToken, STUB_ACCESS_TOKEN);
    // No explicit start is needed, since refreshUserToken waits for the application that the
    // constructor started.
    await newBloc().refreshUserToken();
    expect(await prefs.readString(PrefKeys.userAccessToken)).toBe(STUB_REFRESHED_TOKEN);
  });

  it('keeps the stored token when the server refuses to renew it', async () => {
    await prefs.saveString(PrefKeys.userAccessToken, 'expired-token');
    // Resolves rather than rejects on a refusal, so the unchanged preference is what shows the
    // outcome.
    await newBloc().refreshUserToken();
    expect(await prefs.readString(PrefKeys.userAccessToken)).toBe('expired-token');
  });
});
