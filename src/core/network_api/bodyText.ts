import { isJsonObject, mapToString } from '../../data/json/readers';

/**
 * The text of a decoded answer body for the development log: as JSON, or in the
 * records' text form ("{key: value}") where a client logs it that way.
 */
export function bodyText(body: unknown, form: 'json' | 'textForm' = 'json'): string {
  if (typeof body === 'string') return body;
  if (form === 'textForm' && isJsonObject(body)) return mapToString(body);
  return JSON.stringify(body) ?? String(body);
}
