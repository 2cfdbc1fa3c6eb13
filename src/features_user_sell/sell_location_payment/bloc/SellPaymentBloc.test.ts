/*
 * Exercises the sell payout bloc against a started application: choosing payment methods for an
 * offer, listing a product's gift cards, checking a coupon, renewing the token, submitting the
 * sell request and logging the sell-now click. Most tests let the bloc call a stub server, then
 * check both what the bloc publishes or returns and what the stub's journal recorded as sent.
 * Where the exact answer or its timing matters, a repository method is replaced instead. The
 * stored sign-in is shared state: tests that need a token sign in first, and it is cleared after
 * each test.
 */
import { firstValueFrom } from 'rxjs';
import { signInUser, signOutUser } from '../../../../jest/userSession';
import { stubJournal } from '../../../../jest/stubJournal';
import { STUB_ACCESS_TOKEN } from '../../../../stub-backend/fixtures/accessKeys';
import { STUB_EXPIRED_TOKEN } from '../../../../stub-backend/fixtures/sell';
import {
  STUB_EXPIRED_SELL_COUPON_CODE,
  STUB_SELL_COUPON_CODE,
  STUB_SELL_COUPON_HTML_CODE,
} from '../../../../stub-backend/fixtures/sellCoupons';
import { STUB_LOOPING_TOKEN } from '../../../../stub-backend/fixtures/statusCustomers';
import { forceFailure } from '../../../../stub-backend/journalClient';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { PrefKeys } from '../../../data/db/prefKeys';
import { PreferenceStore } from '../../../data/db/PreferenceStore';
import { sellRequest } from '../../../data/model/request/sell/requestFixtures';
import { SellCouponModel, SellCouponProduct } from '../../../data/model/request/sell/SellCouponModel';
import {
  DataPayment,
  OfferPaymentMethod,
  OfferPaymentMethodOption,
  PaymentMethodPivot,
} from '../../../data/model/response/sell/DataPayment';
import { LogAnalytics } from '../../../platform/analytics/LogAnalytics';
import { SellPaymentBloc } from './SellPaymentBloc';

async function started(): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  return application;
}

/** The three payment subjects and the icon list, as the payout screen reads them. */
async function payment(bloc: SellPaymentBloc) {
  // The subjects are read after the load has ended, so this depends on them replaying their latest
  // value to a late subscriber; otherwise `firstValueFrom` would keep waiting.
  return {
    names: await firstValueFrom(bloc.getPaymentName),
    options: await firstValueFrom(bloc.getPaymentOptionName),
    icons: bloc.paymentOptionIcon,
  };
}

/** An application whose offer payments answer from `answer`. */
async function answering(answer: (offerId: number | string | null) => Promise<DataPayment | null>) {
  // The replacement sits on this one application instance, so applications built by other tests
  // keep the real repository method.
  const application = await started();
  application.userProfileRepository.getOfferPaymentList = answer;
  return application;
}

/**
 * Both builders use id 1 throughout, so expectations can tell entries apart by name only. The icon
 * is the lower-cased name: 'bKash' keeps its spelling as a name but gives 'bkash.png'.
 */
const method = (name: string) => new OfferPaymentMethod(1, name, new PaymentMethodPivot(1, 1));
const option = (name: string) => new OfferPaymentMethodOption(1, name, `${name.toLowerCase()}.png`);

// Runs after failed tests too, so a token left by one test cannot reach the coupon test that
// expects no Authorization header.
afterEach(signOutUser);

describe('SellPaymentBloc offer payments', () => {
  it.each([
    ['an unknown offer', 999],
    ['no offer (the path segment "null")', null],
    ['an offer without payment choices', 8],
  ])('falls back to the fixed methods for %s', async (_, offerId) => {
    const bloc = new SellPaymentBloc(await started());
    await bloc.getOfferPayment(offerId);
    // The fallback is signalled by null, not by empty lists: an empty options list has its own
    // meaning, methods that come without wallet options.
    expect(await payment(bloc)).toEqual({ names: null, options: null, icons: null });
    // `String(null)` is "null", so the second row looks for a request to get-sell-offer/null,
    // showing that the call is made even without an offer.
    const [sent] = await stubJournal(`get-sell-offer/${String(offerId)}`);
    expect(sent.method).toBe('GET');
  });

  it('takes an offer’s methods and its wallet options with their icons', async () => {
    const bloc = new SellPaymentBloc(await started());
    await bloc.getOfferPayment(6);
    expect(await payment(bloc)).toEqual({
      names: ['MFS'],
      options: ['bKash', 'Nagad'],
      icons: ['bkash.png', 'nagad.png'],
    });
  });

  // The method list decides the outcome. Without methods, null or empty, everything is null even
  // though a bKash option was answered. With methods, a null option list is treated like an empty
  // one: options become [] and icons stay null.
  it.each([
    [
      'methods without options',
      new DataPayment([method('VOUCHER'), method('CASH')], []),
      { names: ['VOUCHER', 'CASH'], options: [], icons: null },
    ],
    [
      'methods with an absent option list',
      new DataPayment([method('CASH')], null),
      { names: ['CASH'], options: [], icons: null },
    ],
    ['options without methods', new DataPayment([], [option('bKash')]), { names: null, options: null, icons: null }],
    ['an absent method list', new DataPayment(null, [option('bKash')]), { names: null, options: null, icons: null }],
  ])('%s', async (_, answer, expected) => {
    const bloc = new SellPaymentBloc(await answering(async () => answer));
    await bloc.getOfferPayment(3);
    expect(await payment(bloc)).toEqual(expected);
  });

  it('keeps the latest choice’s methods when an earlier answer arrives last', async () => {
    // Holds the resolver of each pending answer by offer id, so the test chooses the order in
    // which the answers arrive.
    const answers = new Map<unknown, (value: DataPayment | null) => void>();
    const application = await answering((offerId) => new Promise((resolve) => answers.set(offerId, resolve)));
    const bloc = new SellPaymentBloc(application);
    const first = bloc.getOfferPayment(3);
    const second = bloc.getOfferPayment(6);
    // Nothing is awaited since the two calls, so the `!` holds only if `getOfferPayment` reaches
    // the repository before its own first await.
    answers.get(6)!(new DataPayment([method('MFS')], [option('bKash')]));
    await second;
    answers.get(3)!(new DataPayment([method('VOUCHER')], []));
    // Waiting for the overtaken call makes sure its VOUCHER answer has been handled before the
    // check; offer 6's MFS must still stand.
    await first;
    expect(await payment(bloc)).toEqual({ names: ['MFS'], options: ['bKash'], icons: ['bkash.png'] });
  });

  it('loads the product’s special offers, an empty list when there are none or the answer is unreadable', async () => {
    const application = await started();
    const bloc = new SellPaymentBloc(application);
    forceFailure(application.userProfileRepository.userProfileApiProvider, 'not-json');
    await bloc.getProductGiftCardList(12);
    expect(await firstValueFrom(bloc.getGiftCard)).toEqual([]);
    // The header is a default of this client and would go out with its later requests too.
    // Removing it lets the same product 12 be answered readably.
    delete application.userProfileRepository.userProfileApiProvider.httpClient.defaults.headers.common['X-Stub-Fail'];
    await bloc.getProductGiftCardList(12);
    expect((await firstValueFrom(bloc.getGiftCard)).map((card) => card.companyName)).toEqual([
      'ShopNest Gift Card',
      'Nakshi Crafts',
      'Pocket Pay',
    ]);
    // The same bloc still holds three cards here, so the empty result shows that an empty answer
    // replaces the earlier list.
    await bloc.getProductGiftCardList(4040);
    expect(await firstValueFrom(bloc.getGiftCard)).toEqual([]);
  });
});

describe('SellPaymentBloc coupon check', () => {
  const coupon = (code: string | null) => new SellCouponModel(new SellCouponProduct(12, 27300), code);

  it('sends the product and the code with the bearer token, and reads the coupon with its methods', async () => {
    await signInUser();
    const answer = await new SellPaymentBloc(await started()).applyCoupon(coupon(STUB_SELL_COUPON_CODE));
    expect(answer?.success).toBe(true);
    expect(answer?.coupon?.couponDiscount).toBe(500);
    expect(answer?.paymentMethods?.map((m) => m.name)).toEqual(['CASH', 'MFS']);
    expect(answer?.paymentMethodOptions?.map((o) => [o.name, o.icon])).toEqual([
      ['bKash', 'bkash.png'],
      ['Nagad', 'nagad.png'],
    ]);
    const [sent] = await stubJournal('api-mp/coupon-code/sell/validity');
    expect(sent.json).toEqual({ product: { id: 12, price: 27300 }, coupon_code: STUB_SELL_COUPON_CODE });
    expect(sent.headers.authorization).toBeDefined();
  });

  // A refusal the server words itself gives success false with a status and no error. A 422 or an
  // unreadable body leaves success null and carries only error text.
  it.each([
    [
      'a refused code keeps the server’s status',
      STUB_EXPIRED_SELL_COUPON_CODE,
      { success: false, status: 'Coupon has expired', error: null },
    ],
    [
      'an empty code is refused with 422: only the error text',
      '',
      { success: null, status: null, error: expect.stringMatching(/422/) },
    ],
    [
      'an HTML answer: only the error text',
      STUB_SELL_COUPON_HTML_CODE,
      { success: null, status: null, error: expect.any(String) },
    ],
  ])('%s', async (_, code, expected) => {
    await signInUser();
    const answer = await new SellPaymentBloc(await started()).applyCoupon(coupon(code));
    // Only these three fields are compared. A null answer would turn them into undefined, which
    // `toEqual` does not accept in place of null or false, so it fails every row.
    expect({ success: answer?.success, status: answer?.status, error: answer?.error }).toEqual(expected);
  });

  it('sends no Authorization without a stored token', async () => {
    const answer = await new SellPaymentBloc(await started()).applyCoupon(coupon(STUB_SELL_COUPON_CODE));
    // The request still goes out without a token, and the 401 comes back as error text rather than
    // as a rejection.
    expect(answer?.error).toMatch(/401/);
    const [sent] = await stubJournal('api-mp/coupon-code/sell/validity');
    expect(sent.headers).not.toHaveProperty('authorization');
  });
});

describe('SellPaymentBloc token and submissions', () => {
  const storedToken = async () => (await PreferenceStore.getInstance()).get(PrefKeys.userAccessToken);

  it('stores a renewed token without its surrounding blanks', async () => {
    await signInUser(STUB_LOOPING_TOKEN);
    expect(await new SellPaymentBloc(await started()).refreshUserToken()).toBe(true);
    expect(await storedToken()).toBe(STUB_LOOPING_TOKEN);
  });

  it('answers false and keeps the stored token when the refresh is refused', async () => {
    await signInUser(STUB_EXPIRED_TOKEN);
    expect(await new SellPaymentBloc(await started()).refreshUserToken()).toBe(false);
    // A refused renewal must leave the old token in place, neither cleared nor overwritten.
    expect(await storedToken()).toBe(STUB_EXPIRED_TOKEN);
  });

  it('submits the sell request with the stored token and hands back the answer', async () => {
    await signInUser();
    const answer = await new SellPaymentBloc(await started()).sellRequest(sellRequest());
    expect(answer.success).toBe(true);
    const [sent] = await stubJournal('sell-request');
    // The pattern is anchored only at the start because a multipart content type continues with
    // its boundary.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent.bodyText).toContain('BKASH');
  });

  it('answers an empty response when a photo cannot be read', async () => {
    await signInUser(STUB_ACCESS_TOKEN);
    const broken = sellRequest({
      requiredImage: [
        { id: 'x', title: 'x.jpg', width: 10, height: 10, fullSizeFile: () => Promise.reject(new Error('gone')) },
      ],
    });
    const answer = await new SellPaymentBloc(await started()).sellRequest(broken);
    expect(answer.success).toBeNull();
    // The photo is read before anything is sent, so its failure leaves no request behind. The
    // previous test does post to sell-request, so this also relies on journal entries not carrying
    // over.
    expect(await stubJournal('sell-request')).toEqual([]);
  });

  it('logs the sell-now event to both services, "null" for what is missing', async () => {
    const appEvents = new LogAnalytics('App Events');
    const analytics = new LogAnalytics('Analytics');
    // Two separate logs show that each service receives the event exactly once. The method name
    // 'Home' ends the event name, and the null title is logged as the text 'null'.
    new SellPaymentBloc(await started(), { appEvents, analytics }).clickedSellByPaymentMethodPageEvent(null, 'Home');
    const expected = {
      name: 'clicked_sell_now_by_Home',
      parameters: { screen_id: 'final_price_screen_automatic', product_title: 'null' },
    };
    expect(appEvents.events).toEqual([expected]);
    expect(analytics.events).toEqual([expected]);
  });
});
