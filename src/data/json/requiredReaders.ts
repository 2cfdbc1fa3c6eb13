// Readers for the few keys a record cannot do without: a missing or null
// value is a parse error of the whole answer, like a value of the wrong type.
import { JsonParseError } from './JsonParseError';
import { asJsonObject, JsonObject, JsonValue } from './readers';

function required(json: JsonObject, key: string, expected: string): JsonValue {
  const value = json[key];
  if (value === null || value === undefined) throw new JsonParseError(key, expected, value ?? null);
  return value;
}

export function requireObject<T>(json: JsonObject, key: string, fromJson: (value: JsonObject) => T): T {
  return fromJson(asJsonObject(required(json, key, 'object'), key));
}

export function requireList<T>(json: JsonObject, key: string, fromJson: (value: JsonObject) => T): T[] {
  const value = required(json, key, 'array');
  if (!Array.isArray(value)) throw new JsonParseError(key, 'array', value);
  return value.map((element, index) => fromJson(asJsonObject(element, `${key}[${index}]`)));
}

export function requireValueList<T>(json: JsonObject, key: string, check: (value: JsonValue, key: string) => T): T[] {
  const value = required(json, key, 'array');
  if (!Array.isArray(value)) throw new JsonParseError(key, 'array', value);
  return value.map((element, index) => check(element, `${key}[${index}]`));
}

/** A decoded answer body that must be a JSON array of objects. */
export function asJsonObjectList(value: unknown, key = '<body>'): JsonObject[] {
  if (!Array.isArray(value)) throw new JsonParseError(key, 'array', value);
  return value.map((element, index) => asJsonObject(element, `${key}[${index}]`));
}
