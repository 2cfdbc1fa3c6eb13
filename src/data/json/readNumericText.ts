import { JsonObject } from './readers';
import { JsonParseError } from './JsonParseError';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A real number read from the text form of whatever stands under the key:
 * 500, 500.0 and "500" all give 500. Null when missing or null; anything whose
 * text is not a number (true, "abc", a list) is a parse error.
 */
export function readNumericText(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  throw new JsonParseError(key, 'number or numeric text', value);
}
