/*
 * Drives the grid card's single button through `press` and checks which action each kind of
 * product leads to. Stock, price and product condition are set on the test products, and the
 * outcome is read from the cart, the message bars, the recorded navigator and `events`. The cart
 * table, bars and token are renewed before each test, since they are shared through the
 * application rather than owned by one card.
 */
import { STUB_ACCESS_TOKEN } from '../../../stub-backend/fixtures/accessKeys';
import { recordingNavigator } from '../../../jest/recordingNavigator';
import { KivoApplication } from '../../core/framework/KivoApplication';
import { messageCenter } from '../../core/utils/messages/messageCenter';
import { detailProduct, listProduct, offer, offerText } from '../../data/db/cartFixtures';
import { PrefKeys } from '../../data/db/prefKeys';
import { SharedPref } from '../../data/db/SharedPref';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { init, sl } from '../../di/injectionContainer';
import { LogAnalytics } from '../../platform/analytics/LogAnalytics';
import { EventParameters } from '../../platform/analytics/types';
import { CartBloc } from './CartBloc';
import { ProductCardActions } from './ProductCardActions';
import { ProductRequests } from './productRequests';

let application: KivoApplication;
let cart: CartBloc;
let events: { name: string; parameters: EventParameters }[];
/** Analytics that write into `events`. */
const recorder = () =>
  Object.assign(new LogAnalytics('test'), {
    logEvent: (name: string, parameters: EventParameters = {}) => void events.push({ name, parameters }),
  });
const prefs = new SharedPref();
const bars = () => messageCenter.bars.getValue().map((bar) => bar.message);
/**
 * Call this inside a test: it captures the `cart` that `beforeEach` has just created. The
 * repository is passed as a function, so it is looked up when a request needs it.
 */
const actions = (navigator = recordingNavigator()) => ({
  navigator,
  actions: new ProductCardActions(
    cart,
    new ProductRequests(() => application.productBuyRepository, prefs),
    navigator,
    recorder(),
  ),
});
/**
 * Builds a new product on each call, but with the same slug, and the cart counts by slug, so
 * repeated presses add up.
 */
const phone = (inStock: number, orderLimit: number) => {
  const product = listProduct(101, 'orbit-x12-5g-8-256gb', 42999, 39999);
  product.inStock = inStock;
  product.orderLimit = orderLimit;
  return product;
};

beforeAll(async () => {
  init();
  application = new KivoApplication();
  await application.onCreate();
});
beforeEach(async () => {
  events = [];
  messageCenter.clear();
  await sl.get(SqfLiteRepository).deleteCartList();
  await prefs.saveString(PrefKeys.userAccessToken, STUB_ACCESS_TOKEN);
  cart = new CartBloc();
});
afterEach(() => cart.dispose());

describe('ProductCardActions', () => {
  it('"Add To Cart" adds one unit at the standing price until the order limit', async () => {
    const { actions: card } = actions();
    // Each press is awaited because overlapping presses would join into one. The first two fill
    // the limit of 2 and the third is refused, which leaves exactly one bar.
    for (let i = 0; i < 3; i++) await card.press(phone(14, 2));
    expect(await cart.productCount('orbit-x12-5g-8-256gb')).toBe(2);
    expect(bars()).toEqual(['You can order maximum 2 products only.']);
    expect((await cart.getCartProductList())[0].calPrice).toBe(39999);
  });

  it('"Add To Cart" says "Out of stock." first, and refuses next to a cart line with an offer', async () => {
    const { actions: card } = actions();
    await card.press(phone(1, 3));
    await card.press(phone(1, 3));
    // Empties the cart so that the next refusal comes from the offer rule and not from the stock
    // of 1.
    await sl.get(SqfLiteRepository).deleteCartList();
    await cart.addProductToCartFromMain(detailProduct(201, 'lumen', 84500), offerText(offer(7, ['EMI'], [])), 80000);
    // Stock 14 and limit 2 let this press through the limit check; the cart itself then refuses it
    // because of the line held under an offer.
    await card.press(phone(14, 2));
    expect(bars()).toEqual(['Out of stock.', 'Try different offer or remove existing cart item!!']);
    expect(await cart.productCount('orbit-x12-5g-8-256gb')).toBe(0);
  });

  it('ignores a second tap while the first one runs', async () => {
    const { actions: card } = actions();
    await Promise.all([card.press(phone(1, 3)), card.press(phone(1, 3))]);
    expect(await cart.productCount('orbit-x12-5g-8-256gb')).toBe(1);
    // An empty list shows that the second tap joined the first. Had it run afterwards, it would
    // have found the stock used up and shown "Out of stock."
    expect(bars()).toEqual([]);
  });

  it('"Prebook" fills the pre-book record and opens the delivery step, adding nothing', async () => {
    const { actions: card, navigator } = actions();
    const fold = listProduct(123, 'pixelon-fold-256gb', 179999);
    fold.productCondition = 'pre-book';
    fold.prebookPrice = 25000;
    await card.press(fold);
    // The record is filled from the list product's own JSON, so the pre-book price appears under
    // the key `prebook_price`, while the route argument carries it as `prebookPrice`.
    expect(cart.prebookModel.items).toMatchObject({ slug: 'pixelon-fold-256gb', prebook_price: 25000 });
    expect(navigator.calls[0]).toMatchObject({
      route: 'delivery_method_screen',
      params: { args: { cartBloc: cart, productCondition: 'pre-book', prebookPrice: 25000 } },
    });
    expect(await cart.productCount('pixelon-fold-256gb')).toBe(0);
  });

  it('"Notify Me" and "Ask For Price" show the answers; ask-for-price logs its event first', async () => {
    const { actions: card } = actions();
    // A stock of 0 turns the button into "Notify Me"; in the next press a price of 0 turns it into
    // "Ask For Price".
    await card.press(Object.assign(listProduct(104, 'kestrel-note-9', 24500), { inStock: 0 }));
    await card.press(Object.assign(listProduct(107, 'kestrel-note-10-pro', 0), { title: 'Kestrel Note 10 Pro' }));
    expect(bars()).toEqual(['Notification saved', 'Thank you! Our team will call you with the best price shortly']);
    // The notify-me press logs nothing, so the single entry belongs to the price request.
    expect(events).toEqual([{ name: 'Ask_for_price', parameters: { Product_name: 'Kestrel Note 10 Pro' } }]);
  });

  it('a failed notify-me shows a fixed message, never an empty bar', async () => {
    // Makes the request fail; the token is saved again before the next test.
    await prefs.remove(PrefKeys.userAccessToken);
    const { actions: card } = actions();
    await card.press(Object.assign(listProduct(104, 'kestrel-note-9', 24500), { inStock: 0 }));
    expect(bars()).toEqual(['Could not send your request. Please try again.']);
  });
});
