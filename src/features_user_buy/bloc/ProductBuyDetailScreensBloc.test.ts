/*
 * Exercises the buy detail bloc in two parts: first the static price calculation as a table of
 * plain numbers, then the bloc itself against a running application, a real cart bloc and the stub
 * backend's access token. Test products go in through the bloc's methods, and results are read
 * back from the cart, the recorded navigator, the message bars and the `events` array. The cart
 * table, the message bars and the preferences outlive a single test, so they are reset or
 * rewritten before each one. Blocs made through `newBloc` are collected and disposed afterwards.
 */
import { firstValueFrom, filter } from 'rxjs';
import { STUB_ACCESS_TOKEN } from '../../../stub-backend/fixtures/accessKeys';
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { messageCenter } from '../../core/utils/messages/messageCenter';
import { detailProduct, offer, offerText } from '../../data/db/cartFixtures';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { BuyOffer } from '../../data/model/response/buy/BuyOffer';
import { DetailDefaultDiscount } from '../../data/model/response/buy/DetailDefaultDiscount';
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { User } from '../../data/model/response/common/User';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { init, sl } from '../../di/injectionContainer';
import { LogAnalytics } from '../../platform/analytics/LogAnalytics';
import { EventParameters } from '../../platform/analytics/types';
import { CartBloc } from './CartBloc';
import { ProductBuyDetailScreensBloc } from './ProductBuyDetailScreensBloc';

/**
 * A `maxAmount` of 0 or null means no cap, since the calculation applies a cap only above 0.
 * `fromBase` 1 takes the discount from the regular price; 0 or null takes it from the standing
 * price when there is one.
 */
const percentage = (percent: number, maxAmount: number | null, fromBase: number | null) =>
  new BuyOffer({ discountType: 'PERCENTAGE', discountPercent: percent, maxAmount, isDiscountFromBasePrice: fromBase });
const fixed = (amount: number | null, fromBase = 0) =>
  new BuyOffer({ discountType: 'FIXED', discountFixed: amount, isDiscountFromBasePrice: fromBase });
/**
 * A null `standing` leaves out the default discount altogether, so the calculation starts from
 * `price`.
 */
const priced = (price: number, standing: number | null, offers: BuyOffer[] | null) =>
  new ProductDetailBuy({
    price,
    defaultDiscount: standing === null ? null : new DetailDefaultDiscount({ discountPrice: standing }),
    buyOffers: offers,
  });

describe('ProductBuyDetailScreensBloc.calculatePrice', () => {
  // Each row is product, offer index, expected price. The discount is capped first, then rounded
  // up, then taken off: 5 % of 12000 is 600, capped to 500, giving 11500; 7 % of 950 is 66.5,
  // rounded up to 67, giving 883. An index outside the list is no error and yields the starting
  // price.
  it.each([
    ['a capped percentage', priced(12000, null, [percentage(5, 500, 1)]), 0, 11500],
    ['7 % of the standing price, rounded up', priced(999, 950, [percentage(7, 0, 0)]), 0, 883],
    ['7 % of the regular price, rounded up', priced(999, 950, [percentage(7, 0, 1)]), 0, 929],
    ['a fixed amount with a fraction', priced(5000, null, [fixed(100.5)]), 0, 4899],
    ['a cap above the percentage', priced(10000, null, [percentage(10, 5000, 1)]), 0, 9000],
    // 7 % of 100 is 7 exactly: 93, never 92 from a binary fraction rounded up.
    ['a whole percentage of a whole price', priced(100, null, [percentage(7, 0, 1)]), 0, 93],
    ['no offer chosen', priced(999, 950, [percentage(7, 0, 0)]), -1, 950],
    ['an index past the list', priced(999, 950, [percentage(7, 0, 0)]), 1, 950],
    ['a product without offers', priced(999, null, null), 0, 999],
    ['a missing flag takes the standing price', priced(999, 950, [percentage(10, 0, null)]), 0, 855],
    ['a fixed offer without an amount', priced(5000, null, [fixed(null)]), 0, 5000],
    ['the bKash cash-back on the Orbit X12', priced(42999, 39999, [percentage(10, 1500, 0)]), 0, 38499],
  ])('%s', (_what, product, index, expected) => {
    expect(ProductBuyDetailScreensBloc.calculatePrice(product, index)).toBe(expected);
  });
});

describe('ProductBuyDetailScreensBloc', () => {
  let application: KivoApplication;
  let cart: CartBloc;
  let events: { name: string; parameters: EventParameters }[];
  // Only `logEvent` is replaced on a real analytics object. The closure looks up `events` when an
  // event is sent, so it writes into the fresh array that `beforeEach` assigns.
  const recorder = () =>
    Object.assign(new LogAnalytics('test'), {
      logEvent: (name: string, parameters: EventParameters = {}) => void events.push({ name, parameters }),
    });
  // The same preferences object is handed to the blocs and used by the tests, so removing the user
  // or the token here is what the bloc sees.
  const prefs = new SharedPref();
  const blocs: ProductBuyDetailScreensBloc[] = [];
  // Passes its own analytics list, so the bloc does not fall back to its default services, and
  // returns the navigator so that a test can inspect the routes.
  const newBloc = (navigator = recordingNavigator()) => {
    const bloc = new ProductBuyDetailScreensBloc(application, { navigator, analytics: [recorder()], prefs });
    blocs.push(bloc);
    return { bloc, navigator };
  };
  const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);
  // Waits for the first state other than 'loading'. The subject starts as 'loading', so
  // `getProductDetail` has to be called first or this promise stays pending until the test times
  // out.
  const loaded = async (bloc: ProductBuyDetailScreensBloc) =>
    firstValueFrom(bloc.detailState.pipe(filter((state) => state.kind !== 'loading')));

  beforeAll(async () => {
    init();
    application = new KivoApplication();
    await application.onCreate();
  });
  // The token and the user are saved again for each test because some tests remove them. The cart
  // table is emptied before the new cart bloc is created, so no line from an earlier test counts
  // towards stock or limit.
  beforeEach(async () => {
    events = [];
    messageCenter.clear();
    await sl.get(SqfLiteRepository).deleteCartList();
    cart = new CartBloc();
    await prefs.saveString(PrefKeys.userAccessToken, STUB_ACCESS_TOKEN);
    await prefs.saveObject(
      new User({ firstName: 'Rahim', lastName: 'Uddin', name: 'Rahim Uddin', mobileNumber: '01711223344' }),
    );
  });
  afterEach(() => {
    cart.dispose();
    // `splice(0)` empties the list while handing back its contents, so a bloc is not disposed a
    // second time after the next test.
    blocs.splice(0).forEach((bloc) => bloc.dispose());
  });

  it('loads the product by slug, and prices it under its offers', async () => {
    const { bloc } = newBloc();
    bloc.getProductDetail('orbit-x12-5g-8-256gb');
    const state = await loaded(bloc);
    if (state.kind !== 'loaded') throw new Error(state.kind);
    expect(state.product.title).toBe('Orbit X12 5G 8/256GB');
    // If the offer were missing the index would be -1 and the price below would stay 39999, so the
    // 38499 check also proves that the offer was found.
    const bkash = state.product.buyOffers?.findIndex((o) => o.name === 'bKash cash-back') ?? -1;
    expect(bloc.calculatePrice(state.product, -1)).toBe(39999);
    expect(bloc.calculatePrice(state.product, bkash)).toBe(38499);
  });

  // The two cases end differently: a null slug is answered at once without a request, while an
  // unknown slug goes to the repository and comes back as a failure.
  it.each([
    ['an unknown slug', 'no-such-phone', 'failed'],
    ['no slug at all', null, 'missing'],
  ])('shows %s as a state of its own, never a spinner for ever', async (_what, slug, kind) => {
    const { bloc } = newBloc();
    bloc.getProductDetail(slug);
    expect((await loaded(bloc)).kind).toBe(kind);
  });

  // Choosing the same index twice drops the choice. The returned id then is 0, which stands for no
  // offer, while the stored index goes back to -1.
  it('toggles the chosen offer and names the offer id the instalment check takes', () => {
    const { bloc } = newBloc();
    const product = priced(5000, null, [new BuyOffer({ id: 7 }), new BuyOffer({ id: 8 })]);
    expect(bloc.toggleOffer(product, 1)).toBe(8);
    expect(bloc.productDetailsBuyOffersIndex).toBe(1);
    expect(bloc.toggleOffer(product, 1)).toBe(0);
    expect(bloc.productDetailsBuyOffersIndex).toBe(-1);
  });

  it('Buy Now adds one unit at the offer price, logs "Buy_Now" and opens the cart', async () => {
    const { bloc, navigator } = newBloc();
    const phone = detailProduct(101, 'orbit-x12-5g-8-256gb', 42999, 39999);
    phone.buyOffers = [offer(8, ['Online Payment'], ['bKash'])];
    // Sets the index directly in place of a tap; `buyNow` reads both the cart price and the
    // event's `offer_title` from it.
    bloc.productDetailsBuyOffersIndex = 0;
    await bloc.buyNow(phone, cart);
    const [line] = await cart.getCartProductList();
    // The offer takes 1500 off the standing price of 39999, not off the regular 42999.
    expect(line.calPrice).toBe(39999 - 1500);
    expect(navigator.routes).toEqual(['cart_page']);
    expect(events).toEqual([
      {
        name: 'Buy_Now',
        parameters: {
          User_Name: 'Rahim Uddin',
          User_Phone: '01711223344',
          Item_slug: 'orbit-x12-5g-8-256gb',
          Item_title: 'orbit x12 5g 8 256gb',
          offer_title: 'Offer 8',
        },
      },
    ]);
  });

  it('Buy Now stops at the stock and at the order limit, before the cart is touched', async () => {
    const { bloc, navigator } = newBloc();
    const phone = detailProduct(102, 'orbit-a5', 18999);
    phone.orderLimit = 1;
    // Adds straight through the cart, past the bloc's limit check, so that one unit is already
    // there when `buyNow` runs.
    await cart.addProductToCartFromMain(phone, '', 18999);
    await bloc.buyNow(phone, cart);
    // With one unit in the cart, both the stock of 1 and the order limit of 1 are now used up. The
    // second message shows that stock is reported ahead of the limit.
    phone.inStock = 1;
    await bloc.buyNow(phone, cart);
    expect(bars()).toEqual(['You can order maximum 1 products only.', 'Out of stock.']);
    expect(await cart.productCount('orbit-a5')).toBe(1);
    expect(navigator.routes).toEqual([]);
  });

  it('a refused offer shows the message and stays, the event still sent', async () => {
    const { bloc, navigator } = newBloc();
    // Seeds a line bought under a different offer, which makes the cart answer -1 for the next
    // product.
    await cart.addProductToCartFromMain(
      detailProduct(301, 'roadking', 215000),
      offerText(offer(1, ['EMI'], [])),
      200000,
    );
    const phone = detailProduct(101, 'orbit-x12', 42999);
    phone.buyOffers = [offer(8, ['Online Payment'], ['bKash'])];
    bloc.productDetailsBuyOffersIndex = 0;
    await bloc.buyNow(phone, cart);
    expect(bars()).toEqual(['Try different offer or remove existing cart item!!']);
    expect(navigator.routes).toEqual([]);
    // `buyNow` logs before it looks at the cart's answer, so the event goes out for a refused
    // purchase too. `addToCart` differs: it logs after the refusal check.
    expect(events.map((event) => event.name)).toEqual(['Buy_Now']);
  });

  it('Prebook fills the pre-book record and opens the delivery step, adding nothing', async () => {
    const { bloc, navigator } = newBloc();
    const fold = detailProduct(105, 'zephyr-fold-2', 145000);
    fold.productCondition = 'pre-book';
    fold.prebookPrice = 20000;
    // The pre-book branch returns before the cart is written or an event logged; the product
    // travels in `prebookModel.items` and the route arguments.
    await bloc.buyNow(fold, cart);
    expect(cart.prebookModel.items).toMatchObject({ slug: 'zephyr-fold-2', id: 105 });
    expect(navigator.calls[0]).toMatchObject({ route: 'delivery_method_screen' });
    expect(navigator.calls[0].params).toMatchObject({
      args: { cartBloc: cart, productCondition: 'pre-book', prebookPrice: 20000 },
    });
    expect(await cart.productCount('zephyr-fold-2')).toBe(0);
  });

  it('Add to cart adds what the limit allows and logs "Add_To_Cart" for added units only', async () => {
    const { bloc } = newBloc();
    const phone = detailProduct(101, 'orbit-x12', 42999, 39999);
    phone.orderLimit = 2;
    await cart.addProductToCartFromMain(phone, '', 39999);
    // One unit is in the cart and the limit is 2, so of three passes the first adds and the other
    // two are refused, each with its own bar. The quantity is a function because the loop reads it
    // again on each pass.
    await bloc.addToCart(phone, () => 3, cart);
    expect(await cart.productCount('orbit-x12')).toBe(2);
    expect(bars()).toEqual(['You can order maximum 2 products only.', 'You can order maximum 2 products only.']);
    // One event for the one unit added; `product_quantity` holds the chosen quantity of 3, not the
    // number that went in.
    expect(events).toEqual([
      {
        name: 'Add_To_Cart',
        parameters: { product_name: 'orbit x12', product_quantity: '3', phone: '01711223344', name: 'Rahim Uddin' },
      },
    ]);
  });

  it('sends no "Add_To_Cart" for units the cart refused', async () => {
    const { bloc } = newBloc();
    await cart.addProductToCartFromMain(
      detailProduct(301, 'roadking', 215000),
      offerText(offer(1, ['EMI'], [])),
      200000,
    );
    const phone = detailProduct(101, 'orbit-x12', 42999);
    phone.buyOffers = [offer(8, ['Online Payment'], ['bKash'])];
    bloc.productDetailsBuyOffersIndex = 0;
    await bloc.addToCart(phone, () => 2, cart);
    // A refusal skips to the next unit instead of ending the loop, hence two bars for two units.
    expect(bars()).toHaveLength(2);
    expect(events).toEqual([]);
  });

  it('ignores a second tap while the first one runs, so both cannot pass the stock check', async () => {
    const { bloc } = newBloc();
    const phone = detailProduct(104, 'kestrel-note-9', 24500);
    phone.inStock = 1;
    // Both calls start before either has finished. The first sets the running flag before its
    // first await, so the second returns at once; otherwise both could read a count of 0 and add a
    // unit against a stock of 1.
    await Promise.all([bloc.addToCart(phone, () => 1, cart), bloc.addToCart(phone, () => 1, cart)]);
    expect(await cart.productCount('kestrel-note-9')).toBe(1);
  });

  it('a signed-out user still adds; the event is skipped', async () => {
    // Logging needs the stored user, adding to the cart does not, so removing the record affects
    // the event alone.
    await prefs.remove(PrefKeys.loggedUserInfo);
    const { bloc } = newBloc();
    await bloc.addToCart(detailProduct(102, 'orbit-a5', 18999), () => 1, cart);
    expect(await cart.productCount('orbit-a5')).toBe(1);
    expect(events).toEqual([]);
  });

  it.each([
    ['notify-me', (bloc: ProductBuyDetailScreensBloc) => bloc.isNotified(104), 'Notification saved'],
    [
      'notify-me of an unknown product',
      (bloc: ProductBuyDetailScreensBloc) => bloc.isNotified(9999),
      'Could not send your request. Please try again.',
    ],
  ])('%s gives the message to show', async (_what, call, message) => {
    const { bloc } = newBloc();
    // The failing request also resolves with a text for the user rather than rejecting, so a
    // caller can show the result either way.
    expect(await call(bloc)).toBe(message);
  });

  it('ask-for-price answers in the blue bar, a failure in the red one with a fixed text', async () => {
    const { bloc } = newBloc();
    await bloc.askPrice(detailProduct(104, 'x', 0));
    // Without the token the same request fails, which gives the second bar. `beforeEach` puts the
    // token back for later tests.
    await prefs.remove(PrefKeys.userAccessToken);
    await bloc.askPrice(detailProduct(104, 'x', 0));
    const shown = messageCenter.bars.getValue();
    expect(shown.map((bar) => bar.message)).toEqual([
      'Thank you! Our team will call you with the best price shortly',
      'Could not send your request. Please try again.',
    ]);
    // Compares the two colours with each other, so a change of shade does not break the test but
    // using one colour for both outcomes does.
    expect(shown[0].color).not.toBe(shown[1].color);
  });
});
