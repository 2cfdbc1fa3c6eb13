import { JsonDateTime } from './JsonDateTime';
import { JsonParseError } from './JsonParseError';
import { JsonObject } from './readers';

/** An optional date-time field: null when missing or null; a non-text or an unparsable text is a parse error. */
export function readOptionalDate(json: JsonObject, key: string): JsonDateTime | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  const parsed = typeof value === 'string' ? JsonDateTime.tryParse(value) : null;
  if (!parsed) throw new JsonParseError(key, 'ISO 8601 date-time', value);
  return parsed;
}
