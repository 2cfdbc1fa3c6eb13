import { checkNesting } from './checkNesting';
import { JsonParseError } from './JsonParseError';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
/** Key-ordered output of a record's toJson; undefined values are never written. */
export type JsonMap = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded body of an answer, which must be a JSON object. */
export function asJsonObject(value: unknown, key = '<body>'): JsonObject {
  if (isJsonObject(value)) return value;
  throw new JsonParseError(key, 'object', value);
}

function present(json: JsonObject, key: string): JsonValue | undefined {
  const value = json[key];
  return value === null || value === undefined ? undefined : value;
}

/** A text field: null when missing or null, unless a default is given. */
export function readText(json: JsonObject, key: string): string | null;
export function readText(json: JsonObject, key: string, fallback: string): string;
export function readText(json: JsonObject, key: string, fallback: string | null = null): string | null {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw new JsonParseError(key, 'string', value);
  return value;
}

/** An integer field. Any integral JSON number is accepted; a fraction or a text is a parse error. */
export function readInt(json: JsonObject, key: string): number | null;
export function readInt(json: JsonObject, key: string, fallback: number): number;
export function readInt(json: JsonObject, key: string, fallback: number | null = null): number | null {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonParseError(key, 'integer', value);
  return value;
}

/** A real-number field: any JSON number. */
export function readNumber(json: JsonObject, key: string): number | null;
export function readNumber(json: JsonObject, key: string, fallback: number): number;
export function readNumber(json: JsonObject, key: string, fallback: number | null = null): number | null {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'number') throw new JsonParseError(key, 'number', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | null;
export function readBool(json: JsonObject, key: string, fallback: boolean): boolean;
export function readBool(json: JsonObject, key: string, fallback: boolean | null = null): boolean | null {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new JsonParseError(key, 'boolean', value);
  return value;
}

/** Any JSON value, kept as read (null when missing); one nested too deep is a parse error. */
export function readAny(json: JsonObject, key: string): JsonValue | null {
  const value = present(json, key) ?? null;
  checkNesting(value, key);
  return value;
}

/** The text form of any JSON value; a missing key gives the four letters "null". */
export function readAnyAsText(json: JsonObject, key: string): string {
  const value = present(json, key);
  if (value === undefined) return 'null';
  if (typeof value === 'string') return value;
  checkNesting(value, key);
  return JSON.stringify(value);
}

/** A nested record: parsed when present, null otherwise. */
export function readObject<T>(json: JsonObject, key: string, fromJson: (value: JsonObject) => T): T | null {
  const value = present(json, key);
  if (value === undefined) return null;
  return fromJson(asJsonObject(value, key));
}

/** A list of records: built element by element when present, null otherwise. */
export function readList<T>(json: JsonObject, key: string, fromJson: (value: JsonObject) => T): T[] | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonParseError(key, 'array', value);
  return value.map((element, index) => fromJson(asJsonObject(element, `${key}[${index}]`)));
}

/** A list of plain values checked one by one (texts, integers). */
export function readValueList<T>(
  json: JsonObject,
  key: string,
  check: (value: JsonValue, key: string) => T,
): T[] | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonParseError(key, 'array', value);
  return value.map((element, index) => check(element, `${key}[${index}]`));
}

export const asText = (value: JsonValue, key: string): string => {
  if (typeof value !== 'string') throw new JsonParseError(key, 'string', value);
  return value;
};

export const asInt = (value: JsonValue, key: string): number => {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonParseError(key, 'integer', value);
  return value;
};

/** Writes a list or nested record only when present, as record toJson methods do. */
export function putIfPresent(map: JsonMap, key: string, value: unknown): void {
  if (value !== null && value !== undefined) map[key] = value;
}

/** The plain text form of a toJson map: "{key: value, key: value}". */
export function mapToString(map: JsonMap): string {
  const parts = Object.entries(map).map(([key, value]) => `${key}: ${valueToString(value)}`);
  return `{${parts.join(', ')}}`;
}

function valueToString(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueToString).join(', ')}]`;
  // A value with a text form of its own (a real number, a date) prints as that.
  if (typeof value === 'object' && value.toString === Object.prototype.toString) return mapToString(value as JsonMap);
  return String(value);
}
