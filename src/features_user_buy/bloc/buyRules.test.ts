/*
 * Pins the small decision rules of the buy screens: saved percentage, stock and limit messages,
 * product buttons, quantity steps, paging and bar taps. Each table feeds plain values to one
 * function and compares the result, so rows are independent and no screen is needed. Many rows sit
 * on a boundary, where a changed comparison or order of checks shows first.
 */
import { ProductDetailBuy } from '../../data/model/response/buy/ProductDetailBuy';
import { ProductListBuyItem } from '../../data/model/response/buy/ProductListBuyItem';
import { buyMainTabTap } from './buyMainTabTap';
import { cardActionButton } from './cardActionButton';
import { detailActionButton } from './detailActionButton';
import { stepQuantity } from './quantityStepper';
import { savingPercent } from './savingPercent';
import { scrolledToEnd } from './scrolledToEnd';
import { stockLimitMessage } from './stockLimitMessage';

describe('savingPercent', () => {
  // Halves round up: 1000 to 875 saves 12.5 %, expected as 13. A zero or null price has no
  // percentage, so null is expected, not 0.
  it.each([
    [1000, 875, 13],
    [999, 990, 1],
    [1000, 850, 15],
    [42999, 39999, 7],
    [1000, 1000, 0],
    [0, 500, null],
    [null, 500, null],
  ])('price %p reduced to %p saves %p %%', (price, reduced, expected) => {
    expect(savingPercent(price, reduced)).toBe(expected);
  });
});

describe('stockLimitMessage', () => {
  // Null stock counts as none, but a null limit means no limit. Reaching the limit is enough for
  // the message, as with 2 units and limit 2.
  it.each([
    [3, 3, 5, 'Out of stock.'],
    [2, 10, 2, 'You can order maximum 2 products only.'],
    // The stock is tested first, even when the limit is reached too.
    [2, 2, 2, 'Out of stock.'],
    [1, 10, 2, null],
    [0, 0, 2, 'Out of stock.'],
    [0, null, 2, 'Out of stock.'],
    [5, 10, null, null],
  ])('%p in the cart, stock %p, limit %p', (units, inStock, limit, expected) => {
    expect(stockLimitMessage(units, inStock, limit)).toBe(expected);
  });
});

describe('the action buttons', () => {
  const product = (inStock: number, condition: string, price: number) => ({
    inStock,
    productCondition: condition,
    price,
  });

  // The card tests pre-book before price, the detail price before pre-book.
  it.each([
    [product(0, 'pre-book', 0), 'notifyMe', 'notifyMe'],
    [product(0, 'new', 5000), 'notifyMe', 'notifyMe'],
    [product(2, 'pre-book', 0), 'prebook', 'askForPrice'],
    [product(2, 'pre-book', 145000), 'prebook', 'prebook'],
    [product(2, 'new', 0), 'askForPrice', 'askForPrice'],
    [product(2, 'new', 18999), 'addToCart', 'buyNow'],
  ])('%o: card %p, detail %p', (fields, card, detail) => {
    // Both models get the same fields, so a differing button comes from the order of checks alone.
    expect(cardActionButton(new ProductListBuyItem(fields))).toBe(card);
    expect(detailActionButton(new ProductDetailBuy(fields))).toBe(detail);
  });
});

describe('stepQuantity', () => {
  // A refused plus keeps the quantity and says why; a minus at 1 keeps it silently.
  it.each([
    [1, 'plus', 1, 5, 1, 'Out of stock.'],
    [1, 'plus', 5, 1, 1, 'You can order maximum 1 products only.'],
    [1, 'plus', 5, 2, 2, null],
    [2, 'minus', 5, 2, 1, null],
    [1, 'minus', 5, 2, 1, null],
  ] as const)('%p %p (stock %p, limit %p) gives %p', (quantity, step, inStock, limit, next, message) => {
    expect(stepQuantity(quantity, step, inStock, limit)).toEqual({ quantity: next, message });
  });
});

describe('scrolledToEnd', () => {
  // 45 + 390 reaches 435 exactly; 44.4 falls 0.6 short and still counts, while 40 is 5 short and
  // does not.
  it.each([
    [{ offset: 45, viewport: 390, content: 435 }, true],
    [{ offset: 44.4, viewport: 390, content: 435 }, true],
    [{ offset: 40, viewport: 390, content: 435 }, false],
    // A row narrower than the screen cannot scroll, so it never pages.
    [{ offset: 0, viewport: 390, content: 300 }, false],
    [{ offset: 0, viewport: 390, content: 390 }, false],
  ])('%o: %p', (position, expected) => {
    expect(scrolledToEnd(position)).toBe(expected);
  });
});

describe('buyMainTabTap', () => {
  // The dot clears even when the tap only leads to sign-in, and a null sign-in state acts like
  // false.
  it.each([
    [1, 0, false, 'status', 'signIn'],
    [2, 0, null, 'notification', 'signIn'],
    [2, 0, true, 'notification', 'select'],
    [3, 0, false, null, 'select'],
    [0, 3, false, null, 'select'],
    [3, 3, true, null, 'scrollToTop'],
    [1, 1, true, 'status', 'scrollToTop'],
  ] as const)('tab %p while on %p, signed in %p', (tab, selected, signedIn, clearDot, action) => {
    expect(buyMainTabTap(tab, selected, signedIn)).toEqual({ clearDot, action });
  });
});
