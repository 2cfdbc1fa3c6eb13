import { JsonValue } from '../../../data/json/readers';

/**
 * An amount the server sends as a number, a numeric text or not at all. What
 * does not read as a finite number counts 0, so a bad value never turns a
 * price into NaN.
 */
export function amountOf(value: JsonValue | number | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}
