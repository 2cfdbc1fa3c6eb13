import { isJsonObject, mapToString } from '../../json/readers';

/** The text form of a decoded answer body, for the development log. */
export function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (isJsonObject(body)) return mapToString(body);
  return JSON.stringify(body) ?? String(body);
}
