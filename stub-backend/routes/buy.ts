/*
 * Answers the shop's buy requests from fixtures. A request goes through the journal, then its
 * multipart text fields are read, and only then does its handler run, with the request and those
 * fields as input. List routes narrow the same product fixtures by slug, filter or search key and
 * let stubPage cut out one page. Order routes parse the items field, judge each line against the
 * fixtures and share one answer builder. An accepted order is not stored here, so it does not show
 * up in the order list.
 */
import {
  STUB_ASK_FOR_PRICE_MESSAGE,
  STUB_BUY_HOME_SLIDER,
  STUB_BUY_OFFER_SLIDER,
  STUB_BUY_PRODUCTS,
  STUB_CATEGORY_GROUPS,
  STUB_CHILD_CATEGORIES,
  STUB_COD_LIMIT,
  STUB_DELIVERY_AREAS,
  STUB_DELIVERY_DISTRICTS,
  STUB_EMI,
  STUB_MY_BUY_ORDERS,
  STUB_NOTIFY_STATUS,
  STUB_PARENT_CATEGORIES,
  StubBuyProduct,
  stubListItem,
  stubOrderDetails,
  stubPage,
  stubProductBySlug,
  stubProductDetail,
} from '../fixtures/buy';
import { STUB_SECOND_CUSTOMER_TOKEN } from '../fixtures/statusCustomers';
import { stubCardPaymentPage } from '../cardPayment';
import { journaled } from '../requestJournal';
import { StubHandler, StubReply, StubRequest, StubRouter } from '../router';
import { parseMultipartForm } from './multipartForm';

/**
 * Pairs rather than an object, so a name sent twice keeps both values in the order received;
 * fieldOf then takes the first.
 */
type Form = [name: string, value: string][];
type BuyHandler = (req: StubRequest, form: Form) => StubReply | Promise<StubReply>;

export function registerBuyRoutes(router: StubRouter): void {
  // Reading is anonymous unless a route passes true as its last argument, while the post helper
  // below always asks for a signed-in caller.
  const get = (path: string, handler: BuyHandler, auth = false) => router.get(path, served(handler), { auth });
  const post = (path: string, handler: BuyHandler) => router.post(path, served(handler), { auth: true });

  // Catalogue
  get('api-mp/api-products-of-category/:perPage/:slug', (req) => categoryPage(req, false));
  get('api-mp/api-products-of-category-filter/:perPage/:slug', (req) => categoryPage(req, true));
  get('api-mp/products-featured-in-category/:slug/:count', (req) =>
    rowOf(
      req,
      productsOf(req.params.slug).filter((p) => p.featured),
    ),
  );
  get('api-mp/new-arrival-in-category/:slug/:count', (req) => rowOf(req, [...productsOf(req.params.slug)].reverse()));
  // New arrivals are the fixture list read from its end. reverse() works in place, so without the
  // copy each call would flip the shared list for the other routes.
  get('api-mp/new-arrival-in-products/:count', (req) => rowOf(req, [...STUB_BUY_PRODUCTS].reverse()));
  get('api-mp/products-search/:count', (req) => searchOf(req, STUB_BUY_PRODUCTS));
  get('api-mp/products-search-by-title/:slug/:count', (req) => searchOf(req, productsOf(req.params.slug)));
  get('api-mp/product-single-details/:slug', (req) => {
    const product = stubProductBySlug(req.params.slug);
    if (!product) return { status: 404, body: { success: false, status: 'Product not found' } };
    return { body: { data: stubProductDetail(product), status: 'success', success: true } };
  });
  get(
    'api-mp/notify-me/:id',
    (req) => productAction(req, { status: STUB_NOTIFY_STATUS, message: 'Notification saved' }),
    true,
  );
  get(
    'api-mp/ask-for-price/:id',
    (req) => productAction(req, { status: 'success', message: STUB_ASK_FOR_PRICE_MESSAGE }),
    true,
  );
  get(
    'api-mp/myorder',
    (req) => {
      const type = req.query.get('type');
      // The type is used as a key into the order fixtures below, so anything but the two known
      // names, a missing one included, has to stop here.
      if (type !== 'status' && type !== 'history')
        return { status: 422, body: { success: false, message: 'Unknown order list type' } };
      // Comes after the type check, so this customer too gets a 422 for an unknown type and an
      // empty list only for a valid one.
      if (req.token === STUB_SECOND_CUSTOMER_TOKEN) return { body: { success: true, data: [] } };
      return { body: { success: true, data: STUB_MY_BUY_ORDERS[type] } };
    },
    true,
  );
  get(
    'api-mp/myorder/:id',
    (req) => {
      const order = stubOrderDetails(Number(req.params.id));
      if (!order) return { status: 404, body: { success: false, message: 'Order not found' } };
      return { body: { success: true, data: order } };
    },
    true,
  );

  // Orders
  get('api-mp/buy-location', () => ({ body: STUB_DELIVERY_DISTRICTS }));
  // A district without areas is answered with an empty list, not with a 404.
  get('api-mp/buy-location/:district', (req) => ({ body: STUB_DELIVERY_AREAS[req.params.district] ?? [] }));
  get('api-mp/cod-condition', () => ({ body: { amount: STUB_COD_LIMIT } }));
  post('api-mp/submit-order', (req, form) => submitOrder(req, form));
  post('api-mp/prebook-order', (req, form) => prebookOrder(req, form));
  post('api-mp/payment-custom-order', (req) => {
    const id = Number(req.query.get('id'));
    // A missing id arrives as null, which Number turns into 0, so the lower bound refuses it;
    // "abc" and "12.5" fail the whole-number test.
    if (!Number.isInteger(id) || id <= 0)
      return { status: 422, body: { success: false, message: 'The id field is required.' } };
    // Read from the query, unlike the other order routes, which read it from the form. With id 12
    // and a value here the payment page gets "custom-12"; without one the reply carries oid 12.
    const online = req.query.get('pay_with_now');
    return {
      body: online
        ? { success: true, redirect_url: stubCardPaymentPage(req.headers.host, `custom-${id}`, online) }
        : { success: true, oid: id },
    };
  });
  post('api-mp/custom-buy-request', (_req, form) => {
    const field = (name: string) => fieldOf(form, name);
    // An empty string counts as missing. The products text is only tested for presence and never
    // parsed.
    if (!field('products') || !field('location_id'))
      return { status: 422, body: { success: false, message: 'The products field is required.' } };
    return {
      body: {
        success: true,
        data: {
          user_id: 881,
          location_id: field('location_id'),
          area_id: field('area_id'),
          delivery_address: field('delivery_address'),
          // The backend files every personalised order as a home delivery, by its own name.
          delivery_method: 'HOME',
          id: 345,
        },
      },
    };
  });

  // Categories
  get('api-mp/slider/mobile-buy-home-page', () => ({
    body: { data: STUB_BUY_HOME_SLIDER, status: 'success', success: true },
  }));
  get('api-mp/slider/buy-home-offer', () => ({
    body: { data: STUB_BUY_OFFER_SLIDER, status: 'success', success: true },
  }));
  get('api-mp/parent-categories', () => ({ body: { data: STUB_PARENT_CATEGORIES, status: 'success', success: true } }));
  get('api-mp/child-categories/:slug', (req) => ({
    body: { data: STUB_CHILD_CATEGORIES[req.params.slug] ?? [], status: 'success', success: true },
  }));
  get('api-mp/is-emi-available/:productId', (req) => emiOf(req));
  // Both paths share one handler that reads the product id alone, so the offer does not change the
  // answer.
  get('api-mp/is-emi-available/:productId/:offerId', (req) => emiOf(req));
}

// Every buy route is journaled (tests read what it received) and can be made to fail.
function served(handler: BuyHandler): StubHandler {
  // The fields are awaited before the handler runs, so handlers can stay synchronous; an error
  // thrown by one reaches journaled as a rejected promise.
  return journaled(async (req) => handler(req, await textFields(req)));
}

async function textFields(req: StubRequest): Promise<Form> {
  const contentType = String(req.headers['content-type'] ?? '');
  // Any other content type gives an empty form, so an order posted as JSON is answered as if its
  // items were missing.
  if (!contentType.startsWith('multipart/form-data')) return [];
  const parts = await parseMultipartForm(contentType, req.body);
  // File parts are dropped; only text parts become pairs.
  return parts.flatMap((part): Form => (part.kind === 'text' ? [[part.name, part.value]] : []));
}

// A brand's slug (the child categories of the grid's brand list) stands for that brand's products.
function productsOf(slug: string): StubBuyProduct[] {
  const group = STUB_CATEGORY_GROUPS[slug];
  // A slug listed in the groups matches by group alone, even if a brand has the same slug. Only an
  // unlisted slug is compared with the brands.
  return STUB_BUY_PRODUCTS.filter((p) => p.group === group || (group === undefined && p.brand[1] === slug));
}

function pageNumber(req: StubRequest): number {
  const page = Number(req.query.get('page') ?? '1');
  // A missing page, "0", "-2", "1.5" and "abc" all give page 1.
  return Number.isInteger(page) && page > 0 ? page : 1;
}

// The filtered list answers a bare [] when nothing matches, as the live backend does.
function categoryPage(req: StubRequest, filtered: boolean): StubReply {
  const perPage = Number(req.params.perPage);
  let products = productsOf(req.params.slug);
  if (filtered) {
    // The condition must match exactly, the title may match in part and in any letter case. When
    // both are sent, a product has to pass both.
    const condition = req.query.get('product-condition');
    const title = req.query.get('product_title')?.toLowerCase();
    if (condition) products = products.filter((p) => p.condition === condition);
    if (title) products = products.filter((p) => p.title.toLowerCase().includes(title));
    // Checked after both filters, so it also covers a slug that has no products at all. The
    // unfiltered route skips this and still sends a page object.
    if (products.length === 0) return { body: [] };
  }
  return { body: stubPage(products.map(stubListItem), pageNumber(req), perPage, req.path) };
}

function rowOf(req: StubRequest, products: readonly StubBuyProduct[]): StubReply {
  return { body: stubPage(products.map(stubListItem), pageNumber(req), Number(req.params.count), req.path) };
}

function searchOf(req: StubRequest, products: readonly StubBuyProduct[]): StubReply {
  const key = (req.query.get('key') ?? '').toLowerCase();
  // An empty or missing key is part of every title and so returns the whole list. A brand must
  // match in full: "acm" finds the title "Acme 5", but does not match the brand "Acme".
  const found = products.filter((p) => p.title.toLowerCase().includes(key) || p.brand[0].toLowerCase() === key);
  return { body: stubPage(found.map(stubListItem), pageNumber(req), Number(req.params.count), req.path) };
}

function productAction(req: StubRequest, answer: { status: string; message: string }): StubReply {
  const product = STUB_BUY_PRODUCTS.find((p) => p.id === Number(req.params.id));
  if (!product)
    return { status: 404, body: { success: false, status: 'Product not found', message: 'Product not found' } };
  // success comes after the spread, so the answer passed in cannot replace it.
  return { body: { ...answer, success: true } };
}

function fieldOf(form: Form, name: string): string | undefined {
  // Gives undefined for an absent field but '' for an empty one; callers that test for truth treat
  // the two alike.
  return form.find(([key]) => key === name)?.[1];
}

function parsedItems(form: Form): unknown {
  const text = fieldOf(form, 'items');
  // Absent and malformed items both end as undefined, so the callers need a single check for
  // either. The valid JSON text "null" still comes back as null.
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Everything is unknown because the client sends it. Price, unit, order limit and discount are
 * never read from here: judgedLine takes them from the fixture product.
 */
type OrderItem = {
  id?: unknown;
  title?: unknown;
  slug?: unknown;
  price?: unknown;
  quantity?: unknown;
  unit?: unknown;
  image?: unknown;
  order_limit?: unknown;
  default_discount_price?: unknown;
};

// The backend checks each line against stock (not for a pre-book) and the order limit and echoes it with its verdict.
function judgedLine(item: OrderItem, checkStock = true): { line: Record<string, unknown>; ok: boolean } {
  // Strict comparison: an id sent as text finds no product, even if its digits match.
  const product = STUB_BUY_PRODUCTS.find((p) => p.id === item.id);
  // A pre-book item has no quantity: it is one unit.
  const quantity = typeof item.quantity === 'number' ? item.quantity : 1;
  // Doubles as the verdict: null means the line is accepted. The first failing check wins, so with
  // 3 in stock, a limit of 5 and a quantity of 7 the message is "Out of stock"; for a pre-book it
  // is the limit of 5.
  let msg: string | null = null;
  if (!product) msg = 'Product not found';
  else if (checkStock && product.inStock < quantity) msg = 'Out of stock';
  else if (quantity > product.orderLimit) msg = `You can order at most ${product.orderLimit} ${product.unit}`;
  // Title and slug prefer what the client sent and fall back to the fixture. For an unknown
  // product the price, unit and limit are null and the discount price is 0.
  const line = {
    id: item.id ?? null,
    title: item.title ?? product?.title ?? null,
    slug: item.slug ?? product?.slug ?? null,
    price: product?.price ?? null,
    quantity,
    unit: product?.unit ?? null,
    image: item.image ?? null,
    order_limit: product?.orderLimit ?? null,
    default_discount_price: product?.discountPrice ?? 0,
    status: msg === null,
    ...(msg === null ? {} : { msg }),
    discounts: [],
  };
  return { line, ok: msg === null };
}

function orderAnswer(
  req: StubRequest,
  lines: { line: Record<string, unknown>; ok: boolean }[],
  form: Form,
  oid: number,
): StubReply {
  // One refused line refuses the whole order, whatever its reason. All lines are still returned,
  // so the client can see which one failed.
  const outOfStock = lines.some((l) => !l.ok);
  if (outOfStock)
    return {
      body: { items: lines.map((l) => l.line), out_of_stock: true, success: false, redirect_url: null, oid: null },
    };
  // An accepted order carries either a redirect or an order id, never both. With oid 7001 and no
  // online payment, oid is "KV7001"; otherwise that name goes to the payment page and oid is null.
  const online = fieldOf(form, 'pay_with_now');
  return {
    body: {
      items: lines.map((l) => l.line),
      out_of_stock: false,
      success: true,
      redirect_url: online ? stubCardPaymentPage(req.headers.host, `KV${oid}`, online) : null,
      oid: online ? null : `KV${oid}`,
    },
  };
}

function submitOrder(req: StubRequest, form: Form): StubReply {
  const items = parsedItems(form);
  // An empty list must stop here: with no line to fail, orderAnswer would accept it.
  if (!Array.isArray(items) || items.length === 0)
    return { status: 422, body: { success: false, message: 'The items field is required.' } };
  // The arrow function matters: map also passes the index, which judgedLine would take as
  // checkStock, so the first line (index 0) would skip the stock check.
  return orderAnswer(
    req,
    (items as OrderItem[]).map((item) => judgedLine(item)),
    form,
    7001,
  );
}

function prebookOrder(req: StubRequest, form: Form): StubReply {
  const item = parsedItems(form);
  // typeof gives 'object' for null and for arrays too, so both are excluded by name.
  if (typeof item !== 'object' || item === null || Array.isArray(item)) {
    return { status: 422, body: { success: false, message: 'The items field must be one product.' } };
  }
  // The single item becomes a one-line order. False turns off the stock check only; the order
  // limit still applies.
  return orderAnswer(req, [judgedLine(item as OrderItem, false)], form, 7101);
}

function emiOf(req: StubRequest): StubReply {
  const productId = Number(req.params.productId);
  if (!STUB_BUY_PRODUCTS.some((p) => p.id === productId))
    return { body: { success: false, message: 'Product not found' } };
  const from = STUB_EMI[productId];
  // A product without an entry in the fixture is reported as not available, with a starting price
  // of 0.
  return { body: { data: { is_available: from !== undefined, price_starts_from: from ?? 0 } } };
}
