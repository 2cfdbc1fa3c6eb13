/*
 * Runs the cart operations against a real table, through the repository that the app code uses.
 * Most cases add units, then check the result twice: through the grouped lines and totals the cart
 * reports, and through the raw rows underneath. The cases share one database, so the cart is
 * emptied before each. They cover prices and stored columns, which offers go together, inputs that
 * must fail without writing, single-unit changes, and adds started at the same time.
 */
import { ProductDetailBuy } from '../model/response/buy/ProductDetailBuy';
import { SqfLiteRepository } from '../repository/common/SqfLiteRepository';
import { detailProduct, listProduct, offer, offerText } from './cartFixtures';
import { DatabaseHelper } from './DatabaseHelper';

const helper = DatabaseHelper.getInstance();
const cart = new SqfLiteRepository(helper);
/**
 * Reads the units as stored, one row each, where the cart's own list groups them by slug. Ordering
 * by id puts the row with the highest id last, which the add checks rely on.
 */
const rows = async () => (await helper.database).getAll('SELECT * FROM cart_table ORDER BY id');
/**
 * Fetches the line afresh, since its id and quantity can change with each add or removal. Throwing
 * on an unknown slug stops a test at the cause instead of passing undefined on.
 */
const lineOf = async (slug: string): Promise<ProductDetailBuy> => {
  const line = (await cart.getCartProductList()).find((l) => l.slug === slug);
  if (!line) throw new Error(`no line ${slug}`);
  return line;
};

// Offers by the names of their payment methods and options.
const cardAndCash = offer(1, ['Online Payment', 'Cash On Delivery'], ['bKash']);
/**
 * The same three names as `cardAndCash`, but with methods and options swapped around; the lists
 * are compared as one set of names.
 */
const sameNamesElsewhere = offer(2, ['bKash'], ['Cash On Delivery', 'Online Payment']);
const twoNames = offer(3, ['Online Payment'], ['bKash']);
/**
 * Three names as well, so the count agrees and the refusal rests on 'Nagad' alone.
 */
const otherName = offer(4, ['Online Payment', 'Cash On Delivery'], ['Nagad']);
/**
 * Carries the same three names as `cardAndCash`, so what gets it refused is the null option list.
 */
const noOptionList = offer(5, ['Online Payment', 'Cash On Delivery', 'bKash'], null);

/**
 * The standing price of 39500 is what a unit of this phone adds to the total, not 42000.
 */
const phone = listProduct(101, 'galaxy-a54', 42_000, 39_500);
const laptop = detailProduct(202, 'thinkpad-e14', 95_000);
const watch = detailProduct(303, 'mi-band-8', 4_500);

// Returning the promise makes the runner wait until the table is empty before the test starts.
beforeEach(() => cart.deleteCartList());

describe('an empty cart', () => {
  it('has no lines, no units and a total of 0', async () => {
    expect(await cart.getCartProductList()).toEqual([]);
    expect(await cart.getProductCount()).toBe(0);
    expect(await cart.productCount('galaxy-a54')).toBe(0);
    // SUM over no rows yields NULL in SQL, which the cart turns into 0.
    expect(await cart.getTotalPrice()).toBe(0);
    expect(await cart.deleteCartList()).toBe(0);
  });
});

describe('adding units', () => {
  it('groups the units of one product into one line and sums their prices', async () => {
    await cart.addProductToCartFromCategoryProducts(phone);
    expect(await cart.getTotalPrice()).toBe(39_500);
    await cart.addProductToCartFromCategoryProducts(phone);
    await cart.addProductToCartFromMain(laptop, '', 95_000);
    // Two phones at 39500 and one laptop at 95000 make 174000.
    expect(await cart.getTotalPrice()).toBe(2 * 39_500 + 95_000);
    // This counts lines, not units: three units of two slugs give 2.
    expect(await cart.getProductCount()).toBe(2);
    expect(await cart.productCount('galaxy-a54')).toBe(2);
    const line = await lineOf('galaxy-a54');
    // The quantity of 2 comes from counting the rows of the slug; the quantity column in those
    // rows stays null.
    expect(line).toMatchObject({ quantity: 2, productId: 101, calPrice: 39_500, price: 42_000, buyOffers: null });
  });

  it.each([
    [
      'a list product with a standing discount',
      950,
      950,
      () => cart.addProductToCartFromCategoryProducts(listProduct(1, 'redmi-note-13', 1000, 950)),
    ],
    [
      'a list product without one',
      1000,
      0,
      () => cart.addProductToCartFromCategoryProducts(listProduct(1, 'redmi-note-13', 1000)),
    ],
    [
      'a detail product at its offer price',
      900,
      950,
      () => cart.addProductToCartFromMain(detailProduct(1, 'redmi-note-13', 1000, 950), '', 900),
    ],
    [
      'a detail product without standing discount',
      1000,
      0,
      () => cart.addProductToCartFromMain(detailProduct(1, 'redmi-note-13', 1000), '', 1000),
    ],
  ])('stores %s at cal_price %d with default_discount_price %d', async (_name, calPrice, standing, add) => {
    // The add is passed as a function so that it starts here, after the cart has been emptied, and
    // not while the table of cases is built.
    await add();
    // The two prices are stored independently. The detail add at 900 keeps 900 as its unit price
    // beside the standing 950, and a product without a standing discount gets 0 there, not null.
    expect(await rows()).toEqual([
      expect.objectContaining({ cal_price: calPrice, default_discount_price: standing, price: 1000 }),
    ]);
  });

  it('stores a detail product with its offer text unchanged', async () => {
    const text = offerText(cardAndCash);
    // The unit price is stored as given; the cart does not work it out from the offer.
    await cart.addProductToCartFromMain(laptop, text, 90_250);
    expect(await rows()).toEqual([
      expect.objectContaining({
        product_id: 202,
        image: 'uploads/products/thinkpad-e14.webp',
        title: 'thinkpad e14',
        unit: 'pcs',
        quantity: null,
        buy_offer: text,
        order_limit: 3,
        in_stock: 10,
        prebook_price: 2000,
      }),
    ]);
    // Reading the line back parses the stored text into an offer, which must serialize to the same
    // JSON object as the one put in.
    expect((await lineOf('thinkpad-e14')).buyOffers?.map((o) => o.toJson())).toEqual([cardAndCash.toJson()]);
  });

  it('stores a list product with the empty offer text and no unit', async () => {
    await cart.addProductToCartFromCategoryProducts(phone);
    // The empty text, not null, marks a unit without an offer.
    expect(await rows()).toEqual([
      expect.objectContaining({ buy_offer: '', unit: null, quantity: null, image: 'uploads/products/galaxy-a54.webp' }),
    ]);
  });
});

describe('which adds go together', () => {
  type Add = () => Promise<number>;
  const list: Add = () => cart.addProductToCartFromCategoryProducts(phone);
  // Takes the offer and returns an add that has not started yet, so the table below can name its
  // adds without touching the database.
  const detail =
    (withOffer: ReturnType<typeof offer> | null): Add =>
    () =>
      cart.addProductToCartFromMain(watch, withOffer ? offerText(withOffer) : '', 4_500);

  it.each<[string, boolean, Add, Add]>([
    ['a list product after a list product', true, list, list],
    ['a list product after a detail product without offer', true, detail(null), list],
    ['a list product after an offer', false, detail(cardAndCash), list],
    ['a detail product without offer after a list product', true, list, detail(null)],
    ['an offer after a list product', false, list, detail(cardAndCash)],
    ['no offer after an offer', false, detail(cardAndCash), detail(null)],
    ['the same offer again', true, detail(cardAndCash), detail(cardAndCash)],
    ['an offer with the same names in other places', true, detail(cardAndCash), detail(sameNamesElsewhere)],
    ['an offer with two names against three', false, detail(cardAndCash), detail(twoNames)],
    ['an offer with a name the first lacks', false, detail(cardAndCash), detail(otherName)],
    ['an offer without an option list', false, detail(cardAndCash), detail(noOptionList)],
    ['any offer after one without an option list', false, detail(noOptionList), detail(noOptionList)],
  ])('%s: accepted %s', async (_name, accepted, first, second) => {
    // The first add meets an empty cart, where no offers are compared. Even the offer without an
    // option list gets in, which the last case needs.
    expect(await first()).toBeGreaterThan(0);
    const before = await rows();
    const result = await second();
    if (accepted) {
      // An accepted add returns the id of its new row, which is higher than the ids already there.
      expect(result).toBeGreaterThan(before[before.length - 1].id as number);
      expect(await rows()).toHaveLength(before.length + 1);
    } else {
      expect(result).toBe(-1);
      // Comparing whole rows shows that a refusal neither inserts a unit nor alters the existing
      // one.
      expect(await rows()).toEqual(before);
    }
  });
});

describe('refused inputs', () => {
  it.each([
    [
      'a list product without featured image',
      () => cart.addProductToCartFromCategoryProducts({ ...phone, featuredImage: null } as typeof phone),
    ],
    [
      'a list product whose picture has no path',
      () =>
        cart.addProductToCartFromCategoryProducts(
          Object.assign(listProduct(1, 'x', 10), { featuredImage: { path: null, file: 'x.webp' } }),
        ),
    ],
    [
      'a detail product without featured image',
      () => cart.addProductToCartFromMain(Object.assign(detailProduct(1, 'x', 10), { featuredImage: null }), '', 10),
    ],
    [
      'a detail add with a null offer text',
      () => cart.addProductToCartFromMain(watch, null as unknown as string, 4_500),
    ],
    ['a detail add whose offer text is not JSON', () => cart.addProductToCartFromMain(watch, '{not json', 4_500)],
    ['a detail add whose offer text is a JSON list', () => cart.addProductToCartFromMain(watch, '[]', 4_500)],
  ])('%s fails and writes nothing', async (_name, add) => {
    // These inputs reject, unlike clashing offers, which resolve to -1. The picture and the offer
    // text are both checked before the insert, so the table stays empty.
    await expect(add()).rejects.toThrow();
    expect(await rows()).toEqual([]);
  });

  // Lines are grouped by slug: two products without one would merge into one line.
  it.each([
    [
      'a list product without slug',
      () => cart.addProductToCartFromCategoryProducts(Object.assign(listProduct(7, 'x', 10, 9), { slug: null })),
    ],
    ['a list product with a blank slug', () => cart.addProductToCartFromCategoryProducts(listProduct(7, ' ', 10))],
    [
      'a detail product without slug',
      () => cart.addProductToCartFromMain(Object.assign(detailProduct(8, 'x', 10), { slug: null }), '', 10),
    ],
    ['a detail product with an empty slug', () => cart.addProductToCartFromMain(detailProduct(8, '', 10), '', 10)],
  ])('refuses %s, whatever the cart holds, and writes nothing', async (_name, add) => {
    // The slug is checked before the cart is read, so the error is the same for an empty cart and,
    // below, for one holding a phone.
    await expect(add()).rejects.toThrow('A product without a slug cannot be added to the cart');
    await cart.addProductToCartFromCategoryProducts(phone);
    await expect(add()).rejects.toThrow('without a slug');
    // A quantity of 1 under the phone's own slug shows that the refused product was not merged
    // into its line.
    expect(await cart.getCartProductList()).toEqual([expect.objectContaining({ slug: 'galaxy-a54', quantity: 1 })]);
    expect(await cart.getTotalPrice()).toBe(39_500);
  });

  it.each([
    ['a fractional unit price', () => cart.addProductToCartFromMain(laptop, '', 94_999.5)],
    ['a fractional list price', () => cart.addProductToCartFromCategoryProducts(listProduct(9, 'odd-price', 999.9))],
    [
      'a line whose unit price is fractional',
      () => cart.addProductToCartFromSqlite(Object.assign(new ProductDetailBuy(), { slug: 'odd', calPrice: 10.5 })),
    ],
  ])('refuses %s and keeps the cart readable', async (_name, add) => {
    await cart.addProductToCartFromCategoryProducts(phone);
    // The third case goes through the plus, which does no offer check but shares the insert step
    // where whole numbers are enforced.
    await expect(add()).rejects.toThrow('The cart keeps whole numbers only');
    expect(await cart.getCartProductList()).toEqual([expect.objectContaining({ slug: 'galaxy-a54', quantity: 1 })]);
    expect(await cart.getTotalPrice()).toBe(39_500);
    // A later whole-number add must still work, so the failed one may leave neither a bad row nor
    // a blocked queue.
    await cart.addProductToCartFromMain(laptop, '', 95_000);
    expect(await cart.getTotalPrice()).toBe(39_500 + 95_000);
  });

  it('fails to total a cart holding a fractional unit price', async () => {
    // Written straight to the table, because the cart's own adds would reject 10.5. SQLite keeps
    // it as a real even in an INTEGER column.
    await (await helper.database).run("INSERT INTO cart_table (slug, cal_price) VALUES ('odd', 10.5)");
    await expect(cart.getTotalPrice()).rejects.toThrow('whole number');
  });

  it('fails to read a line whose stored offer is not JSON', async () => {
    // The offer text is parsed when lines are read, so a single bad row makes the whole list fail,
    // not just its own line.
    await (await helper.database).run("INSERT INTO cart_table (slug, buy_offer) VALUES ('odd', 'offer?')");
    await expect(cart.getCartProductList()).rejects.toThrow();
  });
});

describe('plus, minus and removal', () => {
  it('adds and removes single units, deletes a line and empties the cart', async () => {
    await cart.addProductToCartFromMain(laptop, '', 95_000);
    // The plus takes a line as read from the cart and inserts a further row for it, bringing the
    // laptop to two units.
    await cart.addProductToCartFromSqlite(await lineOf('thinkpad-e14'));
    await cart.addProductToCartFromCategoryProducts(phone);
    expect(await cart.productCount('thinkpad-e14')).toBe(2);
    expect(await cart.getTotalPrice()).toBe(2 * 95_000 + 39_500);

    // Removal goes by the id the grouped line reports, which belongs to one of its rows, so one
    // unit goes and the other stays.
    expect(await cart.removeProductFromCart(await lineOf('thinkpad-e14'))).toBe(1);
    expect((await lineOf('thinkpad-e14')).quantity).toBe(1);

    await cart.addProductToCartFromSqlite(await lineOf('thinkpad-e14'));
    // Deleting a line goes by product id and returns the number of rows removed, here both laptop
    // units.
    expect(await cart.deleteSpecificItemFromCartList(await lineOf('thinkpad-e14'))).toBe(2);
    expect(await cart.getCartProductList()).toEqual([expect.objectContaining({ slug: 'galaxy-a54' })]);

    // A matching slug is not enough: this line has no product id, so nothing is deleted and the
    // phone is still there for the next call.
    expect(await cart.deleteSpecificItemFromCartList(new ProductDetailBuy({ slug: 'galaxy-a54' }))).toBe(0);
    expect(await cart.deleteCartList()).toBe(1);
    expect(await rows()).toEqual([]);
  });

  // The plus used to store the new unit without its offer; the grouped read could
  // then report the line without one, and the cart would take in products the
  // offer does not allow.
  it("keeps the line's offer on every unit the plus adds", async () => {
    await cart.addProductToCartFromMain(watch, offerText(cardAndCash), 4_275);
    await cart.addProductToCartFromSqlite(await lineOf('mi-band-8'));
    await cart.addProductToCartFromSqlite(await lineOf('mi-band-8'));
    // The plus rebuilds the text from the parsed offer, so equality here also shows that reading
    // and writing an offer leave its text unchanged.
    expect((await rows()).map((row) => row.buy_offer)).toEqual(Array(3).fill(offerText(cardAndCash)));

    // Whichever unit the grouped read reports, the line still carries the offer.
    await cart.removeProductFromCart(await lineOf('mi-band-8'));
    // Two removals from three units leave one, and it may be a unit that the plus added.
    await cart.removeProductFromCart(await lineOf('mi-band-8'));
    const line = await lineOf('mi-band-8');
    expect(line.quantity).toBe(1);
    expect(line.buyOffers?.[0].toJson()).toEqual(cardAndCash.toJson());
    // The remaining line still counts as having an offer, so a list product is refused.
    expect(await cart.addProductToCartFromCategoryProducts(phone)).toBe(-1);
  });

  it('gives the plus of a line without offer the empty offer text', async () => {
    await cart.addProductToCartFromCategoryProducts(phone);
    await cart.addProductToCartFromSqlite(await lineOf('galaxy-a54'));
    // The plus writes the same empty text as the original add. Either row then reads back as a
    // line without an offer, and list products can still join.
    expect((await rows()).map((row) => row.buy_offer)).toEqual(['', '']);
    expect(await cart.getTotalPrice()).toBe(2 * 39_500);
  });
});

describe('adds started together', () => {
  // Each add reads the cart, checks the offers and inserts; run side by side they
  // used to both see an empty cart and both pass the check.
  it('let only the first of two clashing adds in', async () => {
    // A second repository object over the same helper: the adds must take turns across both
    // objects, not just within one.
    const other = new SqfLiteRepository(DatabaseHelper.getInstance());
    const results = await Promise.all([
      cart.addProductToCartFromMain(watch, offerText(cardAndCash), 4_275),
      other.addProductToCartFromCategoryProducts(phone),
      other.addProductToCartFromMain(laptop, '', 95_000),
    ]);
    expect(results[0]).toBeGreaterThan(0);
    // The watch with its offer was started first and becomes the first line. The phone and the
    // laptop come without an offer, so both are refused.
    expect(results.slice(1)).toEqual([-1, -1]);
    expect(await rows()).toHaveLength(1);
  });

  it('still run the next change after one fails', async () => {
    // `allSettled` waits for both adds and keeps the rejection as a result; `Promise.all` would
    // reject at the first failure and hide the second outcome.
    const [failed, added] = await Promise.allSettled([
      cart.addProductToCartFromMain(watch, '{broken', 4_500),
      cart.addProductToCartFromCategoryProducts(phone),
    ]);
    expect(failed.status).toBe('rejected');
    // The phone's add was queued behind the failing one, so its success shows that a rejection
    // does not stop the queue.
    expect(added).toEqual({ status: 'fulfilled', value: expect.any(Number) });
    expect(await cart.getProductCount()).toBe(1);
  });
});
