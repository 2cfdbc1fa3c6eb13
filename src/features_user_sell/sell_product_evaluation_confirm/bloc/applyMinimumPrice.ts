/** The least the company pays for a device of the four automatically priced categories. */
export const MINIMUM_SELL_PRICE = 500;

/** The categories whose price the app computes itself, in the order the rules test them. */
export const AUTOMATIC_PRICE_CATEGORIES = ['smartphone', 'laptop', 'tablet', 'wearable'] as const;

export function isAutomaticPriceCategory(categorySlug: string | null | undefined): boolean {
  return (AUTOMATIC_PRICE_CATEGORIES as readonly string[]).includes(categorySlug ?? '');
}

/**
 * A price of 500 or less in one of the four categories is raised to 500. Any
 * other category keeps its price, even a negative one; a price that is not a
 * number is left alone.
 */
export function applyMinimumPrice(
  categorySlug: string | null | undefined,
  finalPrice: number,
): { finalPrice: number; isMinimumPrice: boolean } {
  if (isAutomaticPriceCategory(categorySlug) && finalPrice <= MINIMUM_SELL_PRICE) {
    return { finalPrice: MINIMUM_SELL_PRICE, isMinimumPrice: true };
  }
  return { finalPrice, isMinimumPrice: false };
}
