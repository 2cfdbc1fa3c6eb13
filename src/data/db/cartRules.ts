// What decides whether a unit may join the cart. Only the names of an offer's
// payment methods and options matter here.

export interface NamedChoice {
  readonly name: string | null;
}

export interface OfferChoices {
  readonly paymentMethods: readonly NamedChoice[] | null;
  readonly paymentMethodOptions: readonly NamedChoice[] | null;
}

/** The part of a cart line the rules look at: its offer list, absent when it has no offer. */
export interface OfferCarrier<O extends OfferChoices = OfferChoices> {
  readonly buyOffers: readonly O[] | null;
}

/**
 * A product under `next` fits a cart whose first line is under `first` when the
 * new offer's method and option names, taken together, are as many as the first
 * offer's and each of them is among the first offer's names.
 */
export function offersFit(first: OfferChoices, next: OfferChoices): boolean {
  // An offer without either list cannot be compared: refuse rather than guess.
  if (first.paymentMethods == null || first.paymentMethodOptions == null) return false;
  if (next.paymentMethods == null || next.paymentMethodOptions == null) return false;
  const allowed = [...first.paymentMethods, ...first.paymentMethodOptions].map((choice) => choice.name);
  const wanted = [...next.paymentMethods, ...next.paymentMethodOptions].map((choice) => choice.name);
  return wanted.length === allowed.length && wanted.every((name) => allowed.includes(name));
}

/**
 * A cart line is the units of one slug: a product without one would merge with
 * every other such product and could never be shown, changed or removed on its own.
 */
export function hasCartSlug(slug: string | null | undefined): slug is string {
  return typeof slug === 'string' && slug.trim() !== '';
}

/** A list product has no offer: it joins an empty cart or one whose first line has none. */
export function mayAddListProduct(lines: readonly OfferCarrier[]): boolean {
  return lines.length === 0 || lines[0].buyOffers == null;
}

/** A detail product joins with its chosen offer, or with none (`newOffer` null). */
export function mayAddDetailProduct(lines: readonly OfferCarrier[], newOffer: OfferChoices | null): boolean {
  if (lines.length === 0) return true;
  const firstOffers = lines[0].buyOffers;
  const firstOffer = firstOffers?.[0] ?? null;
  if (newOffer !== null && firstOffer !== null) return offersFit(firstOffer, newOffer);
  return newOffer === null && firstOffers == null;
}
