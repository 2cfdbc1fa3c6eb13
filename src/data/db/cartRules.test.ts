/*
 * Checks the cart's admission rules on plain objects, without a database. Small builders make
 * offers that hold just names, and cart lines that hold just an offer list. The first group
 * compares two offers directly; the second passes whole carts to the two add rules, which look at
 * the first line and fall back on the offer comparison when both sides have an offer.
 */
import { mayAddDetailProduct, mayAddListProduct, OfferChoices, offersFit } from './cartRules';

const named = (...names: (string | null)[]) => names.map((name) => ({ name }));
/**
 * Null stays null, while an empty array becomes an empty list: the rules refuse the former and can
 * compare the latter.
 */
const offer = (methods: (string | null)[] | null, options: (string | null)[] | null): OfferChoices => ({
  paymentMethods: methods && named(...methods),
  paymentMethodOptions: options && named(...options),
});
/**
 * A line without an offer gets null, not an empty list, because the add rules test the list itself
 * for null.
 */
const line = (buyOffer: OfferChoices | null) => ({ buyOffers: buyOffer ? [buyOffer] : null });

describe('offersFit', () => {
  // The first line's offer allows the methods A and B and the option C.
  const first = offer(['A', 'B'], ['C']);

  it.each([
    ['the same names in the same places', true, offer(['A', 'B'], ['C'])],
    ['the same names in other places and order', true, offer(['C'], ['B', 'A'])],
    ['all names as methods', true, offer(['B', 'C', 'A'], [])],
    ['two names against three', false, offer(['A'], ['C'])],
    ['a name the first offer lacks', false, offer(['A', 'B'], ['D'])],
    ['one name more', false, offer(['A', 'B'], ['C', 'D'])],
    ['a repeated name making up the count', true, offer(['A', 'A'], ['C'])],
    ['no method list', false, offer(null, ['A', 'B', 'C'])],
    ['no option list', false, offer(['A', 'B', 'C'], null)],
  ])('a new offer with %s fits: %s', (_name, fits, next) => {
    // The check is equal count plus membership. A, A, C against A, B, C passes: three names each,
    // and every new one is among the first's.
    expect(offersFit(first, next)).toBe(fits);
  });

  it('refuses when the first offer lacks a list', () => {
    expect(offersFit(offer(['A'], null), offer(['A'], []))).toBe(false);
    // The names alone would match here, so the refusal comes from the null list.
    expect(offersFit(offer(null, ['A']), offer([], ['A']))).toBe(false);
  });

  it('lets two offers with empty lists fit each other', () => {
    // Zero names equal zero names, and `every` holds on an empty list.
    expect(offersFit(offer([], []), offer([], []))).toBe(true);
  });
});

describe('which adds the cart accepts', () => {
  const withOffer = offer(['Card'], ['bKash']);

  it.each([
    ['an empty cart', true, []],
    ['a first line without offer', true, [line(null), line(withOffer)]],
    ['a first line with an offer', false, [line(withOffer), line(null)]],
  ])('a list product joins %s: %s', (_name, accepted, lines) => {
    expect(mayAddListProduct(lines)).toBe(accepted);
  });

  it.each([
    ['no offer, empty cart', true, [], null],
    ['an offer, empty cart', true, [], withOffer],
    ['no offer, first line without offer', true, [line(null)], null],
    ['no offer, first line with an offer', false, [line(withOffer)], null],
    ['an offer, first line without offer', false, [line(null)], withOffer],
    ['a fitting offer', true, [line(withOffer)], offer(['bKash'], ['Card'])],
    ['an offer that does not fit', false, [line(withOffer)], offer(['Card'], ['Nagad'])],
  ])('a detail product with %s: %s', (_name, accepted, lines, newOffer) => {
    expect(mayAddDetailProduct(lines, newOffer)).toBe(accepted);
  });

  it('looks only at the first line', () => {
    // The second line's offer would fit, but the first line has none, so an add with an offer is
    // refused.
    expect(mayAddDetailProduct([line(null), line(withOffer)], withOffer)).toBe(false);
    expect(mayAddDetailProduct([line(withOffer), line(null)], null)).toBe(false);
  });
});
