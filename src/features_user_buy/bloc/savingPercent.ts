/**
 * The discount beside a reduced price, in whole percent: (price − reduced) × 100 ÷ price,
 * rounded to the nearest whole number, halves away from zero. Null when there is no price
 * to divide by, so no label is drawn.
 */
export function savingPercent(
  price: number | null | undefined,
  reducedPrice: number | null | undefined,
): number | null {
  if (price === null || price === undefined || price <= 0) return null;
  // Whole numbers first, one division last: no binary fraction creeps into the rounding.
  const ratio = ((price - (reducedPrice ?? 0)) * 100) / price;
  const rounded = Math.sign(ratio) * Math.round(Math.abs(ratio));
  return rounded === 0 ? 0 : rounded;
}
